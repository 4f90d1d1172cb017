/*
 * Compares the FFT-based sums with a plain double loop over the same pseudo-random signal, then
 * checks that oversized requests throw.
 */
import { Autocorrelation } from './autocorrelation';
import { seededRandom } from './testSignals';

function direct(x: Float64Array, length: number, maxLag: number): number[] {
  const out: number[] = [];
  for (let lag = 0; lag <= maxLag; lag++) {
    let sum = 0;
    for (let i = 0; i + lag < length; i++) sum += x[i]! * x[i + lag]!;
    out.push(sum);
  }
  return out;
}

describe('Autocorrelation', () => {
  // Odd lengths leave a last sample without a partner in the packing, 1 and 2 are shorter than
  // most lags, and 768 is the longest accepted.
  it.each([1, 2, 171, 400, 555, 600, 768])('matches the direct sums of lagged products for %d values', (length) => {
    const random = seededRandom(length);
    const x = new Float64Array(800);
    for (let i = 0; i < x.length; i++) x[i] = random() * 2 - 1 + Math.sin(i / 7);
    const out = new Float64Array(171);
    const autocorrelation = new Autocorrelation(170);
    autocorrelation.compute(x, length, out);
    const expected = direct(x, length, 170);
    // Errors are measured against the lag 0 sum, which no other lag exceeds in magnitude, and
    // against 1 for weak signals.
    const scale = Math.max(1, expected[0]!);
    expected.forEach((value, lag) => expect(Math.abs(out[lag]! - value) / scale).toBeLessThan(1e-12));
    // Values beyond `length` are ignored, and a second run over the same arrays agrees.
    x.fill(5, length);
    autocorrelation.compute(x, length, out);
    expect(Math.abs(out[1]! - expected[1]!) / scale).toBeLessThan(1e-12);
  });

  it('refuses lengths and lags that would wrap around', () => {
    // Both values are one past the limit: 1024 - 768 leaves 256 lags, and 768 is the maximum
    // length.
    expect(() => new Autocorrelation(257)).toThrow(RangeError);
    expect(() => new Autocorrelation(170).compute(new Float64Array(800), 769, new Float64Array(171))).toThrow(
      RangeError,
    );
  });
});
