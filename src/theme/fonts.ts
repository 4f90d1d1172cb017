import { Fraunces_600SemiBold } from '@expo-google-fonts/fraunces/600SemiBold';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { Rubik_800ExtraBold } from '@expo-google-fonts/rubik/800ExtraBold';

/** 800 serves only the listen screen's running clock. */
export type FontWeight = 500 | 600 | 700 | 800;
export type InterfaceFamily = 'PlusJakartaSans' | 'Rubik';

const WEIGHT_SUFFIX: Record<FontWeight, string> = {
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
  800: '800ExtraBold',
};

/**
 * Android picks a face by family name only, so each weight is registered as its own
 * family ("Rubik_700Bold"); asking for weight 700 of "Rubik" would render the regular face.
 */
export function fontFamilyName(family: InterfaceFamily | 'Fraunces', weight: FontWeight): string {
  return `${family}_${WEIGHT_SUFFIX[weight]}`;
}

/** The font files the app ships, keyed by the family names above, for `expo-font`. */
const fontAssets: Record<string, number> = {
  [fontFamilyName('PlusJakartaSans', 500)]: PlusJakartaSans_500Medium,
  [fontFamilyName('PlusJakartaSans', 600)]: PlusJakartaSans_600SemiBold,
  [fontFamilyName('PlusJakartaSans', 700)]: PlusJakartaSans_700Bold,
  [fontFamilyName('PlusJakartaSans', 800)]: PlusJakartaSans_800ExtraBold,
  [fontFamilyName('Rubik', 500)]: Rubik_500Medium,
  [fontFamilyName('Rubik', 600)]: Rubik_600SemiBold,
  [fontFamilyName('Rubik', 700)]: Rubik_700Bold,
  [fontFamilyName('Rubik', 800)]: Rubik_800ExtraBold,
  [fontFamilyName('Fraunces', 600)]: Fraunces_600SemiBold,
};

const WEIGHTS: readonly FontWeight[] = [500, 600, 700, 800];

/** The named fonts' files; a name with no file is left out. */
function assetsOf(names: readonly string[]): Record<string, number> {
  return Object.fromEntries(names.flatMap((name) => {
    const asset = fontAssets[name];
    return asset === undefined ? [] : [[name, asset]];
  }));
}

function familyAssets(family: InterfaceFamily): Record<string, number> {
  return assetsOf(WEIGHTS.map((weight) => fontFamilyName(family, weight)));
}

/**
 * The text fonts the first screen waits for: the interface family chosen at start-up and the
 * display face. Only the web names a fallback family (Rubik, for the glyphs Plus Jakarta Sans
 * lacks); it is declared for the browser to fetch when a glyph needs it, not loaded up front.
 */
export function startupFontAssets(useAltFont: boolean): { first: Record<string, number>; fallback: Record<string, number> } {
  const display = assetsOf([fontFamilyName('Fraunces', 600)]);
  return useAltFont
    ? { first: { ...familyAssets('Rubik'), ...display }, fallback: {} }
    : { first: { ...familyAssets('PlusJakartaSans'), ...display }, fallback: familyAssets('Rubik') };
}
