/** One of the device's preferred locales, in the device's order. */
export interface PreferredLocale {
  /** Lower-case language, e.g. "zh". */
  languageCode: string;
  /** Title-case script when the device names one, e.g. "Hant". */
  scriptCode?: string;
  /** Upper-case region when the device names one, e.g. "TW". */
  regionCode?: string;
  /** The full BCP 47 tag, e.g. "zh-Hant-TW". */
  languageTag: string;
}

export interface LocalesApi {
  /** Most preferred first; never empty. */
  preferredLocales(): PreferredLocale[];
}
