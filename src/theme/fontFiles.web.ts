// Web sibling of fontFiles.native.ts: the same faces as WOFF2, a third smaller on the wire than
// gzipped TrueType, written by `npm run compress-web-fonts`.

/** Each shipped face by the family name it is registered under (see fontFamilyName). */
export const FONT_FILES: Record<string, number> = {
  PlusJakartaSans_500Medium: require('../../assets/fonts/web/PlusJakartaSans_500Medium.woff2'),
  PlusJakartaSans_600SemiBold: require('../../assets/fonts/web/PlusJakartaSans_600SemiBold.woff2'),
  PlusJakartaSans_700Bold: require('../../assets/fonts/web/PlusJakartaSans_700Bold.woff2'),
  PlusJakartaSans_800ExtraBold: require('../../assets/fonts/web/PlusJakartaSans_800ExtraBold.woff2'),
  Rubik_500Medium: require('../../assets/fonts/web/Rubik_500Medium.woff2'),
  Rubik_600SemiBold: require('../../assets/fonts/web/Rubik_600SemiBold.woff2'),
  Rubik_700Bold: require('../../assets/fonts/web/Rubik_700Bold.woff2'),
  Rubik_800ExtraBold: require('../../assets/fonts/web/Rubik_800ExtraBold.woff2'),
  Fraunces_600SemiBold: require('../../assets/fonts/web/Fraunces_600SemiBold.woff2'),
};
