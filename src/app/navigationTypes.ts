export type RootStackParamList = {
  Gate: undefined;
  Main: undefined;
};

export type MainTabParamList = {
  Home: undefined;
  Listen: undefined;
  Settings: undefined;
};
