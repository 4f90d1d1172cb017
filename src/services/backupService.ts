/*
 * Gathers the app's stores into one archive and adds a picked archive's contents back to them.
 * Both directions read the current data through `_phoneState`, which turns store objects into
 * plain JSON, while `writeBackup` and `restoreBackup` do the archive work and call back here for
 * files and stores. When restoring, `_addToStores` loads the preferences, takes a snapshot of the
 * keys in `TOUCHED` and then writes store by store; if one fails, the snapshot is written back
 * before the error travels on to `restoreFrom`. A store that a restore newly writes to therefore
 * needs its keys in `TOUCHED` too.
 */
import type { Logger } from '../audio/ports';
import type { ProfileJson } from '../backup/backupManifest';
import type { RandomAccessSource } from '../backup/ports';
import {
  restoreBackup,
  type PhoneState,
  type RestoreAdditions,
  type RestoreSummary,
  type RestoreTarget,
} from '../backup/restoreBackup';
import { RestoreError } from '../backup/restoreError';
import { writeBackup, type BackupSummary } from '../backup/writeBackup';
import { Recording, type RecordingStore } from '../models/recording';
import { UserProfile, type UserProfileStore } from '../models/userProfile';
import type { BackupFilesApi } from '../platform/backupFiles/types';
import type { PreferenceKind, PreferencesApi } from '../platform/preferences/types';
import { errorText } from '../shared/errorText';
import type { CareStore } from './careStore';
import type { Clock } from '../shared/clock';
import { contractionFromJson, contractionToJson, type ContractionStore } from './contractionStore';
import { dateKey } from './diaryDays';
import { DailyKickRecord, type KickCounterService } from './kickCounter';
import { MoodEntry, type MoodService } from './mood';
import { MovementSession, type MovementSessionStore } from './movementSessions';
import { StorageKeys } from '../shared/storageKeys';

/**
 * Dates become milliseconds since 1970, so 2 January 1970 at 00:00 UTC is written as 86400000. A
 * missing profile stays null.
 */
function profileJson(profile: UserProfile | null): ProfileJson | null {
  return (
    profile && {
      motherName: profile.motherName,
      babyName: profile.babyName,
      pregnancyWeek: profile.pregnancyWeek,
      onboardingDate: Math.floor(profile.onboardingDate.getTime()),
      expectedDueDate: Math.floor(profile.expectedDueDate.getTime()),
      confirmedByDoctor: profile.confirmedByDoctor,
    }
  );
}

/**
 * Reverses `profileJson`. The two dates must come after the spread, or the plain numbers from the
 * JSON would replace the Date objects.
 */
function profileFrom(json: ProfileJson): UserProfile {
  return new UserProfile({
    ...json,
    onboardingDate: new Date(json.onboardingDate),
    expectedDueDate: new Date(json.expectedDueDate),
  });
}

/** "vellio-backup-2026-03-07.zip": the date of the day it was made. */
function backupFileName(now: Date): string {
  return `vellio-backup-${dateKey(now)}.zip`;
}

/**
 * One key as it stood before a restore. A null value tells `_putBack` to remove the key instead of
 * writing it.
 */
interface SavedPreference {
  key: string;
  kind: PreferenceKind;
  value: string | string[] | number | boolean | null;
}

// Everything a restore may write, so a failure midway can put each back as it was.
const TOUCHED: readonly { key: string; kind: PreferenceKind }[] = [
  { key: StorageKeys.recordingsList, kind: 'stringList' },
  { key: StorageKeys.kickRecords, kind: 'string' },
  { key: StorageKeys.moodEntries, kind: 'string' },
  { key: StorageKeys.contractions, kind: 'string' },
  { key: StorageKeys.motherName, kind: 'string' },
  { key: StorageKeys.babyName, kind: 'string' },
  { key: StorageKeys.pregnancyWeek, kind: 'int' },
  { key: StorageKeys.onboardingDate, kind: 'int' },
  { key: StorageKeys.expectedDueDate, kind: 'int' },
  { key: StorageKeys.confirmedByDoctor, kind: 'bool' },
  { key: StorageKeys.movementSessions, kind: 'string' },
  { key: StorageKeys.maternityUnitName, kind: 'string' },
  { key: StorageKeys.maternityUnitPhone, kind: 'string' },
  { key: StorageKeys.pregnancyOutcome, kind: 'string' },
];

/**
 * Undoing a failed restore goes through `preferences` alone, so the stores must keep their values
 * in that same storage for their changes to be reversed.
 */
export interface BackupDeps {
  preferences: PreferencesApi;
  recordings: RecordingStore;
  profiles: UserProfileStore;
  kicks: KickCounterService;
  moods: MoodService;
  contractions: ContractionStore;
  care: CareStore;
  movements: MovementSessionStore;
  backupFiles: BackupFilesApi;
  clock: Clock;
  log: Logger;
  appVersion: () => string;
}

/** Backing up everything the app keeps into one file, and restoring such a file. */
export class BackupService {
  constructor(private readonly _deps: BackupDeps) {}

  /**
   * Writes every store and recording into one archive and hands it to the user: a download
   * on the web, the share sheet on phones. Resolves with what went in.
   */
  async backUpEverything(onProgress: (fraction: number) => void): Promise<BackupSummary> {
    const { backupFiles, recordings, clock, log } = this._deps;
    // One reading of the clock serves both the file name and `exportedAt`, so a backup that runs
    // past midnight still carries a single moment.
    const now = clock.now();
    // Read before the output is created: if a store fails to load, the backup ends with no output
    // to abandon.
    const state = await this._phoneState();
    const output = await backupFiles.createBackupOutput(backupFileName(now));
    let summary: BackupSummary;
    try {
      summary = await writeBackup(
        {
          appVersion: this._deps.appVersion(),
          exportedAt: now,
          ...state,
          openRecording: async (fileName) => {
            const path = await recordings.file(new Recording(fileName, now, 0));
            return path === null ? null : backupFiles.openFile(path);
          },
        },
        output,
        onProgress,
      );
    } catch (error) {
      // A failure while abandoning is swallowed, so the caller gets the error that stopped the
      // writing.
      await output.abandon().catch(() => undefined);
      throw error;
    }
    // A recording without its file does not fail the backup; its name is logged and also stays in
    // the returned summary.
    if (summary.skipped.length > 0)
      log(`[Backup] left out recordings whose file is gone: ${summary.skipped.join(', ')}`);
    // Reached only after `writeBackup` has finished, so a half-written archive is not handed over.
    await output.deliver();
    return summary;
  }

  /** Once at start: files a restore staged before the app was closed mid-way are of no use. */
  async clearUnfinishedRestore(): Promise<void> {
    // A failed clean-up is logged and the method still resolves.
    await this._deps.backupFiles
      .clearStaging()
      .catch((error: unknown) => this._deps.log(`[Backup] could not clear a staged restore: ${errorText(error)}`));
  }

  /** Restores a picked backup; a failure changes nothing and is thrown as a `RestoreError`. */
  async restoreFrom(
    source: RandomAccessSource,
    confirmProfileReplace: (current: ProfileJson, incoming: ProfileJson) => Promise<boolean>,
    onProgress: (fraction: number) => void,
  ): Promise<RestoreSummary> {
    // Building this object touches nothing; `restoreBackup` decides when to stage files, read the
    // current state and write to the stores.
    const target: RestoreTarget = {
      staging: async () => this._deps.backupFiles.createStaging(await this._deps.recordings.recordingsDir()),
      readState: () => this._phoneState(),
      addToStores: (additions) => this._addToStores(additions),
    };
    try {
      return await restoreBackup(source, target, { confirmProfileReplace, onProgress });
    } catch (error) {
      // A `RestoreError` keeps its own reason. Any other error that arrives here is wrapped as
      // `couldNotWrite`, with its text kept for the log.
      const failure = error instanceof RestoreError ? error : new RestoreError('couldNotWrite', errorText(error));
      this._deps.log(`[Backup] restore failed: ${failure.message}`);
      throw failure;
    }
  }

  private async _phoneState(): Promise<PhoneState> {
    const { profiles, kicks, moods, contractions, recordings, care, movements } = this._deps;
    // The names on the left follow the order of the loads in the array, so the two must change
    // together. A profile that cannot be loaded counts as none, whereas a failure in any other
    // load rejects the whole read.
    const [profile, kickDays, moodDays, timed, list, unit, outcome, sessions] = await Promise.all([
      profiles.load().catch(() => null),
      kicks.loadAll(),
      moods.loadEntries(),
      contractions.loadAll(),
      recordings.loadAll(),
      care.loadUnit(),
      care.loadOutcome(),
      movements.loadAll(),
    ]);
    return {
      profile: profileJson(profile),
      kicks: kickDays.map((k) => k.toJson()),
      moods: moodDays.map((m) => m.toJson()),
      contractions: timed.map(contractionToJson),
      recordings: list.map((r) => r.toJson()),
      care: { maternityUnit: unit, pregnancyOutcome: outcome, movementSessions: sessions.map((s) => s.toJson()) },
    };
  }

  /**
   * The getters are synchronous, so `preferences.load()` must have finished first. The kind listed
   * in `TOUCHED` picks the getter and has to match how the key is stored.
   */
  private _snapshot(): SavedPreference[] {
    const { preferences } = this._deps;
    const read = (key: string, kind: PreferenceKind): SavedPreference['value'] => {
      if (kind === 'stringList') return preferences.getStringList(key);
      if (kind === 'string') return preferences.getString(key);
      if (kind === 'int') return preferences.getInt(key);
      return preferences.getBool(key);
    };
    return TOUCHED.map(({ key, kind }) => ({ key, kind, value: read(key, kind) }));
  }

  /**
   * Writes the keys one after another, and the first failure leaves the remaining ones as they
   * are. The casts hold because `_snapshot` read each value with the getter of the same kind.
   */
  private async _putBack(saved: readonly SavedPreference[]): Promise<void> {
    const { preferences } = this._deps;
    for (const { key, kind, value } of saved) {
      // Only null removes a key: a saved 0, false or empty list is written back as itself.
      if (value === null) await preferences.remove(key);
      else if (kind === 'stringList') await preferences.setStringList(key, value as string[]);
      else if (kind === 'string') await preferences.setString(key, value as string);
      else if (kind === 'int') await preferences.setInt(key, value as number);
      else await preferences.setBool(key, value as boolean);
    }
  }

  private async _addToStores(additions: RestoreAdditions): Promise<void> {
    const { preferences, recordings, kicks, moods, contractions, profiles, care, movements, log } = this._deps;
    await preferences.load();
    // Taken before the `try`: if a read throws here, no store has been written and there is
    // nothing to put back.
    const saved = this._snapshot();
    try {
      // An empty list skips its store altogether, so a backup without recordings causes no write
      // to the recordings list.
      if (additions.recordings.length > 0)
        await recordings.addAll(additions.recordings.map((r) => Recording.fromJson(r)));
      if (additions.kicks.length > 0) await kicks.addDays(additions.kicks.map((k) => DailyKickRecord.fromJson(k)));
      if (additions.moods.length > 0) await moods.addDays(additions.moods.map((m) => MoodEntry.fromJson(m)));
      if (additions.contractions.length > 0)
        await contractions.addMissing(additions.contractions.map(contractionFromJson));
      // Null leaves the current profile alone.
      if (additions.profile) await profiles.save(profileFrom(additions.profile));
      const added = additions.care;
      if (added.movementSessions.length > 0)
        await movements.addSessions(added.movementSessions.map((s) => MovementSession.fromJson(s)));
      // `saveUnit` sets name and number together: a null name goes in as an empty string, which
      // removes a stored name. A number it cannot parse makes it throw, and the `catch` below then
      // also undoes the stores written before it.
      if (added.maternityUnit) await care.saveUnit(added.maternityUnit.name ?? '', added.maternityUnit.phone);
      if (added.pregnancyOutcome) await care.saveOutcome(added.pregnancyOutcome);
    } catch (error) {
      // If putting back fails as well, that second error is only logged, and the one that stopped
      // the restore is still thrown.
      await this._putBack(saved).catch((undo: unknown) =>
        log(`[Backup] could not put the lists back: ${errorText(undo)}`),
      );
      // `_putBack` writes beneath `CareStore`, which therefore does not notice. If `saveUnit`
      // succeeded and `saveOutcome` then failed, the subscribers have already been told of the
      // restored unit and must be told to read again.
      care.notifyRestored();
      throw error;
    }
  }
}
