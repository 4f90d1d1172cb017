import { Autocorrelation } from './autocorrelation';

export type RateReading =
  | { kind: 'listening' }
  | { kind: 'baby'; bpm: number } // whole beats per minute
  | { kind: 'mother' }
  | { kind: 'tooEarly' }; // the pregnancy is before week 10

export interface RateConfidenceOptions {
  /** The current pregnancy week, or null when it is not known. */
  pregnancyWeek: number | null;
}

/** 10 ms of audio per value, grouped exactly as the beat detector groups them. */
const BLOCK_SIZE = 441;
const BLOCKS_PER_SECOND = 100;
/** 6 s of block values. */
const RING_SIZE = 600;
/** Four seconds of values before the first look at the rhythm. */
const FIRST_EVALUATION = 400;
const EVALUATION_INTERVAL = 100;
const LOG_FLOOR = 1e-9;
/** ±0.5 s around each value: removes the slow drift of the gain control. */
const DETREND_HALF_WIDTH = 50;
const MAX_LAG = 170;
const SILENT_POWER = 1e-12;
const SMOOTHING = 0.25;
const LAG_PER_MINUTE = 6000;
/** A peak closer than this to an excluded lag belongs to that lag's harmonic. */
const EXCLUDE_RADIUS = 6;
const NEAR_RADIUS = 2;
/** 55 … 109 blocks: 55 … 109 beats per minute, the mother's own heart. */
const MOTHER_MIN_LAG = 55;
const MOTHER_MAX_LAG = 109;
const MIN_PEAK = 0.2;
const HARMONIC_RATIO = 0.7;
const MOTHER_MARGIN = 0.1;
const MIN_BABY_SECONDS = 6;
const RUN_TO_ENTER = 3;
const RUN_TO_LEAVE_BABY = 3;
const EARLIEST_WEEK = 10;

interface Band {
  lo: number;
  hi: number;
}

/** The baby's heart rate range, by pregnancy week; unknown weeks get the later-pregnancy band. */
function babyBand(week: number | null): Band | null {
  if (week === null) return { lo: 110, hi: 165 };
  if (week < EARLIEST_WEEK) return null;
  if (week <= 13) return { lo: 140, hi: 185 };
  if (week <= 19) return { lo: 120, hi: 175 };
  return { lo: 110, hi: 165 };
}

/** Rounds halves to the even neighbour. */
function roundHalfEven(v: number): number {
  const floor = Math.floor(v);
  const fraction = v - floor;
  if (fraction > 0.5) return floor + 1;
  if (fraction < 0.5) return floor;
  return floor % 2 === 0 ? floor : floor + 1;
}

const LISTENING: RateReading = Object.freeze({ kind: 'listening' });
const MOTHER: RateReading = Object.freeze({ kind: 'mother' });
const TOO_EARLY: RateReading = Object.freeze({ kind: 'tooEarly' });

type State = 'resting' | 'baby' | 'mother';

/**
 * Decides whose heartbeat the envelope carries: a steady rhythm in the baby's band,
 * the mother's slower one (whose two heart sounds a beat counter reads as a baby-like
 * rate), or neither yet. Looks at the last 6 s once a second, by autocorrelation of
 * the log envelope, and changes its reading only after a few agreeing looks.
 */
export class RateConfidence {
  private readonly _band: Band | null;
  private readonly _resting: RateReading;

  // The log of each block value, taken once as the block completes.
  private readonly _ring = new Float64Array(RING_SIZE);
  private _ringStart = 0;
  private _ringLength = 0;
  private _blockCount = 0;
  private _blockSum = 0;
  private _blocks = 0;

  // Working arrays of one evaluation, allocated once.
  private readonly _w = new Float64Array(RING_SIZE);
  private readonly _prefix = new Float64Array(RING_SIZE + 1);
  private readonly _y = new Float64Array(RING_SIZE);
  private readonly _r = new Float64Array(MAX_LAG + 1);
  private readonly _autocorrelation = new Autocorrelation(MAX_LAG);
  private readonly _smoothed = new Float64Array(MAX_LAG + 1);
  private _hasSmoothed = false;

  // Result of the last bestPeak call (no object per call).
  private _peakLag = -1;
  private _peakRefined = 0;
  private _peakHeight = 0;

  private _state: State = 'resting';
  private _babyRun = 0;
  private _motherRun = 0;
  private _failRun = 0;
  private _reading: RateReading;

  constructor(options: RateConfidenceOptions) {
    this._band = babyBand(options.pregnancyWeek);
    this._resting = this._band === null ? TOO_EARLY : LISTENING;
    this._reading = this._resting;
  }

  get reading(): RateReading {
    return this._reading;
  }

  /** The envelope samples the beat detector receives, in order; any chunking gives the same readings. */
  addEnvelopeSamples(samples: ArrayLike<number>): void {
    // The block state lives in locals and each block is summed by a plain loop: an
    // interpreter pays for every property access, and this runs 44100 times a second.
    // The additions happen in the same order whatever the chunking.
    const n = samples.length;
    let sum = this._blockSum;
    let count = this._blockCount;
    let i = 0;
    while (i < n) {
      const room = BLOCK_SIZE - count;
      const end = n - i < room ? n : i + room;
      count += end - i;
      // Unrolled, still one addition after another.
      for (; i + 3 < end; i += 4) {
        sum += samples[i]!;
        sum += samples[i + 1]!;
        sum += samples[i + 2]!;
        sum += samples[i + 3]!;
      }
      for (; i < end; i++) sum += samples[i]!;
      if (count === BLOCK_SIZE) {
        this._addBlock(sum / BLOCK_SIZE);
        sum = 0;
        count = 0;
      }
    }
    this._blockSum = sum;
    this._blockCount = count;
  }

  reset(): void {
    this._ringStart = 0;
    this._ringLength = 0;
    this._blockCount = 0;
    this._blockSum = 0;
    this._blocks = 0;
    this._hasSmoothed = false;
    this._state = 'resting';
    this._babyRun = 0;
    this._motherRun = 0;
    this._failRun = 0;
    this._reading = this._resting;
  }

  private _addBlock(x: number): void {
    const logValue = Math.log(x + LOG_FLOOR);
    if (this._ringLength < RING_SIZE) {
      this._ring[(this._ringStart + this._ringLength) % RING_SIZE] = logValue;
      this._ringLength += 1;
    } else {
      this._ring[this._ringStart] = logValue;
      this._ringStart = (this._ringStart + 1) % RING_SIZE;
    }
    this._blocks += 1;
    if (this._blocks % EVALUATION_INTERVAL === 0 && this._blocks >= FIRST_EVALUATION) this._evaluate();
  }

  private _evaluate(): void {
    this._autocorrelate();
    const band = this._band;
    const seconds = this._blocks / BLOCKS_PER_SECOND;

    let confident = false;
    let babyRate = 0;
    let rf = -1;
    if (band !== null && this._bestPeak(Math.floor(LAG_PER_MINUTE / band.hi) - 1, Math.ceil(LAG_PER_MINUTE / band.lo) + 1, -1, -1)) {
      const lag = this._peakLag;
      const refined = this._peakRefined;
      rf = this._peakHeight;
      babyRate = LAG_PER_MINUTE / refined;
      const r2 = this._nearMax(2 * refined);
      // A stronger peak in the mother's range that is no multiple of this lag is a rival rhythm.
      const rx = this._bestPeak(MOTHER_MIN_LAG, MOTHER_MAX_LAG, 2 * lag, 3 * lag) ? this._peakHeight : -1;
      confident = babyRate >= band.lo && babyRate <= band.hi && rf >= MIN_PEAK && rf >= HARMONIC_RATIO * r2 && rf >= rx;
    }

    let motherNow = false;
    if (!confident && this._bestPeak(MOTHER_MIN_LAG, MOTHER_MAX_LAG, -1, -1)) {
      const rm = this._peakHeight;
      // A true period has a trough half a period on; twice a baby's period has a peak there.
      const counts = this._nearMax(1.5 * this._peakRefined) <= HARMONIC_RATIO * rm;
      motherNow = counts && rm >= MIN_PEAK && rm >= rf + MOTHER_MARGIN;
    }

    const babyNow = confident && seconds >= MIN_BABY_SECONDS;
    this._step(babyNow, Math.round(babyRate), motherNow);
  }

  /** Fills the smoothed, normalised autocorrelation of the detrended log envelope. */
  private _autocorrelate(): void {
    const n = this._ringLength;
    const w = this._w;
    const prefix = this._prefix;
    const y = this._y;
    const r = this._r;
    const ring = this._ring;
    const start = this._ringStart;

    // Oldest first: the ring from its start, then its wrapped beginning.
    const firstPart = n - start;
    for (let i = 0; i < firstPart; i++) w[i] = ring[start + i]!;
    for (let i = firstPart; i < n; i++) w[i] = ring[i - firstPart]!;
    prefix[0] = 0;
    for (let i = 0; i < n; i++) prefix[i + 1] = prefix[i]! + w[i]!;
    for (let i = 0; i < n; i++) {
      const lo = i - DETREND_HALF_WIDTH > 0 ? i - DETREND_HALF_WIDTH : 0;
      const hi = i + DETREND_HALF_WIDTH + 1 < n ? i + DETREND_HALF_WIDTH + 1 : n;
      y[i] = w[i]! - (prefix[hi]! - prefix[lo]!) / (hi - lo);
    }
    this._autocorrelation.compute(y, n, r);
    for (let lag = 0; lag <= MAX_LAG; lag++) {
      const end = n - lag;
      r[lag] = end > 0 ? r[lag]! / end : 0;
    }
    const power = r[0]!;
    // Also catches NaN: silence or a broken envelope has no rhythm at all.
    if (!(power > SILENT_POWER)) {
      r.fill(0);
    } else {
      for (let lag = 0; lag <= MAX_LAG; lag++) r[lag]! /= power;
    }

    const R = this._smoothed;
    if (!this._hasSmoothed) {
      R.set(r);
      this._hasSmoothed = true;
    } else {
      for (let lag = 0; lag <= MAX_LAG; lag++) R[lag]! += SMOOTHING * (r[lag]! - R[lag]!);
    }
  }

  /**
   * The highest local maximum of the smoothed autocorrelation between two lags (the first
   * on a tie), skipping lags near `excludeA`/`excludeB` (−1: none). Leaves lag, refined lag
   * and height in the peak fields; false when there is none.
   */
  private _bestPeak(lo: number, hi: number, excludeA: number, excludeB: number): boolean {
    const R = this._smoothed;
    const from = lo > 1 ? lo : 1;
    const to = hi < MAX_LAG - 1 ? hi : MAX_LAG - 1;
    let best = -1;
    for (let lag = from; lag <= to; lag++) {
      if (excludeA >= 0 && Math.abs(lag - excludeA) <= EXCLUDE_RADIUS) continue;
      if (excludeB >= 0 && Math.abs(lag - excludeB) <= EXCLUDE_RADIUS) continue;
      const b = R[lag]!;
      if (b > R[lag - 1]! && b >= R[lag + 1]! && (best < 0 || b > R[best]!)) best = lag;
    }
    if (best < 0) return false;
    const a = R[best - 1]!;
    const b = R[best]!;
    const c = R[best + 1]!;
    const denominator = a - 2 * b + c;
    this._peakLag = best;
    this._peakRefined = denominator === 0 ? best : best + (0.5 * (a - c)) / denominator;
    this._peakHeight = b;
    return true;
  }

  /** The largest smoothed value within ±2 lags of `lag`. */
  private _nearMax(lag: number): number {
    const R = this._smoothed;
    const centre = roundHalfEven(lag);
    const from = centre - NEAR_RADIUS > 0 ? centre - NEAR_RADIUS : 0;
    const to = centre + NEAR_RADIUS < MAX_LAG ? centre + NEAR_RADIUS : MAX_LAG;
    let max = -Infinity;
    for (let i = from; i <= to; i++) if (R[i]! > max) max = R[i]!;
    return max;
  }

  private _step(babyNow: boolean, bpm: number, motherNow: boolean): void {
    if (babyNow) {
      this._babyRun += 1;
      this._failRun = 0;
    } else {
      this._babyRun = 0;
      this._failRun += 1;
    }
    this._motherRun = motherNow ? this._motherRun + 1 : 0;

    if (this._state === 'baby') {
      if (babyNow) this._showBaby(bpm);
      // The last rate stays on screen through a short dropout.
      else if (this._failRun >= RUN_TO_LEAVE_BABY) this._show('resting', this._resting);
      return;
    }
    if (this._babyRun >= RUN_TO_ENTER) {
      this._showBaby(bpm);
    } else if (this._state === 'mother') {
      if (!motherNow) this._show('resting', this._resting);
    } else if (this._motherRun >= RUN_TO_ENTER) {
      this._show('mother', MOTHER);
    }
  }

  private _showBaby(bpm: number): void {
    const current = this._reading;
    if (this._state === 'baby' && current.kind === 'baby' && current.bpm === bpm) return;
    this._show('baby', { kind: 'baby', bpm });
  }

  private _show(state: State, reading: RateReading): void {
    this._state = state;
    this._reading = reading;
  }
}
