import type { AudioInterruption, Timers } from './ports';

/** Another sound may hold the microphone this long; then the listening ends and keeps what was heard. */
export const INTERRUPTION_LIMIT_MS = 60_000;
/** While an ended interruption has not given the microphone back, it is asked again this often. */
export const RESUME_RETRY_MS = 2_000;

/** What the policy acts on: the listening's recorder and whoever shows its state. */
export interface InterruptionTarget {
  pause(): void;
  /** False when the microphone is not back yet. */
  resume(): boolean;
  /** The interruption outlasted `INTERRUPTION_LIMIT_MS`. */
  giveUp(): void;
}

const systemTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Pauses a listening while another sound has the microphone and takes it up again when the
 * interruption ends, whether or not the system hints that it should: the listening is hers,
 * and an ending without the hint would otherwise leave it paused for good. The pause is kept
 * here, not read from the recorder: the audio library marks its engine interrupted before
 * the app hears of it, so the recorder's own pause is skipped and its state says nothing.
 */
export class InterruptionPolicy {
  private _interrupted = false;
  private _ended = false;
  private _limit: unknown = null;
  private _retry: unknown = null;

  constructor(
    private readonly _target: InterruptionTarget,
    private readonly _timers: Timers = systemTimers,
  ) {}

  get isInterrupted(): boolean {
    return this._interrupted;
  }

  handle(event: AudioInterruption): void {
    if (this._ended) return;
    if (event.type === 'began') {
      if (this._interrupted) return;
      this._interrupted = true;
      this._target.pause();
      this._limit = this._timers.setTimeout(() => this._giveUp(), INTERRUPTION_LIMIT_MS);
    } else if (this._interrupted) {
      this._tryResume();
    }
  }

  /** Stops every timer; nothing is called afterwards. */
  dispose(): void {
    this._ended = true;
    this._clearTimers();
  }

  private _tryResume(): void {
    if (this._retry !== null) {
      this._timers.clearTimeout(this._retry);
      this._retry = null;
    }
    if (this._target.resume()) {
      this._interrupted = false;
      this._clearTimers();
      return;
    }
    this._retry = this._timers.setTimeout(() => {
      this._retry = null;
      if (this._interrupted && !this._ended) this._tryResume();
    }, RESUME_RETRY_MS);
  }

  private _giveUp(): void {
    this._limit = null;
    if (!this._interrupted || this._ended) return;
    this.dispose();
    this._target.giveUp();
  }

  private _clearTimers(): void {
    for (const handle of [this._limit, this._retry]) if (handle !== null) this._timers.clearTimeout(handle);
    this._limit = null;
    this._retry = null;
  }
}
