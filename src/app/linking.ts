import { getStateFromPath as defaultStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../screens/navigationTypes';

type ResultState = ReturnType<typeof defaultStateFromPath>;

/** One address per screen; the first-run flow lives at /welcome. */
const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Welcome: 'welcome',
    Main: {
      path: '',
      screens: { Home: '', Listen: 'listen', Settings: 'settings' },
    },
    History: 'listen/history',
    Tutorial: 'listen/tutorial',
  },
};

// Pages opened from Listen keep Listen beneath them when an address opens them directly,
// so their own back button still lands on Listen after a reload.
const OPENED_FROM_LISTEN: readonly string[] = ['History', 'Tutorial'];

function stateFromPath(path: string, options?: Parameters<typeof defaultStateFromPath>[1]): ResultState {
  const state = defaultStateFromPath(path, options);
  const only = state?.routes.length === 1 ? state.routes[0] : undefined;
  if (!state || !only || !OPENED_FROM_LISTEN.includes(only.name)) return state;
  return { ...state, index: 1, routes: [{ name: 'Main', state: { routes: [{ name: 'Listen' }] } }, only] };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['vellio://'],
  config: linkingConfig,
  getStateFromPath: stateFromPath,
};
