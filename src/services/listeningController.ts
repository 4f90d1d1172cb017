import { BYTES_PER_SECOND } from '../audio/audioFormat';
import { Emitter, type EventStream } from '../audio/emitter';
import type { CapturedListening, HeartbeatSession } from '../audio/heartbeatSession';
import type { LockHold, Locks, Logger, MonotonicClock, RecordingJournal } from '../audio/ports';
import type { RateReading } from '../audio/rateConfidence';
import type { Recording } from '../models/recording';
import { errorText } from '../shared/errorText';
import type { Clock } from '../shared/clock';
import { journalLockName, newJournalId, type JournalFinaliser } from './journalFinaliser';

/** The one lifecycle of listening; every move between these is in `MOVES`. */
export type ListeningState = 'idle' | 'starting' | 'listening' | 'paused' | 'stopping' | 'disposed';

const MOVES: Record<ListeningState, readonly ListeningState[]> = {
  idle: ['starting', 'disposed'],
  starting: ['listening', 'idle', 'disposed'],
  listening: ['paused', 'stopping'],
  paused: ['listening', 'stopping'],
  stopping: ['idle', 'disposed'],
  disposed: [],
};

/** Why a start did not begin listening. "failed" is any fault but a refusal: one message for all. */
type StartProblem = 'denied' | 'failed' | 'otherTab';

/** Why a listening ended. */
export type EndReason = 'user' | 'microphone' | 'left' | 'background' | 'full' | 'limit' | 'interrupted';

/** What became of a listening once it ended. */
export type ListeningResult =
  | { kind: 'saved'; recording: Recording; seconds: number; bpm?: number }
  | { kind: 'tooShort' }
  /** The write was refused: the journal keeps the audio for `retrySave` or the next start. */
  | { kind: 'unsaved' }
  /** Left while unsaved: the journal holds all of it, and the next start of the app saves it. */
  | { kind: 'keptForLater' }
  /** Left while unsaved, and the journal refused the rest too: some or all of it is gone. */
  | { kind: 'notKept' };

type ListeningWarning = 'journalFailing' | 'lowSpace';

export interface ListeningSnapshot {
  state: ListeningState;
  /** The rate layer's reading while listening. */
  reading: RateReading;
  /** The last listening's outcome, until the next start. */
  result: ListeningResult | null;
  endReason: EndReason | null;
  startProblem: StartProblem | null;
  warning: ListeningWarning | null;
}

export interface ListeningControllerDeps {
  createSession(): HeartbeatSession;
  finaliser: Pick<JournalFinaliser, 'finalise'>;
  journal: Pick<RecordingJournal, 'remove' | 'append'>;
  locks: Locks;
  /** Bytes the app can still store, or null where the device does not say. */
  freeBytes(): Promise<number | null>;
  clock: Clock;
  /** What a listening's length is measured on, pauses included, for the 3-hour limit. */
  monotonicClock: MonotonicClock;
  log: Logger;
  /** Calls `tick` every `ms` until the returned function is called. */
  every?(ms: number, tick: () => void): () => void;
}

/** The clock, the stall check and the limits are looked at this often. */
const TICK_MS = 250;
/**
 * A minute of listening needs room for its journal and for the WAV it becomes, which live side
 * by side until the journal is removed.
 */
const BYTES_PER_MINUTE_OF_ROOM = 2 * 60 * BYTES_PER_SECOND;
const WARN_BELOW_MINUTES = 10;
const LONGEST_MS = 3 * 60 * 60 * 1000;
const LISTENING: RateReading = { kind: 'listening' };
// Named so that every tab sees one listening at a time.
const LISTENING_LOCK = 'listening';

const defaultEvery = (ms: number, tick: () => void) => {
  const timer = setInterval(tick, ms);
  return () => clearInterval(timer);
};

/**
 * Owns one listen screen's listening from start to saved recording: the session, the journal
 * and its lock, the clock, the limits. Every await is followed by a look at the state, so a
 * stop, a second tap or `dispose` at any moment ends in one state with nothing left open;
 * the screen only subscribes.
 */
export class ListeningController {
  private _snapshot: ListeningSnapshot = {
    state: 'idle',
    reading: LISTENING,
    result: null,
    endReason: null,
    startProblem: null,
    warning: null,
  };
  private readonly _listeners = new Set<() => void>();
  private readonly _seconds = new Emitter<number>();
  private readonly _amplitude = new Emitter<number>();
  private readonly _conditioned = new Emitter<Int16Array>();
  private _session: HeartbeatSession | null = null;
  private _sessionUnsubscribes: (() => void)[] = [];
  private _listeningHold: LockHold | null = null;
  private _journalHold: LockHold | null = null;
  private _journalSequence = 0;
  private _stopTicking: (() => void) | null = null;
  private _shownSeconds = 0;
  private _listeningSinceMs = 0;
  private _checkedMinute = 0;
  private _lastBabyBpm: number | undefined;
  // The operation under way (start or stop); dispose waits for it.
  private _pending: Promise<unknown> | null = null;
  // What a refused save left: the journal still holds it (with its tail here) and its lock.
  private _unsaved: { captured: CapturedListening; bpm: number | undefined } | null = null;
  private _disposal: Promise<void> | null = null;

  constructor(private readonly _deps: ListeningControllerDeps) {}

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** The same object until something changes. */
  getSnapshot = (): ListeningSnapshot => this._snapshot;

  get state(): ListeningState {
    return this._snapshot.state;
  }

  /** Whole seconds of audio received, on each new one. */
  get secondsStream(): EventStream<number> {
    return this._seconds.stream;
  }

  get amplitudeStream(): EventStream<number> {
    return this._amplitude.stream;
  }

  get conditionedStream(): EventStream<Int16Array> {
    return this._conditioned.stream;
  }

  /** True while a listening that could not be saved is kept for `retrySave`. */
  get hasUnsaved(): boolean {
    return this._unsaved !== null;
  }

  /** Starts listening from idle; anything else is ignored, as is a second tap. */
  start(pregnancyWeek: number | null): Promise<void> {
    if (this.state !== 'idle') return Promise.resolve();
    const run = this._start(pregnancyWeek);
    this._pending = run;
    return run.finally(() => {
      if (this._pending === run) this._pending = null;
    });
  }

  /** Stops and saves. Null when there was no listening to stop. */
  stop(reason: EndReason = 'user'): Promise<ListeningResult | null> {
    if (this.state !== 'listening' && this.state !== 'paused') return Promise.resolve(null);
    const run = this._stop(reason);
    this._pending = run;
    return run.finally(() => {
      if (this._pending === run) this._pending = null;
    });
  }

  /** The system took the microphone for a while (a call, another app's sound). */
  pause(): void {
    if (this.state === 'listening') this._update({ state: 'paused' });
  }

  resume(): void {
    if (this.state === 'paused') this._update({ state: 'listening' });
  }

  /** Tries again to save what a refused save left. */
  async retrySave(): Promise<ListeningResult | null> {
    const unsaved = this._unsaved;
    if (!unsaved || this.state !== 'idle') return null;
    const result = await this._save(unsaved.captured, unsaved.bpm);
    if (this._disposal === null) this._update({ result });
    return result;
  }

  /** Drops what a refused save left, journal and all. */
  async discardUnsaved(): Promise<void> {
    const unsaved = this._unsaved;
    if (!unsaved) return;
    this._unsaved = null;
    await this._deps.journal.remove(unsaved.captured.journalId).catch(() => undefined);
    this._releaseJournal();
    if (this._disposal === null) this._update({ result: null });
  }

  /**
   * Ends everything, safe in every state and at any moment: a listening in progress is saved as
   * stop saves it; a start under way is called off; a save under way is waited for.
   */
  dispose(): Promise<void> {
    this._disposal ??= this._dispose();
    return this._disposal;
  }

  private async _dispose(): Promise<void> {
    const state = this.state;
    if (state === 'listening' || state === 'paused') await this.stop('left');
    else if (state === 'starting') {
      // The session's start gives up at its next await and lets the microphone go.
      void this._session?.cancel();
      await this._pending;
      // It may have started just before: then there is a listening to save.
      if (this.state === 'listening' || this.state === 'paused') await this.stop('left');
    }
    while (this._pending) await this._pending;
    // A refused save stays in the journal, complete: the next start finalises it. The result
    // says whether it could be made complete, for the message on the screen she went to.
    const unsaved = this._unsaved;
    if (unsaved) {
      const kept = await this._completeJournal(unsaved.captured);
      this._update({ result: { kind: kept ? 'keptForLater' : 'notKept' } });
    }
    this._unsaved = null;
    this._releaseJournal();
    this._session?.dispose();
    this._session = null;
    this._seconds.close();
    this._amplitude.close();
    this._conditioned.close();
    this._update({ state: 'disposed' });
    this._listeners.clear();
  }

  private async _start(pregnancyWeek: number | null): Promise<void> {
    const { locks, clock, log } = this._deps;
    this._update({
      state: 'starting',
      result: null,
      endReason: null,
      startProblem: null,
      warning: null,
      reading: LISTENING,
    });
    // What a refused save left (the screen offers to save or drop it first) stays in its journal,
    // made whole, for the next start of the app to finalise.
    const unsaved = this._unsaved;
    if (unsaved) {
      this._unsaved = null;
      await this._completeJournal(unsaved.captured);
      this._releaseJournal();
    }
    if (this._isOver()) return;

    const listeningHold = await locks.tryHold(LISTENING_LOCK);
    if (this._isOver()) {
      listeningHold?.release();
      return;
    }
    if (!listeningHold) return this._startFailed('otherTab');
    this._listeningHold = listeningHold;

    const free = await this._deps.freeBytes().catch(() => null);
    if (this._isOver()) return this._releaseListening();
    const warning = free !== null && free < WARN_BELOW_MINUTES * BYTES_PER_MINUTE_OF_ROOM ? 'lowSpace' : null;

    this._journalSequence += 1;
    const journalId = newJournalId(clock.now(), this._journalSequence);
    const journalHold = await locks.tryHold(journalLockName(journalId));
    if (this._isOver()) {
      journalHold?.release();
      return this._releaseListening();
    }
    this._journalHold = journalHold;

    const session = (this._session ??= this._deps.createSession());
    let outcome;
    try {
      outcome = await session.start(journalId, pregnancyWeek);
    } catch (error) {
      log(`[Listening] start failed: ${errorText(error)}`);
      outcome = 'failed' as const;
    }
    if (outcome !== 'started') {
      this._releaseJournal();
      this._releaseListening();
      if (!this._isOver()) this._startFailed(outcome);
      return;
    }
    if (this._isOver()) {
      // Called off while the microphone opened: nothing was heard worth keeping.
      await session.cancel();
      await this._deps.journal.remove(journalId).catch(() => undefined);
      this._releaseJournal();
      this._releaseListening();
      return;
    }

    this._lastBabyBpm = undefined;
    this._shownSeconds = 0;
    this._checkedMinute = 0;
    this._listeningSinceMs = this._deps.monotonicClock.nowMs();
    this._subscribeSession(session);
    this._update({ state: 'listening', warning });
    const every = this._deps.every ?? defaultEvery;
    this._stopTicking = every(TICK_MS, () => this._tick());
  }

  /** True when dispose or a stop came while a step of the start was awaited. */
  private _isOver(): boolean {
    return this._disposal !== null || this.state !== 'starting';
  }

  private _startFailed(problem: 'denied' | 'failed' | 'otherTab'): void {
    this._update({ state: 'idle', startProblem: problem });
  }

  private _subscribeSession(session: HeartbeatSession): void {
    this._sessionUnsubscribes = [
      session.readingStream.subscribe((reading) => {
        if (reading.kind === 'baby') this._lastBabyBpm = reading.bpm;
        if (reading !== this._snapshot.reading) this._update({ reading });
      }),
      session.amplitudeStream.subscribe((level) => this._amplitude.emit(level)),
      session.conditionedStream.subscribe((pcm) => this._conditioned.emit(pcm)),
      session.endedStream.subscribe((end) => void this.stop(end === 'interrupted' ? 'interrupted' : 'microphone')),
      // A call or another app holds the microphone; the session pauses its recorder itself.
      session.pausedStream.subscribe((paused) => (paused ? this.pause() : this.resume())),
      session.journalHealthStream.subscribe((healthy) => {
        if (!healthy) this._update({ warning: 'journalFailing' });
        else if (this._snapshot.warning === 'journalFailing') this._update({ warning: null });
      }),
    ];
  }

  private _tick(): void {
    const session = this._session;
    if (!session || (this.state !== 'listening' && this.state !== 'paused')) return;
    // The limit goes by the clock, so a long pause counts too; it is looked at first because a
    // machine that slept past it wakes with a stalled microphone as well.
    if (this._deps.monotonicClock.nowMs() - this._listeningSinceMs >= LONGEST_MS) {
      void this.stop('limit');
      return;
    }
    // A microphone that goes quiet without a word (a suspended audio context) ends it too.
    if (this.state === 'listening' && session.isStalled) {
      void this.stop('microphone');
      return;
    }
    const seconds = Math.floor(session.receivedSeconds);
    if (seconds === this._shownSeconds) return;
    this._shownSeconds = seconds;
    this._seconds.emit(seconds);
    const minute = Math.floor(seconds / 60);
    if (minute > this._checkedMinute) {
      this._checkedMinute = minute;
      void this._checkSpace();
    }
  }

  /** Every minute: warns under ten minutes of room, and stops and saves within the last one. */
  private async _checkSpace(): Promise<void> {
    const free = await this._deps.freeBytes().catch(() => null);
    if (free === null || (this.state !== 'listening' && this.state !== 'paused')) return;
    if (free < BYTES_PER_MINUTE_OF_ROOM) void this.stop('full');
    else if (free < WARN_BELOW_MINUTES * BYTES_PER_MINUTE_OF_ROOM && this._snapshot.warning === null)
      this._update({ warning: 'lowSpace' });
  }

  private async _stop(reason: EndReason): Promise<ListeningResult | null> {
    const session = this._session;
    this._update({ state: 'stopping', endReason: reason });
    this._stopTicking?.();
    this._stopTicking = null;
    this._sessionUnsubscribes.forEach((unsubscribe) => unsubscribe());
    this._sessionUnsubscribes = [];
    const bpm = this._lastBabyBpm;
    const captured = session ? await session.stop() : null;
    this._releaseListening();
    const result = captured ? await this._save(captured, bpm) : ({ kind: 'tooShort' } as const);
    // Dispose waits for this stop; it moves to disposed itself.
    this._update({ state: this._disposal ? 'stopping' : 'idle', result, reading: LISTENING });
    return result;
  }

  /** Finalises the journal; a refused write keeps it (and its lock) for another try. */
  private async _save(captured: CapturedListening, bpm: number | undefined): Promise<ListeningResult> {
    try {
      const outcome = await this._deps.finaliser.finalise({ journalId: captured.journalId, tail: captured.tail, bpm });
      this._unsaved = null;
      this._releaseJournal();
      if (outcome.kind === 'tooShort') return outcome;
      return {
        kind: 'saved',
        recording: outcome.recording,
        seconds: outcome.recording.durationSeconds,
        bpm: outcome.recording.bpm,
      };
    } catch (error) {
      this._deps.log(`[Listening] save failed: ${errorText(error)}`);
      this._unsaved = { captured, bpm };
      return { kind: 'unsaved' };
    }
  }

  /** Writes what had not landed yet into the journal; false when that was refused too. */
  private async _completeJournal(captured: CapturedListening): Promise<boolean> {
    if (captured.tail.length === 0) return true;
    try {
      await this._deps.journal.append(captured.journalId, captured.tail);
      return true;
    } catch (error) {
      this._deps.log(`[Listening] the rest of an unsaved listening could not be kept: ${errorText(error)}`);
      return false;
    }
  }

  private _releaseJournal(): void {
    this._journalHold?.release();
    this._journalHold = null;
  }

  private _releaseListening(): void {
    this._listeningHold?.release();
    this._listeningHold = null;
  }

  private _update(change: Partial<ListeningSnapshot>): void {
    const current = this._snapshot;
    if (change.state && change.state !== current.state && !MOVES[current.state].includes(change.state)) {
      throw new Error(`listening cannot move from ${current.state} to ${change.state}`);
    }
    const next = { ...current, ...change };
    if ((Object.keys(change) as (keyof ListeningSnapshot)[]).every((key) => next[key] === current[key])) return;
    this._snapshot = next;
    this._listeners.forEach((listener) => listener());
  }
}
