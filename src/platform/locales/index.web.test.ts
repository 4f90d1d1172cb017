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
});
