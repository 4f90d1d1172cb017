import type { NavigatorScreenParams } from '@react-navigation/native';

/** The page stack: the first-run story, or the tabs and the pages pushed above them. */
export type RootStackParamList = {
  Welcome: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  History: undefined;
  Tutorial: undefined;
  Privacy: undefined;
  Contractions: undefined;
  Report: undefined;
  Worried: undefined;
  MovementSession: undefined;
};

export type MainTabParamList = {
  Home: undefined;
  Listen: undefined;
  Settings: undefined;
};
