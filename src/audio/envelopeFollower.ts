import { SAMPLE_RATE } from './audioFormat';

/** Peak-style envelope: quick to rise, slow to fall. */
export class EnvelopeFollower {
  /** 20 ms rise. */
  readonly attackCoeff = Math.exp(-1 / (0.02 * SAMPLE_RATE));
  /** 200 ms fall, long enough to bridge the gap between the two heart sounds. */
  readonly releaseCoeff = Math.exp(-1 / (0.2 * SAMPLE_RATE));

  private _envelope = 0;

  get envelope(): number {
    return this._envelope;
  }

  process(x: number): number {
    const m = x < 0 ? -x : x;
    const c = m > this._envelope ? this.attackCoeff : this.releaseCoeff;
    this._envelope = c * this._envelope + (1 - c) * m;
    return this._envelope;
  }

  /**
   * `process` over the first `length` values of `input`, writing each envelope to `output`.
   * The state lives in locals for the length of the loop.
   */
  processInto(input: Float64Array, output: Float64Array, length: number): void {
    const { attackCoeff, releaseCoeff } = this;
    let envelope = this._envelope;
    for (let i = 0; i < length; i++) {
      const x = input[i]!;
      const m = x < 0 ? -x : x;
      const c = m > envelope ? attackCoeff : releaseCoeff;
      envelope = c * envelope + (1 - c) * m;
      output[i] = envelope;
    }
    this._envelope = envelope;
  }

  reset(): void {
    this._envelope = 0;
  }
}
