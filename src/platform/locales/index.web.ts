// Web sibling of index.native.ts: the same mapping, since expo-localization's web build reads navigator.languages.
import { getLocales } from 'expo-localization';

import { fromDeviceLocales } from './fromDeviceLocales';
import type { LocalesApi } from './types';

export type { LocalesApi, PreferredLocale } from './types';

export function preferredLocales() {
  return fromDeviceLocales(getLocales());
}

export const locales = { preferredLocales } satisfies LocalesApi;
