/**
 * Holds the base languages and the locales built on them, with a check for a known code and the
 * step from a catalogue name to a language tag. The tuple is the root: `as const` keeps its codes
 * as literals and the types below derive from them, so a language added here also widens what a
 * locale entry may name. Catalogue names join their parts with an underscore, language tags with a
 * hyphen.
 */
export const BASE_LANGUAGES = [
  'ar',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'fi',
  'fr',
  'he',
  'hi',
  'hr',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nb',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'sk',
  'sv',
  'th',
  'tr',
  'uk',
  'vi',
  'zh',
] as const;

export type BaseLanguage = (typeof BASE_LANGUAGES)[number];

/**
 * Kept by hand beside the list below: each name here has an entry there with a countryCode or a
 * scriptCode.
 */
type VariantName = 'es_US' | 'fr_CA' | 'pt_BR' | 'pt_PT' | 'zh_Hans' | 'zh_Hant';

/** A catalogue's canonical name: the language alone, or language "_" region or script. */
export type LocaleName = BaseLanguage | VariantName;

export type SupportedLocale = {
  readonly languageCode: BaseLanguage;
  readonly scriptCode?: string;
  readonly countryCode?: string;
};

/** In this order: the order decides ties when several entries match equally well. */
export const SUPPORTED_LOCALES: readonly SupportedLocale[] = [
  { languageCode: 'ar' },
  { languageCode: 'ca' },
  { languageCode: 'cs' },
  { languageCode: 'da' },
  { languageCode: 'de' },
  { languageCode: 'el' },
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'es', countryCode: 'US' },
  { languageCode: 'fi' },
  { languageCode: 'fr' },
  { languageCode: 'fr', countryCode: 'CA' },
  { languageCode: 'he' },
  { languageCode: 'hi' },
  { languageCode: 'hr' },
  { languageCode: 'hu' },
  { languageCode: 'id' },
  { languageCode: 'it' },
  { languageCode: 'ja' },
  { languageCode: 'ko' },
  { languageCode: 'ms' },
  { languageCode: 'nb' },
  { languageCode: 'nl' },
  { languageCode: 'pl' },
  { languageCode: 'pt' },
  { languageCode: 'pt', countryCode: 'BR' },
  { languageCode: 'pt', countryCode: 'PT' },
  { languageCode: 'ro' },
  { languageCode: 'ru' },
  { languageCode: 'sk' },
  { languageCode: 'sv' },
  { languageCode: 'th' },
  { languageCode: 'tr' },
  { languageCode: 'uk' },
  { languageCode: 'vi' },
  { languageCode: 'zh' },
  { languageCode: 'zh', scriptCode: 'Hans' },
  { languageCode: 'zh', scriptCode: 'Hant' },
];

export function isBaseLanguage(code: string): code is BaseLanguage {
  // Widened to strings because a literal tuple's `includes` accepts only its own members. The
  // match is exact: "pt" passes, "PT" and "pt_BR" do not.
  return (BASE_LANGUAGES as readonly string[]).includes(code);
}

/** "pt_BR" → "pt-BR", "zh_Hant" → "zh-Hant": the tag the platform's formatters take. */
export function toLanguageTag(localeName: string): string {
  return localeName.replace(/_/g, '-');
}
