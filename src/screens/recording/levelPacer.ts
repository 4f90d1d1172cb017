/** The audio time between two of the session's levels. */
const LEVEL_SPACING_MS = 50;
/** Of the levels waiting, only the newest this many are kept, so the bars never lag far behind the sound. */
const MAX_WAITING = 4;

export interface PacerClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Runs the callback once the current task is done, before the next. */
  afterTask(callback: () => void): void;
}

const systemClock: PacerClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  afterTask: (callback) => queueMicrotask(callback),
};

/**
 * Hands levels on as they come, except those that come together: a microphone chunk longer
 * than 50 ms gives several in one go, and those follow one another 50 ms apart, as they were
 * heard, so the bars ease through each instead of jumping to the last. Levels that come in
 * tasks of their own need no timer at all.
 */
export class LevelPacer {
  private readonly _waiting: number[] = [];
  private _batchOpen = false;
  private _timer: unknown = null;

  constructor(
    private readonly _show: (level: number) => void,
    private readonly _clock: PacerClock = systemClock,
  ) {}

  push(level: number): void {
    this._waiting.push(level);
    if (this._waiting.length > MAX_WAITING) this._waiting.shift();
    // Behind levels already waiting for their turn, this one waits too.
    if (this._timer !== null || this._batchOpen) return;
    this._batchOpen = true;
    this._clock.afterTask(() => {
      if (!this._batchOpen) return;
      this._batchOpen = false;
      this._next();
    });
  }

  /** Forgets the levels still waiting. */
  stop(): void {
    if (this._timer !== null) this._clock.clearTimeout(this._timer);
    this._timer = null;
    this._batchOpen = false;
    this._waiting.length = 0;
  }

  private _next(): void {
    const level = this._waiting.shift();
    if (level === undefined) return;
    this._show(level);
    if (this._waiting.length === 0) return;
    this._timer = this._clock.setTimeout(() => {
      this._timer = null;
      this._next();
    }, LEVEL_SPACING_MS);
  }
}
