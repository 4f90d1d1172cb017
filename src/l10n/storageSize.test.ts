/*
 * Checks size texts against the real catalogues, with cases around each change of format: 999,400
 * bytes stays under the 999,500 cutoff as 999 KB, while 999,600 becomes 1.0 MB.
 */
import { CATALOGUES } from './catalogues';
import { formatStorageSize } from './storageSize';

describe('storage sizes', () => {
  it.each([
    [0, 'en', '0 KB'],
    [120, 'en', '1 KB'],
    [512_400, 'en', '512 KB'],
    [999_400, 'en', '999 KB'],
    [999_600, 'en', '1.0 MB'],
    [3_440_000, 'en', '3.4 MB'],
    [3_440_000, 'de', '3,4 MB'],
    [3_440_000, 'fr', '3,4 Mo'],
    [3_440_000, 'ar', '3.4 ميغابايت'],
    [250_000_000, 'en', '250 MB'],
    [1_500_000_000, 'en', '1,500 MB'],
  ] as const)('%d bytes in %s read %s', (bytes, locale, text) => {
    expect(formatStorageSize(bytes, CATALOGUES[locale])).toBe(text);
  });
});
