import { resolveCatalogueName } from '../../l10n/lookup';
import { keepsDrawnFirstPage } from './drawnPageRule';

// The browser's language list as the app reads it (expo-localization on navigator.languages).
const asDevice = (tags: readonly string[]) =>
  tags.map((tag) => {
    const [languageCode = '', second] = tag.split(/[-_]/);
    return second && second.length === 4
      ? { languageCode, scriptCode: second }
      : { languageCode, regionCode: second ?? null };
  });

describe('keepsDrawnFirstPage', () => {
  // The drawing is kept only where the app itself opens in English, never before a catalogue
  // in another language; an English second choice is left to the app.
  const cases: readonly [readonly string[], boolean][] = [
    [['en'], true],
    [['en-US'], true],
    [['EN-gb', 'de'], true],
    [['en_AU'], true],
    [[], true],
    [['de-DE', 'en-US'], false],
    [['fr'], false],
    [['xx-YY', 'en'], false],
    [['eng'], false],
    [['es-US'], false],
    [['zh-Hant-TW'], false],
  ];

  it.each(cases)('for the languages %j keeps it: %s', (tags, expected) => {
    const kept = keepsDrawnFirstPage(tags, false, false);
    expect(kept).toBe(expected);
    if (kept) expect(resolveCatalogueName(asDevice(tags))).toBe('en');
  });

  it('drops it for a visitor who has a stored flag or asks for more contrast, whatever the language', () => {
    expect(keepsDrawnFirstPage(['en-US'], true, false)).toBe(false);
    expect(keepsDrawnFirstPage([], true, false)).toBe(false);
    expect(keepsDrawnFirstPage(['en-US'], false, true)).toBe(false);
  });
});
