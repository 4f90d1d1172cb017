import type { Logger } from '../audio/ports';
import type { PreferencesApi } from '../platform/preferences/types';
import type { Clock } from '../shared/clock';
import { dateKey, DIARY_RETENTION_MS } from './diaryDays';
import { SerialQueue } from '../shared/serialQueue';
import { StorageKeys } from '../shared/storageKeys';
import { readStoredJsonList } from './storedJsonList';

const KEY = StorageKeys.movementSessions;
const MAX_MOMENT_MS = 8_640_000_000_000_000;

/** The movements a session counts to. */
const MOVEMENT_GOAL = 10;
/** A session without ten movements ends here: the point at which she must call. */
export const SESSION_LIMIT_MS = 2 * 60 * 60 * 1000;
/** How many of her recent sessions that reached ten make up her usual time. */
const PATTERN_SESSIONS = 7;
/** Fewer sessions than this that reached ten say nothing about her baby's pattern. */
const PATTERN_MIN_SESSIONS = 3;

export interface MovementSessionJson {
  /** Milliseconds since 1970-01-01T00:00:00Z, as every moment here. */
  startedAt: number;
  count: number;
  /** From the start to the tenth movement; null when ten were not reached. */
  timeToTenMs: number | null;
  /** Null while the session runs. */
  endedAt: number | null;
}

/** One "Count to 10": running while `endedAt` is null. */
export class MovementSession {
  constructor(
    readonly startedAt: number,
    readonly count: number,
    readonly timeToTenMs: number | null,
    readonly endedAt: number | null,
  ) {}

  get running(): boolean {
    return this.endedAt === null;
  }

  get reachedTen(): boolean {
    return this.timeToTenMs !== null;
  }

  /** Ended by the two-hour limit rather than by ten movements or her "End". */
  get timedOut(): boolean {
    return this.endedAt !== null && this.timeToTenMs === null && this.endedAt - this.startedAt >= SESSION_LIMIT_MS;
  }

  toJson(): MovementSessionJson {
    return { startedAt: this.startedAt, count: this.count, timeToTenMs: this.timeToTenMs, endedAt: this.endedAt };
  }

  /** Throws when the object is not a session. */
  static fromJson(json: unknown): MovementSession {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('movement session is not an object');
    const { startedAt, count, timeToTenMs, endedAt } = json as Record<string, unknown>;
    const isMoment = (v: unknown) => Number.isSafeInteger(v) && Math.abs(v as number) <= MAX_MOMENT_MS;
    if (!isMoment(startedAt)) throw new TypeError('movement session has no "startedAt" moment');
    if (!Number.isSafeInteger(count) || (count as number) < 0) throw new TypeError('movement session has no "count"');
    const toTen = timeToTenMs ?? null;
    if (toTen !== null && (!Number.isSafeInteger(toTen) || (toTen as number) < 0)) {
      throw new TypeError('movement session has a "timeToTenMs" that is no duration');
    }
    const ended = endedAt ?? null;
    if (ended !== null && !isMoment(ended))
      throw new TypeError('movement session has an "endedAt" that is not a moment');
    return new MovementSession(startedAt as number, count as number, toTen as number | null, ended as number | null);
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The times to ten of her last seven sessions that reached ten, oldest first, of those before `before`. */
export function patternTimes(sessions: readonly MovementSession[], before = Number.POSITIVE_INFINITY): number[] {
  return sessions
    .filter((s) => s.reachedTen && s.startedAt < before)
    .sort((a, b) => a.startedAt - b.startedAt)
    .slice(-PATTERN_SESSIONS)
    .map((s) => s.timeToTenMs!);
}

/** Her usual time to ten: the median of `patternTimes`, or null until three sessions reached ten. */
export function usualTimeToTen(sessions: readonly MovementSession[], before?: number): number | null {
  const times = patternTimes(sessions, before);
  return times.length < PATTERN_MIN_SESSIONS ? null : median(times);
}

/** A session that reached ten after more than twice her usual time, measured on the sessions before it. */
export function tookLongerThanUsual(session: MovementSession, sessions: readonly MovementSession[]): boolean {
  if (!session.reachedTen) return false;
  const usual = usualTimeToTen(sessions, session.startedAt);
  return usual !== null && session.timeToTenMs! > 2 * usual;
}

/**
 * Her "Count to 10" sessions. A running one is stored from its first moment, and every
 * movement with it, so a reload or a closed app continues it; sessions are kept for 30 days.
 */
export class MovementSessionStore {
  private readonly _queue = new SerialQueue();

  constructor(private readonly _deps: { preferences: PreferencesApi; clock: Clock; log: Logger }) {}

  /** Every stored session, in stored order (oldest first). */
  loadAll(): Promise<MovementSession[]> {
    return readStoredJsonList(this._deps, KEY, {
      logPrefix: '[Movements]',
      item: 'movement session',
      items: 'movement sessions',
      decode: (element) => MovementSession.fromJson(element),
    });
  }

  /** The running session, continued; one older than two hours comes back ended by the limit. */
  resume(): Promise<MovementSession | null> {
    return this._change((sessions, now) => {
      const index = sessions.findIndex((s) => s.running);
      if (index < 0) return { sessions, result: null };
      const expired = this._expired(sessions[index]!, now);
      sessions[index] = expired;
      return { sessions, result: expired };
    });
  }

  /** The running session if there is one (ended by the limit if it is past it), else a new one from now. */
  start(): Promise<MovementSession> {
    return this._change((sessions, now) => {
      const index = sessions.findIndex((s) => s.running);
      if (index >= 0) {
        const current = this._expired(sessions[index]!, now);
        sessions[index] = current;
        return { sessions, result: current };
      }
      const started = new MovementSession(now, 0, null, null);
      return { sessions: [...sessions, started], result: started };
    });
  }

  /** One movement; the tenth ends the session. Past the two-hour limit it ends it by the limit instead. */
  addMovement(startedAt: number): Promise<MovementSession> {
    return this._changeRunning(startedAt, (session, now) => {
      const count = session.count + 1;
      if (count >= MOVEMENT_GOAL) return new MovementSession(session.startedAt, count, now - session.startedAt, now);
      return new MovementSession(session.startedAt, count, null, null);
    });
  }

  /** Takes the last movement back; never below none. */
  undoMovement(startedAt: number): Promise<MovementSession> {
    return this._changeRunning(
      startedAt,
      (session) => new MovementSession(session.startedAt, Math.max(0, session.count - 1), null, null),
    );
  }

  /** Ends the session with the count it reached. */
  end(startedAt: number): Promise<MovementSession> {
    return this._changeRunning(
      startedAt,
      (session, now) => new MovementSession(session.startedAt, session.count, null, now),
    );
  }

  /** Appends sessions from elsewhere (a restored backup); the caller makes sure they are new. */
  addSessions(added: readonly MovementSession[]): Promise<void> {
    return this._queue.run(async () => this._saveAll([...(await this.loadAll()), ...added]));
  }

  private _expired(session: MovementSession, now: number): MovementSession {
    if (!session.running || now - session.startedAt < SESSION_LIMIT_MS) return session;
    return new MovementSession(session.startedAt, session.count, null, session.startedAt + SESSION_LIMIT_MS);
  }

  /** Changes the running session that began at `startedAt`; an ended one comes back unchanged. */
  private _changeRunning(
    startedAt: number,
    change: (session: MovementSession, now: number) => MovementSession,
  ): Promise<MovementSession> {
    return this._change((sessions, now) => {
      const index = sessions.findIndex((s) => s.startedAt === startedAt);
      if (index < 0) throw new Error('no such movement session');
      const found = this._expired(sessions[index]!, now);
      const result = found.running ? change(found, now) : found;
      sessions[index] = result;
      return { sessions, result };
    });
  }

  private _change<T>(
    change: (sessions: MovementSession[], now: number) => { sessions: MovementSession[]; result: T },
  ): Promise<T> {
    return this._queue.run(async () => {
      const now = this._deps.clock.now();
      const { sessions, result } = change(await this.loadAll(), now.getTime());
      // Kept like kicks: the day 30 × 24 hours back survives, a running session always does.
      const cutoff = dateKey(new Date(now.getTime() - DIARY_RETENTION_MS));
      await this._saveAll(sessions.filter((s) => s.running || !(dateKey(new Date(s.startedAt)) < cutoff)));
      return result;
    });
  }

  private async _saveAll(sessions: readonly MovementSession[]): Promise<void> {
    const { preferences } = this._deps;
    await preferences.load();
    await preferences.setString(KEY, JSON.stringify(sessions.map((s) => s.toJson())));
  }
}
