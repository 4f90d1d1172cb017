/** Zero-padded length of the transform: room for 600 values and 170 lags without wrap-around. */
const SIZE = 1024;
const HALF = SIZE / 2;
const HALF_BITS = 9;

/**
 * Sums of lagged products, s[L] = Σ x[i]·x[i+L], by a real FFT: the power spectrum of the
 * zero-padded signal transformed back. About four times less work than the direct sums, which
 * counts on a phone's interpreter. Everything is allocated once.
 */
export class Autocorrelation {
  /** Longest signal accepted. */
  static readonly MAX_LENGTH = SIZE - 256;
  readonly maxLag: number;

  private readonly _re = new Float64Array(HALF);
  private readonly _im = new Float64Array(HALF);
  private readonly _power = new Float64Array(HALF + 1);
  // exp(−2πik/1024) for k < 512: the full-length twiddles; every other one serves the half-length transform.
  private readonly _cos = new Float64Array(HALF);
  private readonly _sin = new Float64Array(HALF);
  private readonly _reversed = new Uint16Array(HALF);

  constructor(maxLag: number) {
    if (maxLag > SIZE - Autocorrelation.MAX_LENGTH) throw new RangeError(`lag ${maxLag} would wrap around`);
    this.maxLag = maxLag;
    for (let k = 0; k < HALF; k++) {
      this._cos[k] = Math.cos((2 * Math.PI * k) / SIZE);
      this._sin[k] = -Math.sin((2 * Math.PI * k) / SIZE);
      let v = 0;
      for (let b = 0, x = k; b < HALF_BITS; b++, x >>= 1) v = (v << 1) | (x & 1);
      this._reversed[k] = v;
    }
  }

  /** Writes s[0 … maxLag] for the first `length` values of `x` into `out`. */
  compute(x: Float64Array, length: number, out: Float64Array): void {
    if (length > Autocorrelation.MAX_LENGTH)
      throw new RangeError(`${length} values, at most ${Autocorrelation.MAX_LENGTH}`);
    const re = this._re;
    const im = this._im;
    const cos = this._cos;
    const sin = this._sin;
    const power = this._power;

    // Even samples as real parts, odd ones as imaginary parts: one half-length complex transform.
    const pairs = length >> 1;
    for (let n = 0; n < pairs; n++) {
      re[n] = x[2 * n]!;
      im[n] = x[2 * n + 1]!;
    }
    let filled = pairs;
    if ((length & 1) === 1) {
      re[pairs] = x[length - 1]!;
      im[pairs] = 0;
      filled += 1;
    }
    re.fill(0, filled);
    im.fill(0, filled);
    this._transform(false);

    // Untangle the spectrum of the real signal and keep its power, bins 0 … 512.
    // Bins 0 and 512 are real: the sum and the difference of the two packed halves at 0.
    power[0] = (re[0]! + im[0]!) * (re[0]! + im[0]!);
    power[HALF] = (re[0]! - im[0]!) * (re[0]! - im[0]!);
    for (let k = 1; k < HALF; k++) {
      const zr = re[k]!;
      const zi = im[k]!;
      const cr = re[HALF - k]!;
      const ci = -im[HALF - k]!;
      const er = (zr + cr) / 2;
      const ei = (zi + ci) / 2;
      // (Z − conj) / 2i
      const or = (zi - ci) / 2;
      const oi = -(zr - cr) / 2;
      const wr = cos[k]!;
      const wi = sin[k]!;
      const xr = er + wr * or - wi * oi;
      const xi = ei + wr * oi + wi * or;
      power[k] = xr * xr + xi * xi;
    }

    // The power spectrum is real and even, so its inverse is real: pack it back to half length.
    for (let k = 0; k < HALF; k++) {
      const p = power[k]!;
      const q = power[HALF - k]!;
      const e = (p + q) / 2;
      const d = (p - q) / 2;
      // d · exp(+2πik/1024)
      const orr = d * cos[k]!;
      const oii = -d * sin[k]!;
      re[k] = e - oii;
      im[k] = orr;
    }
    this._transform(true);

    const maxLag = this.maxLag;
    for (let lag = 0; lag <= maxLag; lag++) {
      const n = lag >> 1;
      out[lag] = ((lag & 1) === 0 ? re[n]! : im[n]!) / HALF;
    }
  }

  /** In-place radix-2 transform of length 512 over `_re`/`_im`; `inverse` without the 1/n. */
  private _transform(inverse: boolean): void {
    const re = this._re;
    const im = this._im;
    const cos = this._cos;
    const sin = this._sin;
    const reversed = this._reversed;
    for (let i = 0; i < HALF; i++) {
      const j = reversed[i]!;
      if (j > i) {
        let t = re[i]!;
        re[i] = re[j]!;
        re[j] = t;
        t = im[i]!;
        im[i] = im[j]!;
        im[j] = t;
      }
    }
    const sign = inverse ? -1 : 1;
    // Stages taken two at a time: each value is loaded and stored once per pair of stages,
    // which roughly halves what an interpreter spends moving numbers.
    let size = 2;
    for (; size * 2 <= HALF; size *= 4) {
      const h = size >> 1;
      const span = size * 2;
      const step1 = SIZE / size;
      const step2 = SIZE / span;
      for (let k = 0; k < h; k++) {
        const w1r = cos[k * step1]!;
        const w1i = sign * sin[k * step1]!;
        const w2r = cos[k * step2]!;
        const w2i = sign * sin[k * step2]!;
        const w3r = cos[(k + h) * step2]!;
        const w3i = sign * sin[(k + h) * step2]!;
        for (let a = k; a < HALF; a += span) {
          const b = a + h;
          const c = a + size;
          const d = c + h;
          // Each value read once: an interpreter pays more for an element than for a local.
          const ar = re[a]!;
          const ai = im[a]!;
          const br = re[b]!;
          const bi = im[b]!;
          const cr = re[c]!;
          const ci = im[c]!;
          const dr = re[d]!;
          const di = im[d]!;
          // First stage of the pair: (a, b) and (c, d), both with w1.
          let tr = br * w1r - bi * w1i;
          let ti = br * w1i + bi * w1r;
          const u0r = ar + tr;
          const u0i = ai + ti;
          const u1r = ar - tr;
          const u1i = ai - ti;
          tr = dr * w1r - di * w1i;
          ti = dr * w1i + di * w1r;
          const u2r = cr + tr;
          const u2i = ci + ti;
          const u3r = cr - tr;
          const u3i = ci - ti;
          // Second stage: (a, c) with w2 and (b, d) with w3.
          tr = u2r * w2r - u2i * w2i;
          ti = u2r * w2i + u2i * w2r;
          re[a] = u0r + tr;
          im[a] = u0i + ti;
          re[c] = u0r - tr;
          im[c] = u0i - ti;
          tr = u3r * w3r - u3i * w3i;
          ti = u3r * w3i + u3i * w3r;
          re[b] = u1r + tr;
          im[b] = u1i + ti;
          re[d] = u1r - tr;
          im[d] = u1i - ti;
        }
      }
    }
    // An odd number of stages leaves one plain one.
    for (; size <= HALF; size <<= 1) {
      const half = size >> 1;
      const step = SIZE / size;
      for (let k = 0, t = 0; k < half; k++, t += step) {
        const wr = cos[t]!;
        const wi = sign * sin[t]!;
        for (let a = k; a < HALF; a += size) {
          const b = a + half;
          const ar = re[a]!;
          const ai = im[a]!;
          const br = re[b]!;
          const bi = im[b]!;
          const xr = br * wr - bi * wi;
          const xi = br * wi + bi * wr;
          re[b] = ar - xr;
          im[b] = ai - xi;
          re[a] = ar + xr;
          im[a] = ai + xi;
        }
      }
    }
  }
}
