/*
 * Checks the gain control sample by sample through `process`, reading `envelope` and `gain`
 * between runs. Signals alternate in sign, so the envelope sees a steady magnitude. Sample counts
 * stand for time: 441 are 10 ms at 44100 Hz.
 */
import { AGC } from './agc';

/** Alternating signs: a constant magnitude that is not a constant offset. */
function feed(agc: AGC, magnitude: number, samples: number): number {
  let last = 0;
  // Odd positions are negative, so an even count of samples returns a negative last value, as the
  // floor test expects.
  for (let i = 0; i < samples; i++) last = agc.process(i % 2 === 0 ? magnitude : -magnitude);
  return last;
}

describe('AGC', () => {
  it('leaves silence, and input below the floor, untouched at gain 1', () => {
    const agc = new AGC();
    let nonZero = 0;
    for (let i = 0; i < 1000; i++) if (agc.process(0) !== 0) nonZero++;
    expect(nonZero).toBe(0);
    expect(feed(agc, 0.00005, 44100)).toBe(-0.00005);
    expect(agc.gain).toBe(1);
  });

  // The target 0.6 over 0.001 asks for 600 and is capped at 200; over 10 it asks for 0.06 and is
  // raised to 0.1.
  it.each([
    [0.001, 200],
    [0.9, 0.6 / 0.9],
    [10, 0.1],
  ])('settles on a constant magnitude of %d at gain %d', (magnitude, gain) => {
    const agc = new AGC();
    feed(agc, magnitude, 2 * 44100);
    expect(agc.gain).toBeCloseTo(gain, 9);
  });

  it('applies the gain it has just computed', () => {
    // The first sample lifts the envelope to about 0.0011, which asks for 530.
    expect(new AGC().process(0.5)).toBe(100);
  });

  it('rises with 10 ms, falls with 100 ms and freezes the gain in silence', () => {
    const agc = new AGC();
    // One attack time constant, which brings the envelope to 63% of 0.5, about 0.316.
    feed(agc, 0.5, 441);
    expect(agc.envelope).toBeCloseTo(0.5 * (1 - Math.exp(-1)), 3);
    feed(agc, 0.5, 44100);
    feed(agc, 0, 4410);
    expect(agc.envelope).toBeCloseTo(0.5 * Math.exp(-1), 3);

    let lastGainAboveFloor = agc.gain;
    let nonZero = 0;
    // Falling from about 0.184 to 0.0001 takes some 0.75 s, so three seconds pass well below the
    // floor.
    for (let i = 0; i < 3 * 44100; i++) {
      if (agc.process(0) !== 0) nonZero++;
      if (agc.envelope > 0.0001) lastGainAboveFloor = agc.gain;
    }
    expect(nonZero).toBe(0);
    expect(agc.envelope).toBeLessThan(0.0001);
    expect(agc.gain).toBe(lastGainAboveFloor);
  });

  it('reset returns to envelope 0 and gain 1', () => {
    const agc = new AGC();
    feed(agc, 0.3, 1000);
    agc.reset();
    expect([agc.envelope, agc.gain]).toEqual([0, 1]);
    expect(agc.process(0.5)).toBe(new AGC().process(0.5));
  });
});
