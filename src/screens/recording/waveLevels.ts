/** The bar display keeps 40 levels, each a fraction of the 64-point bar height. */
export const WAVE_LEVEL_COUNT = 40;
export const IDLE_LEVEL = 0.15;
/** Each bar takes 3 points plus 1.5 on either side. */
export const BAR_PITCH = 6;

export function idleWaveLevels(): number[] {
  return new Array<number>(WAVE_LEVEL_COUNT).fill(IDLE_LEVEL);
}

export function barCount(width: number): number {
  return Math.max(0, Math.floor(width / BAR_PITCH));
}

/** Which of the 40 levels bar `i` of `n` shows: the levels are stretched across the bars. */
export function levelIndexForBar(i: number, n: number): number {
  return Math.floor((i * WAVE_LEVEL_COUNT) / n) % WAVE_LEVEL_COUNT;
}

/**
 * New levels for one level event `a` (0…1): a triangle peaking at index 20 lifts the centre
 * bars with the level, and a little randomness keeps every bar alive.
 */
export function nextWaveLevels(a: number, random: () => number = Math.random): number[] {
  const levels = new Array<number>(WAVE_LEVEL_COUNT);
  for (let i = 0; i < WAVE_LEVEL_COUNT; i += 1) {
    const w = 1 - Math.abs(i - 20) / 20;
    levels[i] = w * 0.15 + 0.08 + a * w * 0.6 + random() * 0.08;
  }
  return levels;
}
