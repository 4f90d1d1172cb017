import * as logger from '../platform/logger';
import { AnalyticsManager } from './analyticsManager';

describe('AnalyticsManager.logEvent', () => {
  it.each([
    ['rate_us', undefined, 'Analytics event: rate_us {}'],
    ['contact_us', undefined, 'Analytics event: contact_us {}'],
    ['opened', { screen: 'home', count: 2 }, 'Analytics event: opened {screen: home, count: 2}'],
  ])('writes one line for %s', (name, parameters, expected) => {
    const spy = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    AnalyticsManager.logEvent(name, parameters);
    expect(spy.mock.calls).toEqual([[expected]]);
    spy.mockRestore();
  });

  it('never throws, even when the log channel fails', () => {
    const spy = jest.spyOn(logger, 'log').mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => AnalyticsManager.logEvent('terms')).not.toThrow();
    spy.mockRestore();
  });
});
