/*
 * Checks how a width becomes a bar count, how bars map onto the 40 levels, and the range of
 * freshly made levels, with the random source replaced by fixed ones.
 */
import { barCount, levelIndexForBar, nextWaveLevels } from './waveLevels';

describe('bar display', () => {
  it.each([
    [360, 60],
    [200, 33],
    [5, 0],
  ])('fits %i points with %i bars', (width, bars) => {
    expect(barCount(width)).toBe(bars);
  });

  it('stretches the 40 levels over the bars', () => {
    expect(Array.from({ length: 60 }, (_, i) => levelIndexForBar(i, 60)).slice(0, 7)).toEqual([0, 0, 1, 2, 2, 3, 4]);
    expect(levelIndexForBar(59, 60)).toBe(39);
    expect(levelIndexForBar(32, 33)).toBe(38);
  });

  it('lifts the centre with the level and keeps every value in 0.08…0.91', () => {
    // At index 0 the triangle is 0, leaving the 0.08 floor; at index 20 it is 1, adding 0.15.
    // `Math.random` stays below 1, hence 0.999999 as its top.
    const quiet = nextWaveLevels(0, () => 0);
    const loud = nextWaveLevels(1, () => 0.999999);
    expect(quiet[0]).toBeCloseTo(0.08, 10);
    expect(quiet[20]).toBeCloseTo(0.23, 10);
    expect(loud[20]).toBeCloseTo(0.15 + 0.08 + 0.6 + 0.08, 5);
    expect(loud[39]).toBeCloseTo(0.05 * 0.15 + 0.08 + 0.05 * 0.6 + 0.08, 5);
    for (const value of [...quiet, ...loud]) {
      expect(value).toBeGreaterThanOrEqual(0.08);
      expect(value).toBeLessThanOrEqual(0.91);
    }
  });
});
