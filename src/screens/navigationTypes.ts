/** The page stack: the root gate (onboarding or the tabs), and the pages pushed above the tabs. */
export type RootStackParamList = {
  Gate: undefined;
  History: undefined;
  Tutorial: undefined;
};

export type MainTabParamList = {
  Home: undefined;
  Listen: undefined;
  Settings: undefined;
};
