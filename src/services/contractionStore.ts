import type { Logger } from '../audio/ports';
import {
  applied,
  byStart,
  endTiming,
  pressChange,
  undone,
  without,
  type Contraction,
  type PressChange,
} from '../models/contractions';
import type { PreferencesApi } from '../platform/preferences/types';
import type { Clock } from '../shared/clock';
import { DIARY_RETENTION_MS } from './diaryDays';
import { StorageKeys } from '../shared/storageKeys';
import { SerialQueue } from '../shared/serialQueue';
import { readStoredJsonList } from './storedJsonList';

const KEY = StorageKeys.contractions;
const MAX_MOMENT_MS = 8_640_000_000_000_000;

export interface ContractionJson {
  startedAt: number;
  endedAt: number | null;
  endsSession: boolean;
}

function isMoment(value: unknown): value is number {
  return Number.isSafeInteger(value) && Math.abs(value as number) <= MAX_MOMENT_MS;
}

export function contractionToJson(c: Contraction): ContractionJson {
  return { startedAt: c.startedAt, endedAt: c.endedAt, endsSession: c.endsSession };
}

/** Throws when the value is not a contraction; an end before the start is damage too. */
export function contractionFromJson(json: unknown): Contraction {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('contraction is not an object');
  const { startedAt, endedAt = null, endsSession = false } = json as Record<string, unknown>;
  if (!isMoment(startedAt)) throw new TypeError('contraction has no "startedAt" moment');
  if (endedAt !== null && (!isMoment(endedAt) || endedAt < startedAt))
    throw new TypeError('contraction has an "endedAt" that is not a later moment');
  if (typeof endsSession !== 'boolean') throw new TypeError('contraction has an "endsSession" that is not a flag');
  return { startedAt, endedAt, endsSession };
}

/**
 * The timed contractions of the last 30 days, one list under "contractions". The open session
 * and a running contraction are simply the newest entries, so a reload finds them as they were.
 */
export class ContractionStore {
  // Every change reads, changes and writes the whole list; one runs after another, so two
  // quick presses cannot both read the list before either has written it.
  private readonly _queue = new SerialQueue();

  constructor(private readonly _deps: { preferences: PreferencesApi; clock: Clock; log: Logger }) {}

  /** Oldest first; a damaged entry is skipped with a log line. */
  async loadAll(): Promise<Contraction[]> {
    const read = await readStoredJsonList(this._deps, KEY, {
      logPrefix: '[Contractions]',
      item: 'contraction',
      items: 'contractions',
      decode: contractionFromJson,
    });
    return byStart(read);
  }

  /** The big button: ends the running contraction, or starts one; `change` is what Undo takes back. */
  async press(): Promise<{ list: Contraction[]; change: PressChange }> {
    const made: { change?: PressChange } = {};
    const list = await this._change((stored, now) => {
      made.change = pressChange(stored, now);
      return applied(stored, made.change);
    });
    if (!made.change) throw new Error('the press changed nothing');
    return { list, change: made.change };
  }

  endTiming(): Promise<Contraction[]> {
    return this._change((list, now) => endTiming(list, now));
  }

  /** Puts back what was there before `change`; the list as it is when that can no longer be done. */
  undo(change: PressChange): Promise<Contraction[]> {
    return this._change((list, now) => undone(list, change, now) ?? list);
  }

  remove(startedAt: number): Promise<Contraction[]> {
    return this._change((list) => without(list, startedAt));
  }

  /** Adds contractions from elsewhere (a restored backup) whose start the list lacks. */
  addMissing(added: readonly Contraction[]): Promise<Contraction[]> {
    return this._change((list) => {
      const taken = new Set(list.map((c) => c.startedAt));
      const fresh = added.filter((c) => {
        if (taken.has(c.startedAt)) return false;
        taken.add(c.startedAt);
        return true;
      });
      return [...list, ...fresh];
    });
  }

  private _change(change: (list: Contraction[], now: number) => Contraction[]): Promise<Contraction[]> {
    return this._queue.run(async () => {
      const now = this._deps.clock.now().getTime();
      const changed = byStart(change(await this.loadAll(), now));
      const kept = changed.filter((c) => c.startedAt >= now - DIARY_RETENTION_MS);
      await this._deps.preferences.setString(KEY, JSON.stringify(kept.map(contractionToJson)));
      return kept;
    });
  }
}
