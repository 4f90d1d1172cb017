import { SAMPLE_RATE } from './audioFormat';

const SAMPLE_PERIOD = 1 / SAMPLE_RATE;
/** 10 ms of audio per downsampled value. */
const BLOCK_SIZE = SAMPLE_RATE / 100;
/** 3 s of downsampled values. */
const HISTORY_SIZE = 300;
/** The threshold follows the history only once it holds half a second. */
const HISTORY_WARMUP = 50;
const INITIAL_THRESHOLD = 0.05;
const THRESHOLD_RATIO = 0.4;
const MAX_BEATS = 20;
const MIN_BEATS_FOR_RATE = 6;
const MIN_BPM = 80;
const MAX_BPM = 220;
const MIN_INTERVAL = 60 / MAX_BPM;
const MAX_INTERVAL = 60 / MIN_BPM;

/**
 * Estimates the heart rate from the conditioning chain's envelope. Time is the
 * count of samples received, so chunking and delivery jitter do not matter.
 */
export class HeartbeatDetector {
  private readonly _history = new Float64Array(HISTORY_SIZE);
  private _historyStart = 0;
  private _historyLength = 0;
  private _blockCount = 0;
  private _blockSum = 0;
  private readonly _beatTimes = new Float64Array(MAX_BEATS);
  private _beatStart = 0;
  private _beatLength = 0;
  private readonly _intervals = new Float64Array(MAX_BEATS - 1);
  private _elapsedSeconds = 0;
  private _lastPeakTime = 0;
  private _wasRising = false;
  private _previousValue = 0;
  private _threshold = INITIAL_THRESHOLD;
  private _bpm: number | null = null;

  /** Whole beats per minute, 80 … 220, or null until enough beats were heard. */
  get bpm(): number | null {
    return this._bpm;
  }

  addEnvelopeSamples(values: ArrayLike<number>): void {
    for (let i = 0; i < values.length; i++) {
      this._elapsedSeconds += SAMPLE_PERIOD;
      this._blockSum += values[i]!;
      this._blockCount += 1;
      if (this._blockCount === BLOCK_SIZE) {
        this._processDownsampled(this._blockSum / this._blockCount);
        this._blockCount = 0;
        this._blockSum = 0;
      }
    }
  }

  reset(): void {
    this._historyStart = 0;
    this._historyLength = 0;
    this._blockCount = 0;
    this._blockSum = 0;
    this._beatStart = 0;
    this._beatLength = 0;
    this._elapsedSeconds = 0;
    this._lastPeakTime = 0;
    this._wasRising = false;
    this._previousValue = 0;
    this._threshold = INITIAL_THRESHOLD;
    this._bpm = null;
  }

  private _processDownsampled(x: number): void {
    if (this._historyLength < HISTORY_SIZE) {
      this._history[(this._historyStart + this._historyLength) % HISTORY_SIZE] = x;
      this._historyLength += 1;
    } else {
      this._history[this._historyStart] = x;
      this._historyStart = (this._historyStart + 1) % HISTORY_SIZE;
    }

    if (this._historyLength > HISTORY_WARMUP) {
      let max = 0;
      for (let i = 0; i < this._historyLength; i++) {
        if (this._history[i]! > max) max = this._history[i]!;
      }
      this._threshold = THRESHOLD_RATIO * max;
    }

    const rising = x > this._previousValue;
    if (this._wasRising && !rising && this._previousValue > this._threshold) {
      // Stamped at the end of the block after the peak, so beats fall on 10 ms steps.
      const t = this._elapsedSeconds;
      const dt = t - this._lastPeakTime;
      if (dt >= MIN_INTERVAL && dt <= MAX_INTERVAL) {
        this._addBeat(t);
        this._updateBpm();
      }
      // A peak that came too soon still restarts the interval for the next one.
      this._lastPeakTime = t;
    }
    this._wasRising = rising;
    this._previousValue = x;
  }

  private _addBeat(t: number): void {
    if (this._beatLength < MAX_BEATS) {
      this._beatTimes[(this._beatStart + this._beatLength) % MAX_BEATS] = t;
      this._beatLength += 1;
    } else {
      this._beatTimes[this._beatStart] = t;
      this._beatStart = (this._beatStart + 1) % MAX_BEATS;
    }
  }

  private _updateBpm(): void {
    if (this._beatLength < MIN_BEATS_FOR_RATE) {
      this._bpm = null;
      return;
    }
    const count = this._beatLength - 1;
    const intervals = this._intervals;
    let previous = this._beatTimes[this._beatStart]!;
    for (let i = 0; i < count; i++) {
      const current = this._beatTimes[(this._beatStart + i + 1) % MAX_BEATS]!;
      const interval = current - previous;
      previous = current;
      // Insertion sort: at most 19 values, and no allocation.
      let j = i;
      while (j > 0 && intervals[j - 1]! > interval) {
        intervals[j] = intervals[j - 1]!;
        j--;
      }
      intervals[j] = interval;
    }
    // For an even count this is the upper middle value.
    const median = intervals[count >> 1]!;
    const candidate = Math.round(60 / median);
    if (candidate < MIN_BPM || candidate > MAX_BPM) return;
    this._bpm = candidate;
  }
}
