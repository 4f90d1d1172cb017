/*
 * Checks that the web half writes direction and language tag to the page.
 */
import { applyLayoutDirection } from './layoutDirection';

describe('applyLayoutDirection on the web', () => {
  it.each([
    ['ar', 'rtl', 'ar'],
    ['he', 'rtl', 'he'],
    ['zh_Hant', 'ltr', 'zh-Hant'],
  ])('%s sets dir=%s and lang=%s without a restart', (name, dir, lang) => {
    // Start from the opposite direction, so a call that writes nothing fails.
    document.documentElement.dir = dir === 'rtl' ? 'ltr' : 'rtl';
    expect(applyLayoutDirection(name)).toBe(false);
    expect([document.documentElement.dir, document.documentElement.lang]).toEqual([dir, lang]);
  });
});
