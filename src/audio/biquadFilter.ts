import { SAMPLE_RATE } from './audioFormat';

const TWO_PI = 6.283185307179586;
// 2 × Q for Q = 0.707: deliberately not 1/√2, so the conditioned audio stays
// bit-identical from one build to the next.
const TWO_Q_BUTTERWORTH = 1.414;

function angularFrequency(hz: number): number {
  return (hz * TWO_PI) / SAMPLE_RATE;
}

/** One second-order IIR section in Direct Form I, at 44100 Hz. */
export class BiquadFilter {
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  private constructor(
    readonly b0: number,
    readonly b1: number,
    readonly b2: number,
    readonly a1: number,
    readonly a2: number,
  ) {}

  static highpass(cutoffHz: number): BiquadFilter {
    const w0 = angularFrequency(cutoffHz);
    const cosW0 = Math.cos(w0);
    const alpha = Math.sin(w0) / TWO_Q_BUTTERWORTH;
    const a0 = 1 + alpha;
    const b0 = (1 + cosW0) / 2 / a0;
    return new BiquadFilter(b0, -(1 + cosW0) / a0, b0, (-2 * cosW0) / a0, (1 - alpha) / a0);
  }

  static lowpass(cutoffHz: number): BiquadFilter {
    const w0 = angularFrequency(cutoffHz);
    const cosW0 = Math.cos(w0);
    const alpha = Math.sin(w0) / TWO_Q_BUTTERWORTH;
    const a0 = 1 + alpha;
    const b0 = (1 - cosW0) / 2 / a0;
    return new BiquadFilter(b0, (1 - cosW0) / a0, b0, (-2 * cosW0) / a0, (1 - alpha) / a0);
  }

  /** Bell boost (positive gainDb) or cut (negative) around centreHz. */
  static peak(centreHz: number, gainDb: number, q: number): BiquadFilter {
    const w0 = angularFrequency(centreHz);
    const cosW0 = Math.cos(w0);
    const amplitude = Math.pow(10, gainDb / 40);
    const alpha = Math.sin(w0) / (2 * q);
    const a0 = 1 + alpha / amplitude;
    const b1 = (-2 * cosW0) / a0;
    return new BiquadFilter(
      (1 + alpha * amplitude) / a0,
      b1,
      (1 - alpha * amplitude) / a0,
      b1,
      (1 - alpha / amplitude) / a0,
    );
  }

  process(x: number): number {
    // The summation order is fixed so that output is reproducible bit for bit.
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }

  /**
   * `process` over the first `length` values of `buffer`, in place. The same arithmetic
   * in the same order, with the state in locals: an interpreter runs this far faster
   * than one call per sample.
   */
  processInPlace(buffer: Float64Array, length: number): void {
    const { b0, b1, b2, a1, a2 } = this;
    let x1 = this.x1;
    let x2 = this.x2;
    let y1 = this.y1;
    let y2 = this.y2;
    for (let i = 0; i < length; i++) {
      const x = buffer[i]!;
      const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
      x2 = x1;
      x1 = x;
      y2 = y1;
      y1 = y;
      buffer[i] = y;
    }
    this.x1 = x1;
    this.x2 = x2;
    this.y1 = y1;
    this.y2 = y2;
  }

  reset(): void {
    this.x1 = 0;
    this.x2 = 0;
    this.y1 = 0;
    this.y2 = 0;
  }
}
