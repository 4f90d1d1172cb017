import { FONT_FILES } from './fontFiles';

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

const WEIGHTS: readonly FontWeight[] = [500, 600, 700, 800];

/** The named fonts' files; a name with no file is left out. */
function assetsOf(names: readonly string[]): Record<string, number> {
  return Object.fromEntries(
    names.flatMap((name) => {
      const asset = FONT_FILES[name];
      return asset === undefined ? [] : [[name, asset]];
    }),
  );
}

function familyAssets(family: InterfaceFamily): Record<string, number> {
  return assetsOf(WEIGHTS.map((weight) => fontFamilyName(family, weight)));
}

/**
 * The text fonts the first screen waits for: the interface family chosen at start-up and the
 * display face. Only the web names a fallback family (Rubik, for the glyphs Plus Jakarta Sans
 * lacks); it is declared for the browser to fetch when a glyph needs it, not loaded up front.
 */
export function startupFontAssets(useAltFont: boolean): {
  first: Record<string, number>;
  fallback: Record<string, number>;
} {
  const display = assetsOf([fontFamilyName('Fraunces', 600)]);
  return useAltFont
    ? { first: { ...familyAssets('Rubik'), ...display }, fallback: {} }
    : { first: { ...familyAssets('PlusJakartaSans'), ...display }, fallback: familyAssets('Rubik') };
}
