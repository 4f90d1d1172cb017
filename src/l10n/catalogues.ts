/*
 * Gathers the built catalogues into one table and picks from it, either for a single locale or for
 * a device's list of locales. Matching a locale to a name is left to the lookup module; the
 * functions here only index the table with the result. The imports are static, so importing this
 * module loads every locale.
 */
import type { AppLocalizations } from './appLocalizations';
import { ar } from './locales/ar';
import { ca } from './locales/ca';
import { cs } from './locales/cs';
import { da } from './locales/da';
import { de } from './locales/de';
import { el } from './locales/el';
import { en } from './locales/en';
import { es, es_US } from './locales/es';
import { fi } from './locales/fi';
import { fr, fr_CA } from './locales/fr';
import { he } from './locales/he';
import { hi } from './locales/hi';
import { hr } from './locales/hr';
import { hu } from './locales/hu';
import { id } from './locales/id';
import { it } from './locales/it';
import { ja } from './locales/ja';
import { ko } from './locales/ko';
import { ms } from './locales/ms';
import { nb } from './locales/nb';
import { nl } from './locales/nl';
import { pl } from './locales/pl';
import { pt, pt_BR, pt_PT } from './locales/pt';
import { ro } from './locales/ro';
import { ru } from './locales/ru';
import { sk } from './locales/sk';
import { sv } from './locales/sv';
import { th } from './locales/th';
import { tr } from './locales/tr';
import { uk } from './locales/uk';
import { vi } from './locales/vi';
import { zh, zh_Hans, zh_Hant } from './locales/zh';
import { catalogueNameFor, resolveCatalogueName, type DeviceLocale, type LocaleQuery } from './lookup';
import type { LocaleName } from './supportedLocales';

/** Every catalogue the app ships, by its canonical name. */
export const CATALOGUES: Readonly<Record<LocaleName, AppLocalizations>> = {
  ar,
  ca,
  cs,
  da,
  de,
  el,
  en,
  es,
  es_US,
  fi,
  fr,
  fr_CA,
  he,
  hi,
  hr,
  hu,
  id,
  it,
  ja,
  ko,
  ms,
  nb,
  nl,
  pl,
  pt,
  pt_BR,
  pt_PT,
  ro,
  ru,
  sk,
  sv,
  th,
  tr,
  uk,
  vi,
  zh,
  zh_Hans,
  zh_Hant,
};

/** The catalogue for a locale: a variant when one fits, else the language's base catalogue. */
export function lookupAppLocalizations(locale: LocaleQuery): AppLocalizations {
  // The lookup yields a catalogue name and not the locale as given, so the table can be indexed
  // without a check for undefined: its Record type requires an entry for each LocaleName.
  return CATALOGUES[catalogueNameFor(locale)];
}

/** The catalogue the app shows for these device locales. */
export function resolveAppLocalizations(deviceLocales: readonly DeviceLocale[]): AppLocalizations {
  // Passes on the whole list, in the order received, so the choice among several locales is made
  // in resolveCatalogueName.
  return CATALOGUES[resolveCatalogueName(deviceLocales)];
}
