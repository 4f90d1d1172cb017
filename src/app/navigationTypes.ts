/**
 * Route names mapped to their parameters; `undefined` means a route takes none.
 */
export type RootStackParamList = {
  Gate: undefined;
  Main: undefined;
  History: undefined;
  Tutorial: undefined;
};

export type MainTabParamList = {
  Home: undefined;
  Listen: undefined;
  Settings: undefined;
};
