import { PreferenceTypeError } from '../platform/preferences/preferencesStore';
import type { PreferencesApi } from '../platform/preferences/types';
import type { Clock } from '../shared/clock';
import { StorageKeys as KEYS } from '../shared/storageKeys';

const DEFAULT_WEEK = 20;
const MS_PER_DAY = 24 * 60 * 60 * 1000;
const MS_PER_WEEK = 7 * MS_PER_DAY;
// The largest distance from the epoch a Date can hold.
const MAX_STORED_MS = 8_640_000_000_000_000;

export interface UserProfileFields {
  motherName: string;
  babyName: string | null;
  pregnancyWeek: number;
  onboardingDate: Date;
  expectedDueDate: Date;
  confirmedByDoctor: boolean;
}

/** A value of the wrong kind reads as absent, so the default stands until the user sets one. */
function orAbsent<T>(read: () => T | null): T | null {
  try {
    return read();
  } catch (error) {
    if (error instanceof PreferenceTypeError) return null;
    throw error;
  }
}

/** A moment no Date can hold reads as absent too: as a Date it would be Invalid everywhere. */
function momentFromStore(stored: number | null, now: Date): Date {
  return stored === null || Math.abs(stored) > MAX_STORED_MS ? new Date(now) : new Date(stored);
}

/**
 * Who the diary is for and how far along the pregnancy is. Dating is anchored to the end
 * of onboarding: the due date is fixed then and never recomputed from the current week.
 */
export class UserProfile implements UserProfileFields {
  motherName: string;
  babyName: string | null;
  readonly pregnancyWeek: number;
  readonly onboardingDate: Date;
  readonly expectedDueDate: Date;
  readonly confirmedByDoctor: boolean;

  constructor(fields: UserProfileFields) {
    this.motherName = fields.motherName;
    this.babyName = fields.babyName;
    this.pregnancyWeek = fields.pregnancyWeek;
    this.onboardingDate = fields.onboardingDate;
    this.expectedDueDate = fields.expectedDueDate;
    this.confirmedByDoctor = fields.confirmedByDoctor;
  }

  /** Whole 7 × 24-hour spans of absolute time from now, unclamped: week 42 lies in the past. */
  static calculateDueDate(week: number, now: Date): Date {
    return new Date(now.getTime() + (40 - week) * MS_PER_WEEK);
  }

  /** The picked week plus the whole weeks since onboarding; not bounded to the size table. */
  currentPregnancyWeek(now: Date): number {
    const elapsed = now.getTime() - this.onboardingDate.getTime();
    const days = Math.trunc(elapsed / MS_PER_DAY);
    return this.pregnancyWeek + Math.trunc(days / 7);
  }
}

/** The profile's six preference entries. */
export const PROFILE_KEYS: readonly string[] = [
  KEYS.motherName,
  KEYS.babyName,
  KEYS.pregnancyWeek,
  KEYS.onboardingDate,
  KEYS.expectedDueDate,
  KEYS.confirmedByDoctor,
];

/** Reads and writes the profile's six preference entries. */
export class UserProfileStore {
  constructor(private readonly _deps: { preferences: PreferencesApi; clock: Clock }) {}

  /**
   * Null when onboarding never stored a mother's name. A damaged entry never fails the load:
   * a value of the wrong kind or a moment out of range takes the default, a mother's name of
   * the wrong kind reads as empty.
   */
  async load(): Promise<UserProfile | null> {
    const { preferences, clock } = this._deps;
    await preferences.load();
    let motherName: string | null;
    try {
      motherName = preferences.getString(KEYS.motherName);
    } catch (error) {
      if (!(error instanceof PreferenceTypeError)) throw error;
      // Onboarding did run; only the name is damaged, and Settings lets the user set it again.
      motherName = '';
    }
    if (motherName === null) return null;
    const babyName = orAbsent(() => preferences.getString(KEYS.babyName));
    const pregnancyWeek = orAbsent(() => preferences.getInt(KEYS.pregnancyWeek)) ?? DEFAULT_WEEK;
    const now = clock.now();
    const onboardingDate = momentFromStore(
      orAbsent(() => preferences.getInt(KEYS.onboardingDate)),
      now,
    );
    const expectedDueDate = momentFromStore(
      orAbsent(() => preferences.getInt(KEYS.expectedDueDate)),
      now,
    );
    const confirmedByDoctor = orAbsent(() => preferences.getBool(KEYS.confirmedByDoctor)) ?? false;
    return new UserProfile({ motherName, babyName, pregnancyWeek, onboardingDate, expectedDueDate, confirmedByDoctor });
  }

  /** Writes the six entries one after another; a failed write rejects and leaves the earlier ones written. */
  async save(profile: UserProfile): Promise<void> {
    const { preferences } = this._deps;
    await preferences.load();
    await preferences.setString(KEYS.motherName, profile.motherName);
    if (profile.babyName === null) {
      await preferences.remove(KEYS.babyName);
    } else {
      await preferences.setString(KEYS.babyName, profile.babyName);
    }
    await preferences.setInt(KEYS.pregnancyWeek, profile.pregnancyWeek);
    await preferences.setInt(KEYS.onboardingDate, Math.floor(profile.onboardingDate.getTime()));
    await preferences.setInt(KEYS.expectedDueDate, Math.floor(profile.expectedDueDate.getTime()));
    await preferences.setBool(KEYS.confirmedByDoctor, profile.confirmedByDoctor);
  }

  /**
   * Writes one name alone: an edit never rewrites the other entries, so a damaged one is
   * replaced only by the user's own value. A null baby's name removes the entry.
   */
  async saveName(which: 'mother' | 'baby', value: string | null): Promise<void> {
    const { preferences } = this._deps;
    await preferences.load();
    if (which === 'mother') await preferences.setString(KEYS.motherName, value ?? '');
    else if (value === null) await preferences.remove(KEYS.babyName);
    else await preferences.setString(KEYS.babyName, value);
  }
}
