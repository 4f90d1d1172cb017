/*
 * Feeds preferredLocales made-up device lists through a mocked getLocales and checks the order,
 * the optional parts and the fallback.
 */
import { getLocales, type Locale } from 'expo-localization';

import { preferredLocales } from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Fields a test leaves out become null, as for a device that does not name them; the spread comes
 * last so given values win.
 */
const deviceLocale = (fields: Partial<Locale> & { languageTag: string }) =>
  ({ languageCode: null, languageScriptCode: null, regionCode: null, ...fields }) as Locale;

describe('native preferredLocales', () => {
  it('keeps the device order and only the parts the device names', () => {
    // Four locales go in and three come out: the third takes its language from the tag, and the
    // empty tag is dropped.
    (getLocales as jest.Mock).mockReturnValue([
      deviceLocale({ languageTag: 'zh-Hant-TW', languageCode: 'zh', languageScriptCode: 'Hant', regionCode: 'TW' }),
      deviceLocale({ languageTag: 'pt-BR', languageCode: 'pt', regionCode: 'BR' }),
      deviceLocale({ languageTag: 'IW_il' }),
      deviceLocale({ languageTag: '' }),
    ]);
    expect(preferredLocales()).toEqual([
      { languageCode: 'zh', scriptCode: 'Hant', regionCode: 'TW', languageTag: 'zh-Hant-TW' },
      { languageCode: 'pt', regionCode: 'BR', languageTag: 'pt-BR' },
      { languageCode: 'iw', languageTag: 'IW_il' },
    ]);
  });

  it('falls back to English when the device names no language', () => {
    (getLocales as jest.Mock).mockReturnValue([]);
    expect(preferredLocales()).toEqual([{ languageCode: 'en', languageTag: 'en' }]);
  });
});
