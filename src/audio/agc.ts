import { SAMPLE_RATE } from './audioFormat';

const MIN_GAIN = 0.1;
// Below this the input is treated as silence and the gain is held, so a pause
// between heart sounds does not pump the noise floor up to full gain.
const SILENCE_FLOOR = 0.0001;

/** Automatic gain control driving the smoothed level towards `targetLevel`. */
export class AGC {
  readonly targetLevel = 0.6;
  readonly maxGain = 200;
  /** 10 ms rise. */
  readonly attackCoeff = Math.exp(-1 / (0.01 * SAMPLE_RATE));
  /** 100 ms fall. */
  readonly releaseCoeff = Math.exp(-1 / (0.1 * SAMPLE_RATE));

  private _envelope = 0;
  private _gain = 1;

  get envelope(): number {
    return this._envelope;
  }

  get gain(): number {
    return this._gain;
  }

  process(x: number): number {
    const m = x < 0 ? -x : x;
    const c = m > this._envelope ? this.attackCoeff : this.releaseCoeff;
    this._envelope = c * this._envelope + (1 - c) * m;
    if (this._envelope > SILENCE_FLOOR) {
      const g = this.targetLevel / this._envelope;
      this._gain = g < MIN_GAIN ? MIN_GAIN : g > this.maxGain ? this.maxGain : g;
    }
    return x * this._gain;
  }

  /** `process` over the first `length` values of `buffer`, in place, with the state in locals. */
  processInPlace(buffer: Float64Array, length: number): void {
    const { attackCoeff, releaseCoeff, targetLevel, maxGain } = this;
    let envelope = this._envelope;
    let gain = this._gain;
    for (let i = 0; i < length; i++) {
      const x = buffer[i]!;
      const m = x < 0 ? -x : x;
      const c = m > envelope ? attackCoeff : releaseCoeff;
      envelope = c * envelope + (1 - c) * m;
      if (envelope > SILENCE_FLOOR) {
        const g = targetLevel / envelope;
        gain = g < MIN_GAIN ? MIN_GAIN : g > maxGain ? maxGain : g;
      }
      buffer[i] = x * gain;
    }
    this._envelope = envelope;
    this._gain = gain;
  }

  reset(): void {
    this._envelope = 0;
    this._gain = 1;
  }
}
