/*
 * Checks the two home calculations at their edges: countdown parts are cut down, not rounded, and
 * both results stop at their limits when the input runs past them.
 */
import { countdownTo, weekProgressFraction } from './countdown';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const NOW = new Date(2025, 6, 15, 18, 45, 10, 123);

describe('countdownTo', () => {
  it.each([
    ['1 day 2 hours 59.9 minutes', DAY + 2 * HOUR + 59.9 * MINUTE, { days: 1, hours: 2, minutes: 59 }],
    ['just under a minute', MINUTE - 1, { days: 0, hours: 0, minutes: 0 }],
    ['exactly 140 days', 140 * DAY, { days: 140, hours: 0, minutes: 0 }],
    ['23 h 59 min 59.999 s', DAY - 1, { days: 0, hours: 23, minutes: 59 }],
    ['the due moment itself', 0, { days: 0, hours: 0, minutes: 0 }],
    ['a due date one minute past', -MINUTE, { days: 0, hours: 0, minutes: 0 }],
    ['a due date weeks past', -14 * DAY - 5 * HOUR, { days: 0, hours: 0, minutes: 0 }],
  ])('%s', (_case, offsetMs, expected) => {
    // The offset is added in milliseconds, so 140 days means exactly 140 × 24 hours even if local
    // clocks change in between.
    expect(countdownTo(new Date(NOW.getTime() + offsetMs), NOW)).toEqual(expected);
  });
});

describe('weekProgressFraction', () => {
  it.each([
    [-2, 0],
    [0, 0],
    [20, 0.5],
    [40, 1],
    [45, 1],
  ])('week %d fills %d of the bar', (week, fraction) => {
    expect(weekProgressFraction(week)).toBe(fraction);
  });
});
