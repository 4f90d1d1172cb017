/*
 * Turns the text of `backup.json` into a typed manifest, or throws a `RestoreError` whose reason
 * says what kind of problem it is. `parseManifest` is the way in: it settles the format name and
 * version first, then hands each part to its own reader, and last checks the parts against each
 * other. The readers share small helpers that fetch one field and check its type, and they build
 * new objects, so fields the format does not define are dropped. Nothing is repaired: the first
 * bad value ends the whole reading.
 */
import { parsePhoneNumber } from '../shared/phoneNumber';
import { RestoreError } from './restoreError';

/**
 * Compared exactly when a backup is read. With another value here, backups that carry this one
 * would be turned away as not being backups.
 */
export const BACKUP_FORMAT = 'vellio-backup';
/**
 * The highest version this code reads. Fields added as optional, such as `contractions` and
 * `care`, are read without a new number, since their absence has a meaning.
 */
export const BACKUP_VERSION = 1;
export const MANIFEST_NAME = 'backup.json';
/**
 * Ends in a slash so that the folder and a file name join directly, as in `recordings/a.wav`.
 */
export const RECORDINGS_FOLDER = 'recordings/';

/**
 * The furthest a JavaScript `Date` reaches on either side of 1970; beyond it a date is invalid.
 */
const MAX_MOMENT_MS = 8_640_000_000_000_000;
/**
 * Checks only the shape: a year of one to six digits, then two digits each for month and day.
 * Whether the day exists is settled in `dayKey`.
 */
const DATE_KEY = /^\d{1,6}-\d{2}-\d{2}$/;
/**
 * Moods are stored as positions from 0 to 4, so 5 is the first value refused.
 */
const MOOD_COUNT = 5;
// The week a profile can hold: the app's own week picker and home never go past it.
const MAX_PREGNANCY_WEEK = 42;

export interface ProfileJson {
  motherName: string;
  babyName: string | null;
  /**
   * A whole week from 1 to `MAX_PREGNANCY_WEEK`.
   */
  pregnancyWeek: number;
  /** Milliseconds since 1970-01-01T00:00:00Z, as for every moment below. */
  onboardingDate: number;
  expectedDueDate: number;
  confirmedByDoctor: boolean;
}

export interface KickJson {
  /**
   * A calendar day such as "2026-03-01", not a moment, so it means the same day in every time
   * zone.
   */
  dateKey: string;
  count: number;
  lastKickTime: number | null;
}

export interface MoodJson {
  date: string;
  mood: number;
}

/** One timed contraction; `endedAt` is absent for one still running when the backup was made. */
export interface ContractionEntryJson {
  startedAt: number;
  /**
   * Never earlier than `startedAt`; the two may be equal.
   */
  endedAt: number | null;
  endsSession: boolean;
}

export interface RecordingEntryJson {
  /**
   * Has to pass `isSafeRecordingName` and appear in the manifest's `files`, which is how a
   * recording is tied to its WAV.
   */
  fileName: string;
  createdAt: number;
  durationSeconds: number;
  /** The baby's rate last shown while it was made, when one was. */
  bpm?: number;
}

interface MovementSessionEntryJson {
  /**
   * Identifies the session: two sessions with the same start make the manifest damaged.
   */
  startedAt: number;
  count: number;
  /**
   * A length of time, not a moment, and never negative; null when there is none to give.
   */
  timeToTenMs: number | null;
  endedAt: number | null;
}

/** Her maternity unit, whether the pregnancy has ended, and her movement sessions. */
export interface CareJson {
  /**
   * The name may be missing, but a unit without a number that can be parsed is refused.
   */
  maternityUnit: { name: string | null; phone: string } | null;
  pregnancyOutcome: 'born' | 'lost' | null;
  movementSessions: MovementSessionEntryJson[];
}

/** What a phone without any of these holds, and what a backup from before them restores. */
export const NO_CARE: CareJson = { maternityUnit: null, pregnancyOutcome: null, movementSessions: [] };

/** One WAV in the archive, under `recordings/`, and its exact length. */
export interface BackupFileJson {
  fileName: string;
  /**
   * The length of the whole WAV, header included.
   */
  bytes: number;
}

/** What `backup.json` holds. */
export interface BackupManifest {
  format: typeof BACKUP_FORMAT;
  version: number;
  exportedAt: number;
  appVersion: string;
  profile: ProfileJson | null;
  kicks: KickJson[];
  moods: MoodJson[];
  /** Absent from backups made before the contraction timer existed; read as none. */
  contractions: ContractionEntryJson[];
  recordings: RecordingEntryJson[];
  files: BackupFileJson[];
  /** Absent in backups from before these were kept. */
  care?: CareJson;
}

/**
 * A name that stays inside the recordings directory wherever it is joined: no folders,
 * no "..", no hidden or control characters, and the WAV extension.
 */
function isSafeRecordingName(name: string): boolean {
  // A length over 4 means something must stand before the extension, so ".wav" alone fails. The
  // extension may be in capitals, and ".." is refused anywhere, even in "a..wav". The pattern bars
  // both kinds of slash, since either may separate folders depending on the platform, and the
  // colon.
  return (
    name.length > 4 &&
    name.length <= 200 &&
    name.toLowerCase().endsWith('.wav') &&
    !name.startsWith('.') &&
    !name.includes('..') &&
    !/[/\\:\u0000-\u001f\u007f]/.test(name)
  );
}

/**
 * Values stay `unknown`, so the compiler insists on a check before any of them is used.
 */
type Fields = Record<string, unknown>;

/**
 * The `never` return type lets TypeScript narrow a value after a failed check: once `text` has
 * called this for anything that is not a string, the rest of the function sees a string.
 */
function damaged(detail: string): never {
  throw new RestoreError('damaged', detail);
}

function objectAt(value: unknown, what: string): Fields {
  // `typeof` says "object" for null and for arrays as well, so both are ruled out by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) damaged(`${what} is not an object`);
  return value as Fields;
}

/**
 * A missing list arrives as undefined and counts as damage. Callers for which absence is fine pass
 * an empty list in its place.
 */
function listAt(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) damaged(`${what} is not a list`);
  return value;
}

/**
 * Accepts an empty string; callers that need content, as with `motherName`, check for it
 * themselves.
 */
function text(fields: Fields, key: string, what: string): string {
  const value = fields[key];
  if (typeof value !== 'string') damaged(`${what} has no "${key}" text`);
  return value;
}

function integer(fields: Fields, key: string, what: string): number {
  const value = fields[key];
  // `Number.isSafeInteger` converts nothing, so "5", 1.5 and a missing field all fail. Numbers too
  // large to be held exactly fail as well.
  if (!Number.isSafeInteger(value)) damaged(`${what} has no integer "${key}"`);
  return value as number;
}

function moment(fields: Fields, key: string, what: string): number {
  const value = integer(fields, key, what);
  // A due date of 9e15 is still a safe integer and gets past `integer`, but lies beyond 8.64e15
  // and is stopped here.
  if (Math.abs(value) > MAX_MOMENT_MS) damaged(`${what} has a "${key}" that is not a moment`);
  return value;
}

/** A calendar day that exists: "2026-02-30" is as damaged as "someday". */
function dayKey(fields: Fields, key: string, what: string): string {
  const value = text(fields, key, what);
  if (!DATE_KEY.test(value)) damaged(`${what} has a "${key}" that is not a day`);
  const [year, month, day] = value.split('-').map(Number) as [number, number, number];
  // The year goes in through `setFullYear` because the `Date` constructor reads years 0 to 99 as
  // 1900 to 1999. Setting and reading both use local time, so the time zone cannot shift the
  // result.
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  // A day that does not exist rolls over: "2026-02-30" becomes 2 March, whose month no longer
  // matches. A year too large for a `Date` gives NaN, which matches nothing and is refused too.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    damaged(`${what} has a "${key}" that is not a day of the calendar`);
  }
  return value;
}

function profileFrom(value: unknown): ProfileJson | null {
  // A backup may have no profile at all, but one that is present must be complete.
  if (value === null) return null;
  const fields = objectAt(value, 'profile');
  // Treats a missing name and a null one alike, so the result always has the key.
  const babyName = fields.babyName ?? null;
  if (babyName !== null && typeof babyName !== 'string') damaged('profile has a "babyName" that is not text');
  if (typeof fields.confirmedByDoctor !== 'boolean') damaged('profile has no "confirmedByDoctor" flag');
  const motherName = text(fields, 'motherName', 'profile');
  // The app never saves a profile without her name, so one without it did not come from the app.
  if (motherName.trim() === '') damaged('profile has an empty "motherName"');
  const pregnancyWeek = integer(fields, 'pregnancyWeek', 'profile');
  // Both ends are allowed: 1 and 42 pass, 0 and 43 do not.
  if (pregnancyWeek < 1 || pregnancyWeek > MAX_PREGNANCY_WEEK) damaged(`profile has week ${pregnancyWeek}`);
  return {
    motherName,
    babyName,
    pregnancyWeek,
    onboardingDate: moment(fields, 'onboardingDate', 'profile'),
    expectedDueDate: moment(fields, 'expectedDueDate', 'profile'),
    confirmedByDoctor: fields.confirmedByDoctor,
  };
}

function kickFrom(value: unknown, index: number): KickJson {
  // The index counts from zero and goes into every message, so a failure points at one entry of
  // the list.
  const what = `kick record ${index}`;
  const fields = objectAt(value, what);
  const lastKickTime = fields.lastKickTime ?? null;
  return {
    dateKey: dayKey(fields, 'dateKey', what),
    count: integer(fields, 'count', what),
    lastKickTime: lastKickTime === null ? null : moment(fields, 'lastKickTime', what),
  };
}

function moodFrom(value: unknown, index: number): MoodJson {
  const what = `mood entry ${index}`;
  const fields = objectAt(value, what);
  const mood = integer(fields, 'mood', what);
  if (mood < 0 || mood >= MOOD_COUNT) damaged(`${what} has no mood at position ${mood}`);
  return { date: dayKey(fields, 'date', what), mood };
}

function contractionFrom(value: unknown, index: number): ContractionEntryJson {
  const what = `contraction ${index}`;
  const fields = objectAt(value, what);
  const startedAt = moment(fields, 'startedAt', what);
  const endedAt = fields.endedAt === null || fields.endedAt === undefined ? null : moment(fields, 'endedAt', what);
  // An end equal to the start passes; one millisecond earlier is damage.
  if (endedAt !== null && endedAt < startedAt) damaged(`${what} ends before it starts`);
  if (typeof fields.endsSession !== 'boolean') damaged(`${what} has no "endsSession" flag`);
  return { startedAt, endedAt, endsSession: fields.endsSession };
}

/**
 * Only a missing or null field gives null. A 0 is a real moment, the start of 1970, and goes
 * through `moment` like any other.
 */
function optionalMoment(fields: Fields, key: string, what: string): number | null {
  return (fields[key] ?? null) === null ? null : moment(fields, key, what);
}

function sessionFrom(value: unknown, index: number): MovementSessionEntryJson {
  const what = `movement session ${index}`;
  const fields = objectAt(value, what);
  const count = integer(fields, 'count', what);
  if (count < 0) damaged(`${what} has a negative count`);
  const toTen = fields.timeToTenMs ?? null;
  // Checked here and not through `integer`, because null is a valid answer. Zero passes.
  if (toTen !== null && (!Number.isSafeInteger(toTen) || (toTen as number) < 0))
    damaged(`${what} has a "timeToTenMs" that is no duration`);
  return {
    startedAt: moment(fields, 'startedAt', what),
    count,
    timeToTenMs: toTen as number | null,
    endedAt: optionalMoment(fields, 'endedAt', what),
  };
}

function careFrom(value: unknown): CareJson {
  // Hands out the shared `NO_CARE` object itself, so callers must not change it or push into its
  // session list: the change would show up in each later backup read without care.
  if (value === undefined || value === null) return NO_CARE;
  const fields = objectAt(value, 'care');
  const unitValue = fields.maternityUnit ?? null;
  let maternityUnit: CareJson['maternityUnit'] = null;
  if (unitValue !== null) {
    const unit = objectAt(unitValue, 'maternity unit');
    const phone = text(unit, 'phone', 'maternity unit');
    // Parsing only tests the number; the text is kept as it was written, so "+44 1223 245151"
    // comes back with its spaces.
    if (parsePhoneNumber(phone) === null) damaged('maternity unit has no phone number');
    const name = unit.name ?? null;
    if (name !== null && typeof name !== 'string') damaged('maternity unit has a "name" that is not text');
    maternityUnit = { name, phone };
  }
  const outcome = fields.pregnancyOutcome ?? null;
  // An outcome outside the known two is refused rather than read as none, so it cannot quietly
  // turn into a pregnancy that has not ended.
  if (outcome !== null && outcome !== 'born' && outcome !== 'lost') damaged('care has an unknown "pregnancyOutcome"');
  return {
    maternityUnit,
    pregnancyOutcome: outcome,
    movementSessions: listAt(fields.movementSessions ?? [], 'movement sessions').map(sessionFrom),
  };
}

function recordingFrom(value: unknown, index: number): RecordingEntryJson {
  const what = `recording ${index}`;
  const fields = objectAt(value, what);
  const fileName = text(fields, 'fileName', what);
  // Has a reason of its own, apart from "damaged", and is checked before the name is put into an
  // entry.
  if (!isSafeRecordingName(fileName)) throw new RestoreError('unsafeName', `${what} is named "${fileName}"`);
  const entry: RecordingEntryJson = {
    fileName,
    createdAt: moment(fields, 'createdAt', what),
    durationSeconds: integer(fields, 'durationSeconds', what),
  };
  // With no rate the key is left off altogether instead of being set to null, which keeps the
  // entry in the shape `RecordingEntryJson` describes.
  if (fields.bpm !== undefined && fields.bpm !== null) {
    const bpm = integer(fields, 'bpm', what);
    if (bpm <= 0) damaged(`${what} has a rate of ${bpm}`);
    entry.bpm = bpm;
  }
  return entry;
}

function fileFrom(value: unknown, index: number): BackupFileJson {
  const what = `file ${index}`;
  const fields = objectAt(value, what);
  const fileName = text(fields, 'fileName', what);
  if (!isSafeRecordingName(fileName)) throw new RestoreError('unsafeName', `${what} is named "${fileName}"`);
  const bytes = integer(fields, 'bytes', what);
  // 44 bytes is the length of a plain PCM WAV header, so a file with a header and no sound still
  // passes.
  if (bytes < 44) damaged(`${what} is too short for a WAV file`);
  return { fileName, bytes };
}

/**
 * Stops at the first key seen twice. Keys are compared as text, which is why the caller turns
 * session starts into strings.
 */
function unique<T>(items: readonly T[], key: (item: T) => string, what: string): void {
  const seen = new Set<string>();
  for (const item of items) {
    const k = key(item);
    if (seen.has(k)) damaged(`${what} "${k}" appears twice`);
    seen.add(k);
  }
}

/**
 * Checks every field of `backup.json` and gives back only what the format defines.
 * Every recording must have its file listed; a file without a recording is allowed and ignored.
 */
export function parseManifest(json: string): BackupManifest {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    throw new RestoreError('notABackup', `${MANIFEST_NAME} is not JSON`);
  }
  // Any JSON without the right format name is simply not a backup. Calling it damaged would
  // suggest that a good copy of it could be restored.
  if (typeof parsed !== 'object' || parsed === null || (parsed as Fields).format !== BACKUP_FORMAT) {
    throw new RestoreError('notABackup', `${MANIFEST_NAME} does not name the backup format`);
  }
  const fields = parsed as Fields;
  // Settled before the other fields are read, because a newer version may define them differently.
  // Version 2 gives "newerVersion", while 0 is damage.
  const version = integer(fields, 'version', MANIFEST_NAME);
  if (version > BACKUP_VERSION) throw new RestoreError('newerVersion', `format version ${version}`);
  if (version < 1) damaged(`format version ${version}`);

  // The readers run in the order written here, so when several fields are bad the first one
  // decides the reason. A missing `contractions` or `care` is filled in; a missing `kicks`,
  // `moods`, `recordings` or `files` is damage.
  const manifest: BackupManifest = {
    format: BACKUP_FORMAT,
    version,
    exportedAt: moment(fields, 'exportedAt', MANIFEST_NAME),
    appVersion: text(fields, 'appVersion', MANIFEST_NAME),
    profile: profileFrom(fields.profile ?? null),
    kicks: listAt(fields.kicks, 'kicks').map(kickFrom),
    moods: listAt(fields.moods, 'moods').map(moodFrom),
    contractions: listAt(fields.contractions ?? [], 'contractions').map(contractionFrom),
    recordings: listAt(fields.recordings, 'recordings').map(recordingFrom),
    files: listAt(fields.files, 'files').map(fileFrom),
    care: careFrom(fields.care),
  };
  unique(manifest.care?.movementSessions ?? [], (s) => String(s.startedAt), 'movement session');
  unique(manifest.files, (f) => f.fileName, 'file');
  // Names must match exactly, capitals included. With only a.wav listed, a recording named b.wav
  // ends the reading as "missingRecording", before any WAV has to be looked at.
  const listed = new Set(manifest.files.map((f) => f.fileName));
  for (const recording of manifest.recordings) {
    if (!listed.has(recording.fileName)) {
      throw new RestoreError('missingRecording', `no file listed for ${recording.fileName}`);
    }
  }
  return manifest;
}
