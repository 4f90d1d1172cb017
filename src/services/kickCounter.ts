import type { Logger } from '../audio/ports';
import type { PreferencesApi } from '../platform/preferences/types';
import type { Clock } from '../shared/clock';
import { dateKey, DIARY_RETENTION_MS } from './diaryDays';
import { StorageKeys } from '../shared/storageKeys';
import { SerialQueue } from '../shared/serialQueue';
import { readStoredJsonList } from './storedJsonList';

const KEY = StorageKeys.kickRecords;
const MAX_MOMENT_MS = 8_640_000_000_000_000;

export interface DailyKickRecordJson {
  dateKey: string;
  count: number;
  lastKickTime: number | null;
}

/** One day's kicks. Immutable: a kick replaces the day's record with a new one. */
export class DailyKickRecord {
  constructor(
    readonly dateKey: string,
    readonly count: number,
    readonly lastKickTime: Date | null,
  ) {}

  toJson(): DailyKickRecordJson {
    return {
      dateKey: this.dateKey,
      count: this.count,
      lastKickTime: this.lastKickTime === null ? null : Math.floor(this.lastKickTime.getTime()),
    };
  }

  /** Throws when the object is not a record; a missing "lastKickTime" reads as none. */
  static fromJson(json: unknown): DailyKickRecord {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('kick record is not an object');
    }
    const { dateKey: key, count, lastKickTime } = json as Record<string, unknown>;
    if (typeof key !== 'string') throw new TypeError('kick record has no "dateKey" string');
    if (!Number.isSafeInteger(count)) throw new TypeError('kick record has no integer "count"');
    // A negative count is damage, not kicks: it reads as none, and the next kick counts from there.
    if ((count as number) < 0) return new DailyKickRecord(key, 0, null);
    if (lastKickTime === undefined || lastKickTime === null) {
      return new DailyKickRecord(key, count as number, null);
    }
    if (!Number.isSafeInteger(lastKickTime) || Math.abs(lastKickTime as number) > MAX_MOMENT_MS) {
      throw new TypeError('kick record has a "lastKickTime" that is not a moment');
    }
    return new DailyKickRecord(key, count as number, new Date(lastKickTime as number));
  }
}

/** The per-day kick counts; only today's is ever shown, older days are kept for 30 days. */
export class KickCounterService {
  // Kicks are counted one after another, so two taps in one event-loop turn cannot both read
  // the list before either has written it.
  private readonly _queue = new SerialQueue();

  constructor(private readonly _deps: { preferences: PreferencesApi; clock: Clock; log: Logger }) {}

  async getTodayRecord(): Promise<DailyKickRecord> {
    const today = this._todayKey();
    const records = await this._loadAll();
    return records.find((r) => r.dateKey === today) ?? new DailyKickRecord(today, 0, null);
  }

  addKick(): Promise<DailyKickRecord> {
    return this._queue.run(() => this._countKick());
  }

  /** Every stored day, in stored order. */
  loadAll(): Promise<DailyKickRecord[]> {
    return this._loadAll();
  }

  /** Appends days from elsewhere (a restored backup); the caller makes sure the days are new. */
  addDays(added: readonly DailyKickRecord[]): Promise<void> {
    return this._queue.run(async () => this._saveAll([...(await this._loadAll()), ...added]));
  }

  private async _countKick(): Promise<DailyKickRecord> {
    const records = await this._loadAll();
    const now = this._deps.clock.now();
    const today = dateKey(now);
    const index = records.findIndex((r) => r.dateKey === today);
    const previous = records[index]?.count ?? 0;
    const record = new DailyKickRecord(today, previous + 1, now);
    if (index < 0) records.push(record);
    else records[index] = record;

    // Keys sort like dates, so the cut-off day itself survives: today plus the 30 days before.
    const cutoff = dateKey(new Date(now.getTime() - DIARY_RETENTION_MS));
    const kept = records.filter((r) => !(r.dateKey < cutoff));
    await this._saveAll(kept);
    return record;
  }

  private _todayKey(): string {
    return dateKey(this._deps.clock.now());
  }

  /**
   * A damaged element is skipped and a value that is no array at all reads as empty, so one
   * bad write cannot stop the counter for good; every element that decodes is kept.
   */
  private _loadAll(): Promise<DailyKickRecord[]> {
    return readStoredJsonList(this._deps, KEY, {
      logPrefix: '[Kicks]',
      item: 'kick record',
      items: 'kick records',
      decode: (element) => DailyKickRecord.fromJson(element),
    });
  }

  private async _saveAll(records: readonly DailyKickRecord[]): Promise<void> {
    const { preferences } = this._deps;
    await preferences.load();
    await preferences.setString(KEY, JSON.stringify(records.map((r) => r.toJson())));
  }
}
