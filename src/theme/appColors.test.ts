/*
 * Measures the colour pairs the screens draw and holds each to a minimum contrast ratio. The table
 * names roles, not colours, so both palettes go through the same list and a changed colour is
 * measured in each listed pair that uses it. The ratio comes from the luminance of the two
 * colours, and the last test checks that arithmetic against known figures.
 */
import { AppColors, HigherContrastColors, type Palette } from './appColors';

/** WCAG 2 relative luminance of an opaque `#RRGGBB`. */
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the "#" and pick the red, green and blue pairs; "8F" gives 143 / 255,
  // about 0.561.
  const channel = (offset: number) => {
    const c = parseInt(hex.slice(offset, offset + 2), 16) / 255;
    // Undoes the sRGB curve, since the weights below apply to linear light: 0.561 becomes about
    // 0.275.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white comes out as 1 and black as 0.
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the ratio is at least 1 whichever colour is passed first.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  // The 0.05 keeps black from dividing by zero and caps the ratio at 1.05 / 0.05 = 21.
  return (hi + 0.05) / (lo + 0.05);
}

type Role = keyof Palette;
const TEXT = 4.5;
const MARK = 3; // outlines, icons and tracks a control is found by

// Every pairing the screens draw: a role on a role, with what it must reach.
const PAIRS: [Role, Role, number, string][] = [
  ['textDark', 'background', TEXT, 'titles and body text on the screen'],
  ['textDark', 'white', TEXT, 'text on cards and sheets'],
  ['textDark', 'accentPale', TEXT, 'text on pale accent tints (listen card, idle play box)'],
  ['textGrey', 'background', TEXT, 'captions and the version line'],
  ['textGrey', 'white', TEXT, 'secondary text on cards'],
  ['textGrey', 'accentPale', TEXT, 'captions on the listen card’s tint'],
  ['textLight', 'background', MARK, 'chevrons and page dots on the screen'],
  ['main', 'white', TEXT, 'accent text: actions, the kick label, the size card header'],
  ['main', 'background', TEXT, 'accent text on the screen, the selected tab'],
  ['main', 'accentPale', TEXT, 'accent text on its tint'],
  ['onMain', 'main', TEXT, 'labels and icons on accent buttons'],
  ['white', 'main', TEXT, 'white labels on accent buttons and the week chip'],
  ['white', 'red', TEXT, 'the label of a destructive button'],
  ['red', 'white', TEXT, 'error text'],
  ['red', 'redPale', MARK, 'the destructive icon on its disc'],
  ['green', 'white', MARK, 'success marks'],
  ['gold', 'white', MARK, 'rating stars'],
  ['fieldOutline', 'white', MARK, 'text field outlines'],
  ['main', 'accentPale', MARK, 'progress fill against its track'],
  ['textLight', 'white', MARK, 'a switch that is off, page dots, chevrons'],
  ['stepPending', 'background', MARK, 'onboarding dots of the steps to come'],
];

const PALETTES: [string, Palette][] = [
  ['the everyday palette', AppColors],
  ['the higher-contrast palette', HigherContrastColors],
];

describe.each(PALETTES)('%s', (_name, palette) => {
  it.each(PAIRS)('%s on %s reaches %d:1 (%s)', (fore, back, least) => {
    expect(contrast(palette[fore], palette[back])).toBeGreaterThanOrEqual(least);
  });

  it('fills every role with an opaque colour', () => {
    expect(Object.keys(palette).sort()).toEqual(Object.keys(AppColors).sort());
    // `luminance` reads fixed positions, so a short `#FFF` would be misread and an alpha pair at
    // the end ignored.
    Object.values(palette).forEach((color) => expect(color).toMatch(/^#[0-9A-F]{6}$/));
  });
});

it('measures contrast as WCAG does', () => {
  // Known figures: black on white, and white on the soft rose the accent used to be.
  expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
  // The rose has a luminance near 0.371, so the ratio is 1.05 / 0.421, about 2.49; one decimal of
  // precision accepts that as 2.5.
  expect(contrast('#FFFFFF', '#D98FA4')).toBeCloseTo(2.5, 1);
});
