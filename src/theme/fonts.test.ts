import { AppColors } from './appColors';
import { AppStyles } from './appStyles';
import { startupFontAssets } from './fonts';

const quiet = () => undefined;

describe('startupFontAssets', () => {
  it.each([
    ['en', false],
    ['ru', true],
  ])('in %s, the first screen waits for every face its texts draw in and for no other', (languageCode, alt) => {
    AppStyles.init([{ languageCode, regionCode: null }], quiet);
    expect(AppStyles.useAltFont).toBe(alt);
    const { first, fallback } = startupFontAssets(AppStyles.useAltFont);
    const drawn = new Set(Object.values(AppStyles.text(AppColors)).map((style) => style.fontFamily));
    for (const weight of [500, 600, 700, 800] as const) drawn.add(AppStyles.font('#000000', weight, 14).fontFamily);
    expect([...drawn].filter((family) => family === undefined || !(family in first))).toEqual([]);
    expect(Object.keys(first).filter((family) => !drawn.has(family))).toEqual([]);
    // The fallback family is declared for glyphs the first one lacks, never waited for.
    expect(Object.keys(fallback).filter((family) => family in first)).toEqual([]);
    // Every entry is a shipped file, not a name without one.
    for (const asset of [...Object.values(first), ...Object.values(fallback)]) expect(asset).toBeDefined();
  });
});
