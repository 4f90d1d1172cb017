import {
  isBaseLanguage,
  SUPPORTED_LOCALES,
  type BaseLanguage,
  type LocaleName,
  type SupportedLocale,
} from './supportedLocales';

export { SUPPORTED_LOCALES } from './supportedLocales';

/** A locale as the lookup takes it. */
export type LocaleQuery = {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
};

/** A preferred locale as the device reports it. */
export type DeviceLocale = {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly regionCode?: string | null;
};

// Retired language subtags and their replacements. Older Android releases still
// report "iw", "in" and "ji"; the three-letter ones never reach a supported language.
const RETIRED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

const RETIRED_COUNTRIES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function normalizeLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return RETIRED_LANGUAGES[lower] ?? lower;
}

export function normalizeCountryCode(code: string): string {
  const upper = code.toUpperCase();
  return RETIRED_COUNTRIES[upper] ?? upper;
}

function normalizeScriptCode(code: string): string {
  return code.charAt(0).toUpperCase() + code.slice(1).toLowerCase();
}

type Normalized = { languageCode: string; scriptCode?: string; countryCode?: string };

function normalize(locale: LocaleQuery): Normalized {
  return {
    languageCode: normalizeLanguageCode(locale.languageCode),
    scriptCode: locale.scriptCode ? normalizeScriptCode(locale.scriptCode) : undefined,
    countryCode: locale.countryCode ? normalizeCountryCode(locale.countryCode) : undefined,
  };
}

/** True when the language is one of the 32 we ship; script and country do not matter. */
export function isSupported(locale: LocaleQuery): boolean {
  return isBaseLanguage(normalizeLanguageCode(locale.languageCode));
}

// The American Spanish catalogue speaks for the Americas, not only the United States:
// durazno, toronja and camote rather than Spain's melocotón, pomelo and batata.
const AMERICAN_SPANISH_COUNTRIES: ReadonlySet<string> = new Set([
  'US',
  'MX',
  'GT',
  'HN',
  'SV',
  'NI',
  'CR',
  'PA',
  'CU',
  'DO',
  'PR',
  'CO',
  'VE',
  'EC',
  'PE',
  'BO',
  'CL',
  'AR',
  'UY',
  'PY',
  '419',
]);

// Browsers and older Android releases report "zh-TW" or "zh-HK" without a script, yet
// Chinese there is written in Traditional characters.
const TRADITIONAL_CHINESE_COUNTRIES: ReadonlySet<string> = new Set(['TW', 'HK', 'MO']);

function implicitScript(languageCode: string, countryCode: string | undefined): string | undefined {
  if (languageCode === 'zh' && countryCode && TRADITIONAL_CHINESE_COUNTRIES.has(countryCode)) return 'Hant';
  return undefined;
}

/** The country whose catalogue serves this one: "US" for Spanish anywhere in the Americas. */
function servedAs(languageCode: string, countryCode: string | undefined): string | undefined {
  if (languageCode === 'es' && countryCode && AMERICAN_SPANISH_COUNTRIES.has(countryCode)) return 'US';
  return countryCode;
}

function variantName({ languageCode, scriptCode, countryCode }: Normalized): LocaleName | undefined {
  if (languageCode === 'zh' && (scriptCode === 'Hans' || scriptCode === 'Hant')) return `zh_${scriptCode}`;
  if (languageCode === 'es' && servedAs(languageCode, countryCode) === 'US') return 'es_US';
  if (languageCode === 'fr' && countryCode === 'CA') return 'fr_CA';
  if (languageCode === 'pt' && (countryCode === 'BR' || countryCode === 'PT')) return `pt_${countryCode}`;
  return undefined;
}

function tagOf({ languageCode, scriptCode, countryCode }: Normalized): string {
  return [languageCode, scriptCode, countryCode].filter(Boolean).join('_');
}

/** The catalogue's name for a locale: a variant when one fits, else the language's base catalogue. */
export function catalogueNameFor(locale: LocaleQuery): LocaleName {
  const query = normalize(locale);
  const name = variantName(query) ?? (isBaseLanguage(query.languageCode) ? query.languageCode : undefined);
  if (name === undefined) {
    throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${tagOf(query)}"`);
  }
  return name;
}

const ENGLISH = SUPPORTED_LOCALES.find((l) => l.languageCode === 'en' && !l.countryCode)!;

const first = (test: (supported: SupportedLocale) => boolean) => SUPPORTED_LOCALES.find(test);

/**
 * Matches the device's preferred locales against the supported list. Each device
 * locale, in the device's order, is tried for an exact match, then language and
 * script, then language and country, then language alone; the first that matches
 * wins. Only when none matches by language is a country alone accepted (again in
 * the device's order), and failing that English.
 */
function resolveLocale(deviceLocales: readonly DeviceLocale[]): SupportedLocale {
  const preferred = deviceLocales.map((d) => {
    const query = normalize({ languageCode: d.languageCode, scriptCode: d.scriptCode, countryCode: d.regionCode });
    return {
      ...query,
      scriptCode: query.scriptCode ?? implicitScript(query.languageCode, query.countryCode),
      countryCode: servedAs(query.languageCode, query.countryCode),
    };
  });
  for (const d of preferred) {
    const sameLanguage = (s: SupportedLocale) => s.languageCode === d.languageCode;
    const match =
      first((s) => sameLanguage(s) && s.scriptCode === d.scriptCode && s.countryCode === d.countryCode) ??
      (d.scriptCode ? first((s) => sameLanguage(s) && s.scriptCode === d.scriptCode) : undefined) ??
      (d.countryCode ? first((s) => sameLanguage(s) && s.countryCode === d.countryCode) : undefined) ??
      first(sameLanguage);
    if (match) return match;
  }
  for (const d of preferred) {
    const match = d.countryCode ? first((s) => s.countryCode === d.countryCode) : undefined;
    if (match) return match;
  }
  return ENGLISH;
}

/** The name of the catalogue the app shows for these device locales. */
export function resolveCatalogueName(deviceLocales: readonly DeviceLocale[]): LocaleName {
  const { languageCode, scriptCode, countryCode } = resolveLocale(deviceLocales);
  return catalogueNameFor({ languageCode, scriptCode, countryCode });
}

/** The first device language we ship, else English; it picks the interface font. */
export function resolveInterfaceLanguage(deviceLocales: readonly DeviceLocale[]): BaseLanguage {
  for (const d of deviceLocales) {
    const language = normalizeLanguageCode(d.languageCode);
    if (isBaseLanguage(language)) return language;
  }
  return 'en';
}
