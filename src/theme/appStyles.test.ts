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

  it('draws each named style in the roles of the palette it is given, on a line taller than its letters, and hands out the same objects', () => {
    AppStyles.init(device('en'), quiet);
    const other = { ...AppColors, textDark: '#010203', textGrey: '#040506' };
    const styles = AppStyles.text(other);
    expect([styles.h2.color, styles.body.color]).toEqual([other.textDark, other.textGrey]);
    expect([text().h2.color, text().body.color]).toEqual([AppColors.textDark, AppColors.textGrey]);
    for (const style of Object.values(styles)) expect(style.lineHeight).toBeGreaterThan(style.fontSize ?? Infinity);
    // A weight of its own keeps the style's size and changes only the face.
    const bold = AppStyles.weighted(text().body, 700);
    expect([bold.fontSize, bold.fontFamily]).toEqual([text().body.fontSize, 'PlusJakartaSans_700Bold']);
    // Built once: every read hands out the same style, so memoised views see no change.
    expect(text().h1).toBe(text().h1);
    expect(AppStyles.buttonShadow(AppColors, 0.15)).toBe(AppStyles.buttonShadow(AppColors, 0.15));
  });
});
