import { Platform, type TextStyle } from 'react-native';

import { DEFAULT_ROOT_PX } from '../platform/textScale/types';

/**
 * How far text may grow where its layout cannot grow with it (the tab labels, the countdown
 * digits, the hint fixed under the record button, the word in the kick button): phones take
 * it as `maxFontSizeMultiplier`, the web as a ceiling on the size.
 */
export const MAX_FONT_SCALE = 1.5;

/** Line height of interface text, as a multiple of its size. */
export const LINE_HEIGHT_RATIO = 1.35;

function rem(px: number): string {
  return `${Math.round((px / DEFAULT_ROOT_PX) * 10000) / 10000}rem`;
}

// react-native-web hands a string length to CSS as it stands, while the style types
// only know numbers: the web's lengths are typed as numbers on purpose.
function webLength(css: string): number {
  return css as unknown as number;
}

/**
 * A font size or line height designed at `px`. Phones scale text from the system setting
 * themselves; on the web it is in rem, so it follows the browser's text size as well as zoom.
 */
export function textSize(px: number): number {
  return Platform.OS === 'web' ? webLength(rem(px)) : px;
}

/** As `textSize`, but on the web it stops growing at `MAX_FONT_SCALE` of its design. */
function cappedTextSize(px: number): number {
  if (Platform.OS !== 'web') return px;
  return webLength(`min(${rem(px)}, ${Math.round(px * MAX_FONT_SCALE * 100) / 100}px)`);
}

/** A text size (a number, or a CSS length on the web) times `factor`. */
export function scaledTextSize(size: TextStyle['fontSize'], factor: number): TextStyle['fontSize'] {
  if (factor === 1 || size === undefined) return size;
  if (typeof size === 'number') return size * factor;
  return webLength(`calc(${String(size)} * ${factor})`);
}

/**
 * Size and line height of interface text of `px` that grows at most to `MAX_FONT_SCALE`;
 * on phones the text also needs `maxFontSizeMultiplier={MAX_FONT_SCALE}`.
 */
export function cappedFont(px: number, lineHeight = Math.round(px * LINE_HEIGHT_RATIO * 100) / 100): TextStyle {
  return { fontSize: cappedTextSize(px), lineHeight: cappedTextSize(lineHeight) };
}
