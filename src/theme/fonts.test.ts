import { startupFontAssets } from './fonts';

describe('startupFontAssets', () => {
  it.each([
    [false, ['PlusJakartaSans_500Medium', 'PlusJakartaSans_600SemiBold', 'PlusJakartaSans_700Bold', 'PlusJakartaSans_800ExtraBold'], ['Rubik_500Medium', 'Rubik_600SemiBold', 'Rubik_700Bold', 'Rubik_800ExtraBold']],
    [true, ['Rubik_500Medium', 'Rubik_600SemiBold', 'Rubik_700Bold', 'Rubik_800ExtraBold'], []],
  ])('with the alternative family %s, the first screen waits for its own family and the display face only', (alt, family, fallback) => {
    const { first, fallback: declared } = startupFontAssets(alt);
    expect(Object.keys(first).sort()).toEqual([...family, 'Fraunces_600SemiBold'].sort());
    expect(Object.keys(declared).sort()).toEqual(fallback);
    // Every entry is a shipped file, not a name without one.
    for (const asset of [...Object.values(first), ...Object.values(declared)]) expect(asset).toBeDefined();
  });
});
