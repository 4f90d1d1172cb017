import { Autocorrelation } from './autocorrelation';
import { BiquadFilter } from './biquadFilter';

export type RateReading =
  | { kind: 'listening' }
  | { kind: 'baby'; bpm: number } // whole beats per minute
  | { kind: 'mother' }
  | { kind: 'tooEarly' }; // before week 20, when a phone rarely hears the baby at all

export interface RateConfidenceOptions {
  /** The current pregnancy week, or null when it is not known. */
  pregnancyWeek: number | null;
}

/** 10 ms of audio per value, grouped exactly as the beat detector groups them. */
const BLOCK_SIZE = 441;
const PCM_SCALE = 1 / 32768;
/** The heart band of the raw sound: two high-pass and two low-pass sections. */
const BAND_LOW_HZ = 40;
const BAND_HIGH_HZ = 250;
const BLOCKS_PER_SECOND = 100;
/** 6 s of block values. */
const RING_SIZE = 600;
/** Four seconds of values before the first look at the rhythm. */
const FIRST_EVALUATION = 400;
const EVALUATION_INTERVAL = 100;
const LOG_FLOOR = 1e-9;
/** ±0.5 s around each value: removes the slow drift of the level. */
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
/** A weaker peak counts when the rhythm has held still over the previous looks. */
const STEADY_MIN_PEAK = 0.12;
const STEADY_LOOKS = 4;
const STEADY_LAG_DRIFT = 2;
/** 0.20 … 0.32 s: an adult heart's first and second sounds; a fetal heart's are 0.12 … 0.16 s apart. */
const ADULT_PAIR_MIN_LAG = 20;
const ADULT_PAIR_MAX_LAG = 32;
const ADULT_PAIR_PEAK = 0.3;
const HARMONIC_RATIO = 0.7;
const MOTHER_MARGIN = 0.1;
const MIN_BABY_SECONDS = 6;
const RUN_TO_ENTER = 3;
const RUN_TO_LEAVE_BABY = 3;
/** Before this week a phone rarely hears the baby's heart, and a rate is more likely the mother's. */
const EARLIEST_WEEK = 20;

interface Band {
  lo: number;
  hi: number;
}

/**
 * The baby's heart rate range; none before week 20, where the early bands would be exactly
 * where a mother's heart counted twice lands. Unknown weeks get the band.
 */
function babyBand(week: number | null): Band | null {
  if (week !== null && week < EARLIEST_WEEK) return null;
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
 * Decides whose heartbeat the raw sound carries: a steady rhythm in the baby's band, the
 * mother's slower one (whose two heart sounds a beat counter reads as a baby-like rate), an
 * adult heart's two sounds, or neither yet. Works on the heart band of the raw microphone
 * samples rather than the conditioned envelope, whose gain control turns a quiet input into
 * a slow peak follower; looks at the last 6 s once a second, by autocorrelation of the log of
 * the band's 10 ms means, and changes its reading only after a few agreeing looks.
 */
export class RateConfidence {
  private readonly _band: Band | null;
  private readonly _resting: RateReading;

  // The four band sections' coefficients (high-pass twice, then low-pass twice), in fields
  // read once per call, and their state, kept across calls.
  private readonly _hb0: number;
  private readonly _hb1: number;
  private readonly _hb2: number;
  private readonly _ha1: number;
  private readonly _ha2: number;
  private readonly _lb0: number;
  private readonly _lb1: number;
  private readonly _lb2: number;
  private readonly _la1: number;
  private readonly _la2: number;
  /** The last two inputs, then the last two outputs of each section in turn. */
  private readonly _sections = new Float64Array(10);

  // The refined lag of the best peak in the band's lag range at each of the last looks (NaN: none).
  private readonly _recentLags = new Float64Array(STEADY_LOOKS);
  private _looks = 0;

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
    const high = BiquadFilter.highpass(BAND_LOW_HZ);
    const low = BiquadFilter.lowpass(BAND_HIGH_HZ);
    this._hb0 = high.b0;
    this._hb1 = high.b1;
    this._hb2 = high.b2;
    this._ha1 = high.a1;
    this._ha2 = high.a2;
    this._lb0 = low.b0;
    this._lb1 = low.b1;
    this._lb2 = low.b2;
    this._la1 = low.a1;
    this._la2 = low.a2;
  }

  get reading(): RateReading {
    return this._reading;
  }

  /**
   * The raw microphone samples, the same 16-bit values the conditioning chain receives, in
   * order; any chunking gives the same readings. Each sample goes through the four band
   * sections and the block sum of its magnitude in one pass, with all the state in locals:
   * the arithmetic of `BiquadFilter.process`, in its order, without a call or a buffer per
   * sample, since a phone's engine interprets this 44100 times a second. A section's input
   * history is the output history of the one before it, so only the first keeps its own.
   */
  addPcmSamples(samples: Int16Array): void {
    const hb0 = this._hb0;
    const hb1 = this._hb1;
    const hb2 = this._hb2;
    const ha1 = this._ha1;
    const ha2 = this._ha2;
    const lb0 = this._lb0;
    const lb1 = this._lb1;
    const lb2 = this._lb2;
    const la1 = this._la1;
    const la2 = this._la2;
    const st = this._sections;
    let x1 = st[0]!;
    let x2 = st[1]!;
    let a1 = st[2]!;
    let a2 = st[3]!;
    let b1 = st[4]!;
    let b2 = st[5]!;
    let c1 = st[6]!;
    let c2 = st[7]!;
    let d1 = st[8]!;
    let d2 = st[9]!;
    let sum = this._blockSum;
    let count = this._blockCount;
    const n = samples.length;
    let i = 0;
    while (i < n) {
      const room = BLOCK_SIZE - count;
      const end = n - i < room ? n : i + room;
      count += end - i;
      for (; i < end; i++) {
        const x = samples[i]! * PCM_SCALE;
        const a = hb0 * x + hb1 * x1 + hb2 * x2 - ha1 * a1 - ha2 * a2;
        const b = hb0 * a + hb1 * a1 + hb2 * a2 - ha1 * b1 - ha2 * b2;
        const c = lb0 * b + lb1 * b1 + lb2 * b2 - la1 * c1 - la2 * c2;
        const d = lb0 * c + lb1 * c1 + lb2 * c2 - la1 * d1 - la2 * d2;
        x2 = x1;
        x1 = x;
        a2 = a1;
        a1 = a;
        b2 = b1;
        b1 = b;
        c2 = c1;
        c1 = c;
        d2 = d1;
        d1 = d;
        sum += d < 0 ? -d : d;
      }
      if (count === BLOCK_SIZE) {
        this._addBlock(sum / BLOCK_SIZE);
        sum = 0;
        count = 0;
      }
    }
    this._blockSum = sum;
    this._blockCount = count;
    st[0] = x1;
    st[1] = x2;
    st[2] = a1;
    st[3] = a2;
    st[4] = b1;
    st[5] = b2;
    st[6] = c1;
    st[7] = c2;
    st[8] = d1;
    st[9] = d2;
  }

  reset(): void {
    this._ringStart = 0;
    this._ringLength = 0;
    this._blockCount = 0;
    this._blockSum = 0;
    this._blocks = 0;
    this._sections.fill(0);
    this._looks = 0;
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
    let refinedNow = NaN;
    if (
      band !== null &&
      this._bestPeak(Math.floor(LAG_PER_MINUTE / band.hi) - 1, Math.ceil(LAG_PER_MINUTE / band.lo) + 1, -1, -1)
    ) {
      const lag = this._peakLag;
      const refined = this._peakRefined;
      refinedNow = refined;
      rf = this._peakHeight;
      babyRate = LAG_PER_MINUTE / refined;
      const strong = rf >= MIN_PEAK || (rf >= STEADY_MIN_PEAK && this._heldSteady(refined));
      const r2 = this._nearMax(2 * refined);
      // A stronger peak in the mother's range that is no multiple of this lag is a rival rhythm.
      const rx = this._bestPeak(MOTHER_MIN_LAG, MOTHER_MAX_LAG, 2 * lag, 3 * lag) ? this._peakHeight : -1;
      confident = babyRate >= band.lo && babyRate <= band.hi && strong && rf >= HARMONIC_RATIO * r2 && rf >= rx;
      // An adult heart's two sounds, a fifth to a third of a second apart, are no baby's.
      if (
        confident &&
        this._bestPeak(ADULT_PAIR_MIN_LAG, ADULT_PAIR_MAX_LAG, -1, -1) &&
        this._peakHeight >= ADULT_PAIR_PEAK
      ) {
        confident = false;
      }
    }
    this._rememberLag(refinedNow);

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

  /** True when each of the previous looks found a band peak within ±2 lags of `refined`. */
  private _heldSteady(refined: number): boolean {
    if (this._looks < STEADY_LOOKS) return false;
    const lags = this._recentLags;
    for (let i = 0; i < STEADY_LOOKS; i++) {
      // NaN (no peak at that look) fails the comparison too.
      if (!(Math.abs(lags[i]! - refined) <= STEADY_LAG_DRIFT)) return false;
    }
    return true;
  }

  private _rememberLag(refined: number): void {
    this._recentLags[this._looks % STEADY_LOOKS] = refined;
    this._looks += 1;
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
