import { AppColors } from './appColors';
import { AppStyles } from './appStyles';

const text = () => AppStyles.text(AppColors);

const quiet = () => undefined;

const device = (...codes: string[]) =>
  codes.map((code) => {
    const [languageCode = '', regionCode] = code.split('_');
    return { languageCode, regionCode };
  });

describe('AppStyles.init', () => {
  it.each([
    [['bg', 'en'], 'en', false],
    [['ja'], 'ja', true],
    [['ru'], 'ru', true],
    [['ar'], 'ar', true],
    [['iw'], 'he', true],
    [['hi'], 'hi', true],
    [['th'], 'th', true],
    [['ko'], 'ko', true],
    [['zh_TW'], 'zh', true],
    [['uk'], 'uk', true],
    [['el'], 'el', true],
    [['de'], 'de', false],
    [['vi'], 'vi', false],
    [['sw', 'bg'], 'en', false],
  ])('devices %j read in %s (Rubik: %s)', (codes, language, alt) => {
    const lines: string[] = [];
    AppStyles.init(device(...codes), (line) => void lines.push(line));
    const family = alt ? 'Rubik' : 'PlusJakartaSans';
    // One line tells which language and family were chosen.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(language);
    expect(lines[0]).toContain(`${family}_500Medium`);
    // Every interface style follows the choice, in the face of its own weight.
    expect(text().h1.fontFamily).toBe(`${family}_700Bold`);
    expect(text().sectionLabel.fontFamily).toBe(`${family}_600SemiBold`);
    expect(text().display.fontFamily).toBe('Fraunces_600SemiBold');
  });

  it('builds the text styles of the palette at their sizes', () => {
    AppStyles.init(device('en'), quiet);
    expect(text().h2).toMatchObject({ fontSize: 17, fontWeight: '700', letterSpacing: -0.1, color: '#333333' });
    expect(text().body).toMatchObject({ fontSize: 14, fontWeight: '500', color: '#8E8E93', lineHeight: 18.9 });
    expect(text().navLabel.letterSpacing).toBeUndefined();
    expect(AppStyles.weighted(text().body, 700)).toMatchObject({ fontFamily: 'PlusJakartaSans_700Bold', fontSize: 14 });
    // Built once: every read hands out the same style, so memoised views see no change.
    expect(text().h1).toBe(text().h1);
    expect(AppStyles.buttonShadow(AppColors, 0.15)).toBe(AppStyles.buttonShadow(AppColors, 0.15));
  });
});
