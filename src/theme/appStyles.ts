import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import type { Logger } from '../audio/ports';
import { resolveInterfaceLanguage, type DeviceLocale } from '../l10n/lookup';
import { withOpacity, type Palette } from './appColors';
import { fontFamilyName, type FontWeight, type InterfaceFamily } from './fonts';
import { LINE_HEIGHT_RATIO, textSize } from './textSize';

/** Languages whose scripts Plus Jakarta Sans does not cover; they read in Rubik. */
const ALT_FONT_LANGUAGES = new Set([
  'ru',
  'uk',
  'bg',
  'sr',
  'mk',
  'be',
  'el',
  'ar',
  'he',
  'hi',
  'th',
  'ja',
  'ko',
  'zh',
]);

let useAltFont = false;
// Counts the start-up choices, so styles built from an earlier choice can tell they are stale.
let generation = 0;
let fallbackCache: readonly string[] | null = null;

// Styles are built once per start-up choice and then shared: the same object on every read
// keeps memoised components from redrawing, and a hot screen from rebuilding them.
const built = new Map<string, object>();
function once<T extends object>(key: string, build: () => T): T {
  let style = built.get(key) as T | undefined;
  if (!style) {
    style = Object.freeze(build());
    built.set(key, style);
  }
  return style;
}

function interfaceFamily(): InterfaceFamily {
  return useAltFont ? 'Rubik' : 'PlusJakartaSans';
}

/**
 * Native text takes one family and falls back to the system fonts on its own; the web
 * takes a CSS list, so the fallback chain is spelled out there.
 */
function familyWithFallback(primary: string, weight: FontWeight): string {
  if (Platform.OS !== 'web') return primary;
  const chain = AppStyles.fontFallback.map((name, index) =>
    index === 0 ? fontFamilyName('Rubik', weight) : `"${name}"`,
  );
  return [primary, ...chain, 'sans-serif'].join(', ');
}

function shadow(color: string, offsetY: number, blur: number): ViewStyle {
  return { boxShadow: `0px ${offsetY}px ${blur}px 0px ${color}` };
}

export const AppStyles = {
  /** Chooses the interface family once, before the first text is drawn, and logs the choice. */
  init(deviceLocales: readonly DeviceLocale[], log: Logger): void {
    const language = resolveInterfaceLanguage(deviceLocales);
    useAltFont = ALT_FONT_LANGUAGES.has(language);
    built.clear();
    generation += 1;
    log(
      `🔤 AppStyles.init: resolved=${language}, useAltFont=${useAltFont ? 'true' : 'false'}, ` +
        `fontFamily=${fontFamilyName(interfaceFamily(), 500)}`,
    );
  },

  get generation(): number {
    return generation;
  },

  get useAltFont(): boolean {
    return useAltFont;
  },

  get fontFallback(): readonly string[] {
    fallbackCache ??= [fontFamilyName('Rubik', 500), 'SF Pro Text', 'Roboto'];
    return fallbackCache;
  },

  /**
   * A text style in the interface family at this weight and size (scaled with the text size),
   * for a text none of the named styles fits; the named styles are built from it too. The same
   * arguments give the same object.
   */
  font(color: string, weight: FontWeight, size: number, letterSpacing?: number): TextStyle {
    return once(`font:${color}:${weight}:${size}:${letterSpacing}`, () => ({
      color,
      fontFamily: familyWithFallback(fontFamilyName(interfaceFamily(), weight), weight),
      fontWeight: String(weight) as TextStyle['fontWeight'],
      fontSize: textSize(size),
      lineHeight: textSize(Math.round(size * LINE_HEIGHT_RATIO * 100) / 100),
      ...(letterSpacing === undefined ? {} : { letterSpacing }),
    }));
  },

  /** Same style in another weight: swaps the per-weight family as well as the weight. */
  weighted(style: TextStyle, weight: FontWeight): TextStyle {
    const isDisplay = typeof style.fontFamily === 'string' && style.fontFamily.startsWith('Fraunces');
    if (isDisplay) return { ...style, fontWeight: String(weight) as TextStyle['fontWeight'] };
    return { ...style, ...pick(AppStyles.font(String(style.color), weight, 14)) };
  },

  /** The named text styles in a palette's colours; the same object on every call for that palette. */
  text(palette: Palette): TextStyles {
    return once(`text:${paletteKey(palette)}`, () => ({
      display: once(`display:${palette.textDark}`, () => ({
        color: palette.textDark,
        fontFamily: familyWithFallback(fontFamilyName('Fraunces', 600), 600),
        fontWeight: '600' as const,
        fontSize: textSize(36),
        letterSpacing: -0.4,
        lineHeight: textSize(Math.round(36 * 1.15 * 100) / 100),
      })),
      h1: AppStyles.font(palette.textDark, 700, 20, -0.1),
      h2: AppStyles.font(palette.textDark, 700, 17, -0.1),
      h3: AppStyles.font(palette.textDark, 700, 15, -0.1),
      bodyLarge: AppStyles.font(palette.textDark, 500, 14, -0.1),
      body: AppStyles.font(palette.textGrey, 500, 14, -0.1),
      caption: AppStyles.font(palette.textGrey, 500, 11, -0.1),
      sectionLabel: AppStyles.font(palette.textGrey, 600, 11, 0.2),
      navLabel: AppStyles.font(palette.textGrey, 500, 10),
    }));
  },

  cardBorder(palette: Palette): ViewStyle {
    return once(`cardBorder:${palette.border}`, () => ({ borderWidth: 1, borderColor: palette.border }));
  },
  pillShadow(): ViewStyle {
    return once('pillShadow', () => shadow('rgba(0, 0, 0, 0.06)', 2, 8));
  },
  buttonShadow(palette: Palette, opacity = 0.1): ViewStyle {
    return once(`buttonShadow:${palette.main}:${opacity}`, () => shadow(withOpacity(palette.main, opacity), 4, 10));
  },
  softCardShadow(opacity = 0.03): ViewStyle {
    return once(`softCardShadow:${opacity}`, () => shadow(`rgba(0, 0, 0, ${opacity})`, 2, 12));
  },
};

type TextStyleName = 'display' | 'h1' | 'h2' | 'h3' | 'bodyLarge' | 'body' | 'caption' | 'sectionLabel' | 'navLabel';
export type TextStyles = { readonly [Name in TextStyleName]: TextStyle };

function paletteKey(palette: Palette): string {
  return Object.values(palette).join(',');
}

function pick(style: TextStyle): TextStyle {
  return { fontFamily: style.fontFamily, fontWeight: style.fontWeight };
}
