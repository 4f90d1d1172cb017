const SAMPLE_RATE = 44100;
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

  reset(): void {
    this._envelope = 0;
    this._gain = 1;
  }
}
