/*
 * Checks the follower's rise, fall, rectification and reset against closed-form exponential
 * values.
 */
import { EnvelopeFollower } from './envelopeFollower';

function feed(follower: EnvelopeFollower, value: number, samples: number): number {
  let last = 0;
  for (let i = 0; i < samples; i++) last = follower.process(value);
  return last;
}

describe('EnvelopeFollower', () => {
  it('rises with a 20 ms and falls with a 200 ms time constant', () => {
    const f = new EnvelopeFollower();
    // 882 samples are 20 ms, one rise constant, so the envelope reaches 1 - 1/e, about 0.632.
    expect(feed(f, 1, 882)).toBeCloseTo(1 - Math.exp(-1), 4);
    // Another second brings the envelope practically to 1, so that 8820 samples of silence, 200
    // ms, leave about 0.368.
    feed(f, 1, 44100);
    expect(feed(f, 0, 8820)).toBeCloseTo(Math.exp(-1), 4);
  });

  it('follows the magnitude, never going negative', () => {
    const f = new EnvelopeFollower();
    let lowest = Infinity;
    for (let i = 0; i < 44100; i++) lowest = Math.min(lowest, f.process(i % 3 === 0 ? -0.7 : 0.2));
    expect(lowest).toBeGreaterThan(0);
    expect(feed(f, -0.7, 44100)).toBeCloseTo(0.7, 6);
  });

  it('reset starts from zero again', () => {
    const f = new EnvelopeFollower();
    feed(f, 1, 100);
    f.reset();
    expect(f.envelope).toBe(0);
    expect(f.process(0.5)).toBe(new EnvelopeFollower().process(0.5));
  });
});
