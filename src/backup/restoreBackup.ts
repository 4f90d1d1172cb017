import {
  NO_CARE,
  type CareJson,
  type ContractionEntryJson,
  type KickJson,
  type MoodJson,
  type ProfileJson,
  type RecordingEntryJson,
} from './backupManifest';
import type { RandomAccessSource, StagingArea } from './ports';
import { openBackup, stageRecordings } from './readBackup';
import { RestoreError } from './restoreError';

/** What the phone holds now, as far as a restore looks at it. */
export interface PhoneState {
  profile: ProfileJson | null;
  kicks: readonly KickJson[];
  moods: readonly MoodJson[];
  contractions: readonly ContractionEntryJson[];
  recordings: readonly RecordingEntryJson[];
  /** Absent on a phone that keeps none of these. */
  care?: CareJson;
}

/** What a restore adds; lists keep their order from the backup. */
export interface RestoreAdditions {
  profile: ProfileJson | null;
  kicks: KickJson[];
  moods: MoodJson[];
  contractions: ContractionEntryJson[];
  recordings: RecordingEntryJson[];
  /** Sessions the phone lacks; the unit and the ended state only where the phone has none. */
  care: CareJson;
}

/** The stores and files a restore changes. */
export interface RestoreTarget {
  staging(): Promise<StagingArea>;
  readState(): Promise<PhoneState>;
  /** Adds to the stored lists; when one write fails it puts back what it wrote, then rejects. */
  addToStores(additions: RestoreAdditions): Promise<void>;
}

type ProfileOutcome = 'added' | 'replaced' | 'kept' | 'unchanged' | 'none';

export interface RestoreSummary {
  recordings: number;
  kickDays: number;
  moodDays: number;
  contractions: number;
  profile: ProfileOutcome;
}

export interface RestoreOptions {
  /** Asked only when both the phone and the backup hold a profile and they differ. */
  confirmProfileReplace(current: ProfileJson, incoming: ProfileJson): Promise<boolean>;
  onProgress?(fraction: number): void;
}

function sameProfile(a: ProfileJson, b: ProfileJson): boolean {
  return (
    a.motherName === b.motherName &&
    (a.babyName ?? null) === (b.babyName ?? null) &&
    a.pregnancyWeek === b.pregnancyWeek &&
    a.onboardingDate === b.onboardingDate &&
    a.expectedDueDate === b.expectedDueDate &&
    a.confirmedByDoctor === b.confirmedByDoctor
  );
}

/** The backup's entries the phone lacks: recordings by file name, kicks and moods by day, contractions by start. */
function newEntries(
  phone: PhoneState,
  backup: Omit<PhoneState, 'profile'>,
): Omit<RestoreAdditions, 'profile' | 'care'> {
  const firstPerKey = <T>(items: readonly T[], key: (item: T) => string, taken: Set<string>) =>
    items.filter((item) => {
      const k = key(item);
      if (taken.has(k)) return false;
      taken.add(k);
      return true;
    });
  return {
    recordings: firstPerKey(backup.recordings, (r) => r.fileName, new Set(phone.recordings.map((r) => r.fileName))),
    kicks: firstPerKey(backup.kicks, (k) => k.dateKey, new Set(phone.kicks.map((k) => k.dateKey))),
    moods: firstPerKey(backup.moods, (m) => m.date, new Set(phone.moods.map((m) => m.date))),
    contractions: firstPerKey(
      backup.contractions,
      (c) => String(c.startedAt),
      new Set(phone.contractions.map((c) => String(c.startedAt))),
    ),
  };
}

/**
 * The backup's care values the phone lacks: sessions by their start (never a second running
 * one), and her unit and the pregnancy's end only where the phone holds none, so a restore
 * never overrides what she has set on this phone.
 */
function newCare(phone: CareJson, backup: CareJson): CareJson {
  const taken = new Set(phone.movementSessions.map((s) => s.startedAt));
  let running = phone.movementSessions.some((s) => s.endedAt === null);
  const movementSessions = backup.movementSessions.filter((s) => {
    if (taken.has(s.startedAt) || (s.endedAt === null && running)) return false;
    taken.add(s.startedAt);
    if (s.endedAt === null) running = true;
    return true;
  });
  return {
    maternityUnit: phone.maternityUnit ? null : backup.maternityUnit,
    pregnancyOutcome: phone.pregnancyOutcome ? null : backup.pregnancyOutcome,
    movementSessions,
  };
}

/**
 * Restores a backup without losing anything on the phone. The whole archive is checked
 * first and the new recordings are staged; only then are they moved in and, last, the
 * lists written. Any failure undoes what was done and throws a `RestoreError`.
 */
export async function restoreBackup(
  source: RandomAccessSource,
  target: RestoreTarget,
  { confirmProfileReplace, onProgress }: RestoreOptions,
): Promise<RestoreSummary> {
  const backup = await openBackup(source);
  const { manifest } = backup;
  const phone = await target.readState();
  const additions = { ...newEntries(phone, manifest), care: newCare(phone.care ?? NO_CARE, manifest.care ?? NO_CARE) };

  const staging = await target.staging();
  const movedIn: string[] = [];
  try {
    await stageRecordings(backup, staging, new Set(additions.recordings.map((r) => r.fileName)), onProgress);

    let profile: ProfileJson | null = null;
    let profileOutcome: ProfileOutcome = 'none';
    if (manifest.profile) {
      if (!phone.profile) {
        profile = manifest.profile;
        profileOutcome = 'added';
      } else if (sameProfile(phone.profile, manifest.profile)) {
        profileOutcome = 'unchanged';
      } else if (await confirmProfileReplace(phone.profile, manifest.profile)) {
        profile = manifest.profile;
        profileOutcome = 'replaced';
      } else {
        profileOutcome = 'kept';
      }
    }

    try {
      for (const recording of additions.recordings) {
        await staging.moveIn(recording.fileName);
        movedIn.push(recording.fileName);
      }
      await target.addToStores({ ...additions, profile });
    } catch (error) {
      for (const fileName of movedIn.reverse()) await staging.takeBack(fileName).catch(() => undefined);
      if (error instanceof RestoreError) throw error;
      throw new RestoreError('couldNotWrite', error instanceof Error ? error.message : String(error));
    }
    return {
      recordings: additions.recordings.length,
      kickDays: additions.kicks.length,
      moodDays: additions.moods.length,
      contractions: additions.contractions.length,
      profile: profileOutcome,
    };
  } finally {
    await staging.discard().catch(() => undefined);
  }
}
