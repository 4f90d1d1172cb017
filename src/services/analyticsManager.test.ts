/*
 * Pins the exact text `logEvent` hands to its logger, with and without parameters, and checks that
 * an error thrown by the logger stays inside.
 */
import { AnalyticsManager } from './analyticsManager';

describe('AnalyticsManager.logEvent', () => {
  it.each([
    ['rate_us', undefined, 'Analytics event: rate_us {}'],
    ['contact_us', undefined, 'Analytics event: contact_us {}'],
    ['opened', { screen: 'home', count: 2 }, 'Analytics event: opened {screen: home, count: 2}'],
  ])('writes one line for %s', (name, parameters, expected) => {
    const lines: string[] = [];
    new AnalyticsManager((line) => lines.push(line)).logEvent(name, parameters);
    // Comparing the whole array also catches a second line written by mistake.
    expect(lines).toEqual([expected]);
  });

  it('never throws, even when the log channel fails', () => {
    const failing = new AnalyticsManager(() => {
      throw new Error('console gone');
    });
    expect(() => failing.logEvent('terms')).not.toThrow();
  });
});
