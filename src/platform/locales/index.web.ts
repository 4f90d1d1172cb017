// Web sibling of index.native.ts: the browser's language list, split into its parts here.
// expo-localization's web list also formats numbers in every language to find separators,
// which costs a start a good part of its first task on a slow phone; only the parts are needed.
import type { Locale } from 'expo-localization';

import { fromDeviceLocales } from './fromDeviceLocales';
import type { LocalesApi } from './types';

function parts(languageTag: string): Locale {
  let locale: Partial<Intl.Locale> = {};
  try {
    locale = new Intl.Locale(languageTag);
  } catch {
    // A tag the browser cannot parse keeps only its language, as read from the tag.
  }
  return {
    languageTag,
    languageCode: locale.language ?? null,
    languageScriptCode: locale.script ?? null,
    regionCode: locale.region ?? null,
  } as Locale;
}

export const preferredLocales: LocalesApi['preferredLocales'] = () => {
  const languages =
    typeof navigator === 'undefined' ? [] : navigator.languages?.length ? navigator.languages : [navigator.language];
  return fromDeviceLocales(languages.filter(Boolean).map(parts));
};
