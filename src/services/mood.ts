import type { Logger } from '../audio/ports';
import type { PreferencesApi } from '../platform/preferences/types';
import type { Clock } from '../shared/clock';
import { dateKey, DIARY_RETENTION_MS } from './diaryDays';
import { StorageKeys } from '../shared/storageKeys';
import { SerialQueue } from '../shared/serialQueue';
import { readStoredJsonList } from './storedJsonList';

const KEY = StorageKeys.moodEntries;

/** The five moods; a mood is stored by its position here, so the order must never change. */
export const MOODS = ['terrible', 'rough', 'okay', 'good', 'great'] as const;
export type Mood = (typeof MOODS)[number];

export interface MoodEntryJson {
  date: string;
  mood: number;
}

const DATE_PART = /^\d+$/;

/** Local midnight of "year-month-day"; the parts are plain integers, so "2025-3-7" reads too. */
function midnightOf(text: string): Date {
  const parts = text.split('-');
  if (parts.length !== 3 || !parts.every((p) => DATE_PART.test(p))) {
    throw new TypeError(`mood entry date "${text}" is not year-month-day`);
  }
  const [year = NaN, month = NaN, day = NaN] = parts.map(Number);
  const date = new Date(2000, 0, 1);
  // setFullYear, because the Date constructor reads years 0 to 99 as 1900 to 1999.
  date.setFullYear(year, month - 1, day);
  if (Number.isNaN(date.getTime())) throw new TypeError(`mood entry date "${text}" is out of range`);
  return date;
}

/** The mood of one day. Entries read back carry local midnight; a new one carries its moment. */
export class MoodEntry {
  constructor(
    readonly date: Date,
    readonly mood: Mood,
  ) {}

  get dateKey(): string {
    return dateKey(this.date);
  }

  toJson(): MoodEntryJson {
    return { date: this.dateKey, mood: MOODS.indexOf(this.mood) };
  }

  /** Throws when the object is not an entry, including a mood position outside 0 to 4. */
  static fromJson(json: unknown): MoodEntry {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('mood entry is not an object');
    }
    const { date, mood } = json as Record<string, unknown>;
    if (typeof date !== 'string') throw new TypeError('mood entry has no "date" string');
    const picked = typeof mood === 'number' && Number.isInteger(mood) ? MOODS[mood] : undefined;
    if (picked === undefined) throw new TypeError(`mood entry has no mood at position ${String(mood)}`);
    return new MoodEntry(midnightOf(date), picked);
  }
}

/** At most one mood per local day, kept for 30 days. */
export class MoodService {
  // Saves run one after another, so two quick picks cannot both read the list before either writes.
  private readonly _queue = new SerialQueue();

  constructor(private readonly _deps: { preferences: PreferencesApi; clock: Clock; log: Logger }) {}

  /**
   * A damaged element is skipped and a value that is no array at all reads as empty, so one
   * bad write cannot stop the tracker for good; every element that decodes is kept.
   */
  loadEntries(): Promise<MoodEntry[]> {
    return readStoredJsonList(this._deps, KEY, {
      logPrefix: '[Mood]',
      item: 'mood entry',
      items: 'mood entries',
      decode: (element) => MoodEntry.fromJson(element),
    });
  }

  /** Replaces today's mood; also drops entries from before 30 × 24 hours ago. */
  saveMood(mood: Mood): Promise<void> {
    return this._queue.run(() => this._save(mood));
  }

  /** Appends days from elsewhere (a restored backup); the caller makes sure the days are new. */
  addDays(added: readonly MoodEntry[]): Promise<void> {
    return this._queue.run(async () => this._saveAll([...(await this.loadEntries()), ...added]));
  }

  private async _save(mood: Mood): Promise<void> {
    const entries = await this.loadEntries();
    const now = this._deps.clock.now();
    const today = dateKey(now);
    const kept = entries.filter((e) => e.dateKey !== today);
    kept.push(new MoodEntry(now, mood));
    // Stored entries sit at midnight, so the day 30 days back is dropped unless now is midnight.
    const cutoff = now.getTime() - DIARY_RETENTION_MS;
    const recent = kept.filter((e) => e.date.getTime() >= cutoff);
    await this._saveAll(recent);
  }

  private async _saveAll(entries: readonly MoodEntry[]): Promise<void> {
    await this._deps.preferences.setString(KEY, JSON.stringify(entries.map((e) => e.toJson())));
  }

  /** Every stored day's mood by date key, a later entry winning; the card picks its seven days. */
  async getLast7Days(): Promise<Map<string, Mood>> {
    const byDay = new Map<string, Mood>();
    for (const entry of await this.loadEntries()) byDay.set(entry.dateKey, entry.mood);
    return byDay;
  }
}
