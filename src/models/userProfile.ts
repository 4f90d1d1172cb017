import { preferences } from '../platform/preferences';
import { clock } from '../services/clock';

const KEYS = {
  motherName: 'mother_name',
  babyName: 'baby_name',
  pregnancyWeek: 'pregnancy_week',
  onboardingDate: 'onboarding_date',
  expectedDueDate: 'expected_due_date',
  confirmedByDoctor: 'confirmed_by_doctor',
} as const;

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

function momentFromStore(key: string, stored: number | null): Date {
  const ms = stored ?? clock.now().getTime();
  if (Math.abs(ms) > MAX_STORED_MS) {
    throw new RangeError(`Stored moment under "${key}" is out of range: ${ms}`);
  }
  return new Date(ms);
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

  /** Null when onboarding never stored a mother's name; throws on a stored value of the wrong kind. */
  static async load(): Promise<UserProfile | null> {
    await preferences.load();
    const motherName = preferences.getString(KEYS.motherName);
    if (motherName === null) return null;
    const babyName = preferences.getString(KEYS.babyName);
    const pregnancyWeek = preferences.getInt(KEYS.pregnancyWeek) ?? DEFAULT_WEEK;
    const onboardingDate = momentFromStore(KEYS.onboardingDate, preferences.getInt(KEYS.onboardingDate));
    const expectedDueDate = momentFromStore(KEYS.expectedDueDate, preferences.getInt(KEYS.expectedDueDate));
    const confirmedByDoctor = preferences.getBool(KEYS.confirmedByDoctor) ?? false;
    return new UserProfile({ motherName, babyName, pregnancyWeek, onboardingDate, expectedDueDate, confirmedByDoctor });
  }

  /** Writes the six entries one after another; a failed write rejects and leaves the earlier ones written. */
  async save(): Promise<void> {
    await preferences.load();
    await preferences.setString(KEYS.motherName, this.motherName);
    if (this.babyName === null) {
      await preferences.remove(KEYS.babyName);
    } else {
      await preferences.setString(KEYS.babyName, this.babyName);
    }
    await preferences.setInt(KEYS.pregnancyWeek, this.pregnancyWeek);
    await preferences.setInt(KEYS.onboardingDate, Math.floor(this.onboardingDate.getTime()));
    await preferences.setInt(KEYS.expectedDueDate, Math.floor(this.expectedDueDate.getTime()));
    await preferences.setBool(KEYS.confirmedByDoctor, this.confirmedByDoctor);
  }

  /** Whole 7 × 24-hour spans of absolute time from now, unclamped: week 42 lies in the past. */
  static calculateDueDate(week: number): Date {
    return new Date(clock.now().getTime() + (40 - week) * MS_PER_WEEK);
  }

  /** The picked week plus the whole weeks since onboarding; not bounded to the size table. */
  get currentPregnancyWeek(): number {
    const elapsed = clock.now().getTime() - this.onboardingDate.getTime();
    const days = Math.trunc(elapsed / MS_PER_DAY);
    return this.pregnancyWeek + Math.trunc(days / 7);
  }
}
