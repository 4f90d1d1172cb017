/*
 * Pins the filter designs in two ways: by their coefficients, and by what they do to impulses,
 * sines and constant input. The named designs are shared by the tables below, and `run` pushes a
 * signal through one filter sample by sample. Frequency checks go through `gainDb`, which compares
 * output and input levels once the filter has settled.
 */
import { BiquadFilter } from './biquadFilter';
import { sineSamples } from './testSignals';
import { present } from '../test/present';

/**
 * Factories, not filters: a filter carries state from sample to sample, so each test case makes
 * its own.
 */
const designs = {
  'highpass 20 Hz': () => BiquadFilter.highpass(20),
  'lowpass 2000 Hz': () => BiquadFilter.lowpass(2000),
  'peak 100 Hz +6 dB Q 0.5': () => BiquadFilter.peak(100, 6, 0.5),
  'peak 800 Hz +3 dB Q 1': () => BiquadFilter.peak(800, 3, 1),
};

/**
 * Does not reset the filter, so a second run continues from the state the first one left.
 */
function run(filter: BiquadFilter, input: ArrayLike<number>): Float64Array {
  const out = new Float64Array(input.length);
  Array.from(input).forEach((x, i) => (out[i] = filter.process(x)));
  return out;
}

function impulse(length: number): Float64Array {
  const x = new Float64Array(length);
  x[0] = 1;
  return x;
}

function rms(x: Float64Array): number {
  let sum = 0;
  for (const v of x) sum += v * v;
  return Math.sqrt(sum / x.length);
}

/** Steady-state gain in dB, measured over the second of two seconds of sine. */
function gainDb(filter: BiquadFilter, hz: number): number {
  const input = sineSamples(hz, 2 * 44100);
  const output = run(filter, input);
  // The first second is dropped because the start-up transient would distort the level. The second
  // that remains holds whole cycles for the frequencies used here, so the sine's phase does not
  // matter.
  return 20 * Math.log10(rms(output.subarray(44100)) / rms(input.subarray(44100)));
}

describe('BiquadFilter', () => {
  // Q is 0.707 exactly (not 1/√2); these values pin that and every formula.
  it.each([
    [
      'highpass 20 Hz',
      [0.9979868125781202, -1.9959736251562403, 0.9979868125781202, -1.9959695734500613, 0.9959776768624192],
    ],
    [
      'lowpass 2000 Hz',
      [0.016818728901947643, 0.033637457803895286, 0.016818728901947643, -1.6010522977285138, 0.6683272133363042],
    ],
    [
      'peak 100 Hz +6 dB Q 0.5',
      [1.0099381538999115, -1.9798281129399382, 0.970090922353775, -1.9798281129399382, 0.9800290762536864],
    ],
    [
      'peak 800 Hz +3 dB Q 1',
      [1.0188376116911981, -1.8962894901001235, 0.8898368256455321, -1.8962894901001235, 0.9086744373367304],
    ],
  ] as const)('%s has the designed coefficients', (name, expected) => {
    const f = designs[name]();
    [f.b0, f.b1, f.b2, f.a1, f.a2].forEach((c, i) => expect(c).toBeCloseTo(present(expected[i]), 15));
  });

  it.each(Object.keys(designs) as (keyof typeof designs)[])(
    '%s: impulse response follows the difference equation and survives reset',
    (name) => {
      const f = designs[name]();
      const fresh = run(f, impulse(64));
      // For the input 1, 0, 0 the outputs are b0, then b1 - a1·b0, then b2 - a1·y1 - a2·b0, since
      // earlier outputs are fed back with a minus sign.
      const y1 = f.b1 - f.a1 * f.b0;
      expect(Array.from(fresh.subarray(0, 3))).toEqual([f.b0, y1, f.b2 - f.a1 * y1 - f.a2 * f.b0]);

      // Leaves non-zero state behind, so the reset that follows has something to clear.
      run(f, sineSamples(300, 1000));
      f.reset();
      expect(run(f, impulse(64))).toEqual(fresh);
      f.reset();
      expect(run(f, new Float64Array(100)).every((v) => v === 0)).toBe(true);
    },
  );

  // At the cutoff the gain equals Q, and 20·log10(0.707) is about -3.01 dB. A nominal peak of 6 or
  // 3 dB lies within 0.05 of the 6.02 and 3.01 listed.
  it.each([
    ['highpass 20 Hz', 1000, 0, 0.05],
    ['highpass 20 Hz', 20, -3.01, 0.1],
    ['lowpass 2000 Hz', 100, 0, 0.05],
    ['lowpass 2000 Hz', 2000, -3.01, 0.1],
    ['peak 100 Hz +6 dB Q 0.5', 100, 6.02, 0.05],
    ['peak 800 Hz +3 dB Q 1', 800, 3.01, 0.05],
    ['peak 800 Hz +3 dB Q 1', 10000, 0, 0.1],
  ] as const)('%s at %d Hz has a gain of about %d dB', (name, hz, db, tolerance) => {
    expect(Math.abs(gainDb(designs[name](), hz) - db)).toBeLessThan(tolerance);
  });

  // Both frequencies are two octaves outside the passband, where a second-order slope of 12 dB per
  // octave gives roughly -24 dB.
  it.each([
    ['highpass 20 Hz', 5],
    ['lowpass 2000 Hz', 8000],
  ] as const)('%s attenuates %d Hz by more than 20 dB', (name, hz) => {
    expect(gainDb(designs[name](), hz)).toBeLessThan(-20);
  });

  it('high-pass removes a constant offset', () => {
    // The b coefficients of the high-pass sum to zero, so a constant input dies away; one second
    // is ample at 20 Hz.
    const out = run(BiquadFilter.highpass(20), new Float64Array(44100).fill(0.5));
    expect(Math.abs(present(out.at(-1)))).toBeLessThan(1e-9);
  });

  it('a peak of 0 dB is a pass-through', () => {
    // With no boost the numerator and denominator are equal and cancel, leaving only rounding
    // error in the output.
    const f = BiquadFilter.peak(440, 0, 0.7);
    expect(f.b0).toBe(1);
    expect(f.b1).toBe(f.a1);
    expect(f.b2).toBe(f.a2);
    const input = sineSamples(440, 500);
    run(f, input).forEach((v, i) => expect(v).toBeCloseTo(present(input[i]), 12));
  });
});
