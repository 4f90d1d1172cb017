/*
 * Pins how locales turn into catalogue names along three paths: a direct lookup of one locale,
 * resolution of a device's whole preference list, and the choice of interface language. The
 * resolver tables write locales as short tags that a helper turns into device objects, while the
 * lookup tables pass locale objects directly. The same locale can give different answers on
 * different paths, so an expected value holds only for its own entry point.
 */
import { lookupAppLocalizations, resolveAppLocalizations } from './catalogues';
import {
  isSupported,
  normalizeCountryCode,
  normalizeLanguageCode,
  resolveInterfaceLanguage,
  SUPPORTED_LOCALES,
  type DeviceLocale,
} from './lookup';

/**
 * Tells the parts after the language apart by length alone: four characters make a script, any
 * other length a region. "zh_Hant_TW" gives "Hant" and "TW"; "zh_TW" leaves the script undefined.
 */
const device = (tag: string): DeviceLocale => {
  const [languageCode = '', ...rest] = tag.split('_');
  const scriptCode = rest.find((p) => p.length === 4);
  const regionCode = rest.find((p) => p.length !== 4);
  return { languageCode, scriptCode, regionCode };
};

const resolvedName = (...tags: string[]) => resolveAppLocalizations(tags.map(device)).localeName;

describe('lookupAppLocalizations', () => {
  // A zh locale with TW but no script stays "zh" here, while the resolver table expects "zh_Hant"
  // for "zh_TW": only resolveLocale fills in the implied script.
  it.each([
    [{ languageCode: 'iw' }, 'he'],
    [{ languageCode: 'in' }, 'id'],
    [{ languageCode: 'mo' }, 'ro'],
    [{ languageCode: 'es', countryCode: 'MX' }, 'es_US'],
    [{ languageCode: 'es', countryCode: 'AR' }, 'es_US'],
    [{ languageCode: 'es', countryCode: '419' }, 'es_US'],
    [{ languageCode: 'es', countryCode: 'ES' }, 'es'],
    [{ languageCode: 'es', countryCode: 'US' }, 'es_US'],
    [{ languageCode: 'pt' }, 'pt'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'pt', countryCode: 'PT' }, 'pt_PT'],
    [{ languageCode: 'fr', countryCode: 'CA' }, 'fr_CA'],
    [{ languageCode: 'fr', countryCode: 'BE' }, 'fr'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh_Hans'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en'],
  ])('%j gives %s', (locale, expected) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(expected);
  });

  it.each([
    [{ languageCode: 'sw', countryCode: 'KE' }, 'sw_KE'],
    [{ languageCode: 'bg' }, 'bg'],
  ])('refuses the unsupported %j', (locale, tag) => {
    // Given a string, toThrow passes when the message contains it, so the normalized tag at its
    // end is pinned too.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${tag}"`,
    );
  });
});

describe('code normalisation', () => {
  // Replacement does not depend on support: "ji" becomes "yi" here, yet isSupported refuses both.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['DE', 'de'],
    ['de', 'de'],
  ])('language %s → %s', (code, expected) => {
    expect(normalizeLanguageCode(code)).toBe(expected);
  });

  it.each([
    ['BU', 'MM'],
    ['DD', 'DE'],
    ['FX', 'FR'],
    ['TP', 'TL'],
    ['YD', 'YE'],
    ['ZR', 'CD'],
    ['us', 'US'],
  ])('country %s → %s', (code, expected) => {
    expect(normalizeCountryCode(code)).toBe(expected);
  });

  it.each([
    [{ languageCode: 'iw' }, true],
    [{ languageCode: 'zh', scriptCode: 'Latn', countryCode: 'XX' }, true],
    [{ languageCode: 'bg' }, false],
    [{ languageCode: 'yi' }, false],
    [{ languageCode: 'ji' }, false],
  ])('isSupported(%j) is %s', (locale, expected) => {
    expect(isSupported(locale)).toBe(expected);
  });
});

describe('resolveLocale', () => {
  // The order matters because resolveLocale takes the first entry that fits: with "es" ahead of
  // "es_US", es_GQ falls to "es" by language alone.
  it('offers the 38 locales in their fixed order', () => {
    const names = SUPPORTED_LOCALES.map((l) =>
      [l.languageCode, l.scriptCode ?? l.countryCode].filter(Boolean).join('_'),
    );
    expect(names.join(' ')).toBe(
      'ar ca cs da de el en es es_US fi fr fr_CA he hi hr hu id it ja ko ms nb nl pl pt pt_BR pt_PT ' +
        'ro ru sk sv th tr uk vi zh zh_Hans zh_Hant',
    );
  });

  // For ["sw_US", "de_DE"], sw matches no language and de then does, so the country pass that
  // would give "es_US" is not reached. For ["sw_CA", "bg_PT"] no language matches, and CA, coming
  // first, picks "fr_CA".
  it.each([
    [['iw_IL'], 'he'],
    [['in_ID'], 'id'],
    [['mo'], 'ro'],
    [['es_MX'], 'es_US'],
    [['es_CO'], 'es_US'],
    [['es_ES'], 'es'],
    [['es_GQ'], 'es'],
    [['es_US'], 'es_US'],
    [['pt'], 'pt'],
    [['pt_BR'], 'pt_BR'],
    [['pt_PT'], 'pt_PT'],
    [['zh_Hant_TW'], 'zh_Hant'],
    [['zh_Hans_CN'], 'zh_Hans'],
    [['zh_CN'], 'zh'],
    [['zh_Hans'], 'zh_Hans'],
    // Chinese as written in Taiwan, Hong Kong and Macau, reported without its script.
    [['zh_TW'], 'zh_Hant'],
    [['zh_HK'], 'zh_Hant'],
    [['zh_MO'], 'zh_Hant'],
    [['zh_SG'], 'zh'],
    [['zh_Hans_HK'], 'zh_Hans'],
    [['en_Latn_US'], 'en'],
    // Nothing supported at all: English, never the first entry of the list.
    [['sw'], 'en'],
    [['bg_BG'], 'en'],
    [['sw_KE', 'bg_BG'], 'en'],
    [[], 'en'],
    // No supported language, but a country that one variant names.
    [['sw_US'], 'es_US'],
    [['bg_BG', 'sw_BR'], 'pt_BR'],
    [['sw_CA', 'bg_PT'], 'fr_CA'],
    // A supported language anywhere in the list beats a matching country earlier on.
    [['sw_US', 'de_DE'], 'de'],
    // Device order decides: each locale is tried through every tier before the next.
    [['de_AT', 'en_US'], 'de'],
    [['en_GB', 'pt_BR'], 'en'],
    [['pt_AO', 'pt_BR'], 'pt'],
    [['bg_BG', 'fr_CA'], 'fr_CA'],
    [['sw', 'zh_Hant_HK', 'en'], 'zh_Hant'],
  ])('%j resolves to %s', (tags, expected) => {
    expect(resolvedName(...tags)).toBe(expected);
  });
});

describe('resolveInterfaceLanguage', () => {
  // Countries and variants play no part here: "sw_US" gives "en" although its catalogue resolves
  // to "es_US", and "zh_Hant_TW" gives plain "zh".
  it.each([
    [['bg_BG', 'en_US'], 'en'],
    [['iw_IL'], 'he'],
    [['sw', 'ja_JP'], 'ja'],
    [['sw_US'], 'en'],
    [['zh_Hant_TW'], 'zh'],
    [[], 'en'],
  ])('%j gives %s', (tags, expected) => {
    expect(resolveInterfaceLanguage(tags.map(device))).toBe(expected);
  });
});
