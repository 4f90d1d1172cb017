/*
 * Turns device locales into PreferredLocale entries in the same order, dropping those without a
 * language and falling back to English when none remain.
 */
import type { Locale } from 'expo-localization';

import type { PreferredLocale } from './types';

const FALLBACK: PreferredLocale = { languageCode: 'en', languageTag: 'en' };

export function fromDeviceLocales(locales: readonly Locale[]): PreferredLocale[] {
  const result = locales.flatMap((locale): PreferredLocale[] => {
    // With a null code, "IW_il" yields "iw"; an empty tag yields nothing and is dropped.
    const languageCode = (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? '').toLowerCase();
    if (!languageCode) return [];
    return [
      {
        languageCode,
        ...(locale.languageScriptCode ? { scriptCode: locale.languageScriptCode } : {}),
        ...(locale.regionCode ? { regionCode: locale.regionCode } : {}),
        languageTag: locale.languageTag,
      },
    ];
  });
  return result.length > 0 ? result : [FALLBACK];
}
