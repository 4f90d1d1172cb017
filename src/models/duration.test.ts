/*
 * Pins the text at its turning points: 5999 seconds is the last with two-digit minutes, 6000 the
 * first with three.
 */
import { formatMinutesSeconds } from './duration';

describe('formatMinutesSeconds', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [75, '01:15'],
    [3599, '59:59'],
    [5999, '99:59'],
    [6000, '100:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(formatMinutesSeconds(seconds)).toBe(text);
  });
});
