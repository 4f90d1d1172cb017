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
    Privacy: 'settings/privacy',
    Contractions: 'contractions',
    Report: 'report',
    Worried: 'worried',
    MovementSession: 'movements',
  },
};

// Pages opened from a tab keep that tab beneath them when an address opens them directly,
// so their own back button still lands there after a reload.
const OPENED_FROM: Readonly<Record<string, 'Home' | 'Listen' | 'Settings'>> = {
  History: 'Listen',
  Tutorial: 'Listen',
  Privacy: 'Settings',
  Worried: 'Home',
  MovementSession: 'Home',
};

// Short addresses a person might type for the pages under Listen; the long ones stay canonical.
const ALIASES: Readonly<Record<string, string>> = { history: 'listen/history', tutorial: 'listen/tutorial' };

function withoutAlias(path: string): string {
  const match = /^\/?([^/?#]+)\/?([?#].*)?$/.exec(path);
  const target = match?.[1] === undefined ? undefined : ALIASES[match[1].toLowerCase()];
  return target === undefined ? path : `/${target}${match?.[2] ?? ''}`;
}

function stateFromPath(path: string, options?: Parameters<typeof defaultStateFromPath>[1]): ResultState {
  const state = defaultStateFromPath(withoutAlias(path), options);
  const only = state?.routes.length === 1 ? state.routes[0] : undefined;
  const tab = only ? OPENED_FROM[only.name] : undefined;
  if (!state || !only || !tab) return state;
  return { ...state, index: 1, routes: [{ name: 'Main', state: { routes: [{ name: tab }] } }, only] };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['vellio://'],
  config: linkingConfig,
  getStateFromPath: stateFromPath,
};
