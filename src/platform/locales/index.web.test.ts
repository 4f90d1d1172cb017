/*
 * Replaces the browser's language properties with spies and checks the locales derived from them,
 * including malformed and missing tags.
 */
import { preferredLocales } from './index';

describe('web preferredLocales', () => {
  it("follows the browser's language list", () => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-Hant-TW', 'pt-BR', 'fr']);
    expect(preferredLocales()).toEqual([
      { languageCode: 'zh', scriptCode: 'Hant', regionCode: 'TW', languageTag: 'zh-Hant-TW' },
      { languageCode: 'pt', regionCode: 'BR', languageTag: 'pt-BR' },
      { languageCode: 'fr', languageTag: 'fr' },
    ]);
  });

  it('keeps the language of a tag the browser cannot parse, and falls back to English on none', () => {
    // The underscore makes the tag unparseable, so "en" comes from splitting it, with no region;
    // the empty entry is dropped.
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(['EN_us', '']);
    expect(preferredLocales()).toEqual([{ languageCode: 'en', languageTag: 'EN_us' }]);
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    // An empty list leads to navigator.language, so that must be empty too.
    jest.spyOn(navigator, 'language', 'get').mockReturnValue('');
    expect(preferredLocales()).toEqual([{ languageCode: 'en', languageTag: 'en' }]);
  });
});
