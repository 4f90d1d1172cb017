/*
 * Exercises backup and restore end to end: a phone held in memory is written to an archive, the
 * archive is restored onto a second or changed phone, and the stores, files and summary are
 * compared. The first group covers restores that succeed, including merging with what a phone
 * already holds. The second feeds archives with one defect, or injects one fault into the target,
 * and expects a particular failure reason with the phone left as it was. Each test builds its own
 * phones, so a test may change a fixture freely.
 */
import { strToU8, zipSync } from 'fflate';

import { WavWriter } from '../audio/wavWriter';
import { BACKUP_FORMAT, type BackupManifest, type ProfileJson } from './backupManifest';
import { bytesSource, memorySink } from './byteSources';
import { MemoryBackupTarget, type FaultPlan } from './memoryBackupTarget';
import { restoreBackup, type RestoreSummary } from './restoreBackup';
import { RestoreError, type RestoreFailureReason } from './restoreError';
import { writeBackup } from './writeBackup';
import { present } from '../test/present';

const DAY = 86_400_000;
/**
 * Months count from zero in `Date.UTC`, so this is 1 March 2026 at 09:00 UTC, the same month that
 * `dayKey` writes.
 */
const START = Date.UTC(2026, 2, 1, 9);

/**
 * The dates agree with each other: 126 days are 18 weeks, and week 22 plus 18 gives a due date at
 * 40 weeks. Tests that need another profile spread this one and change a field, since the object
 * itself is shared.
 */
const profile: ProfileJson = {
  motherName: 'Ana',
  babyName: 'Lio',
  pregnancyWeek: 22,
  onboardingDate: START,
  expectedDueDate: START + 126 * DAY,
  confirmedByDoctor: false,
};

/**
 * Makes a WAV of predictable bytes at 88,200 PCM bytes per second, so half a second is 44,100
 * bytes. The seed shifts the pattern, which makes recordings differ in content as well as length;
 * a restore that swapped two files would show up.
 */
function wav(seconds: number, seed: number): Uint8Array {
  // Rounding keeps the array length whole for fractions such as 0.1, whose product may not come
  // out exact in floating point.
  const pcm = new Uint8Array(Math.round(seconds * 88200));
  for (let i = 0; i < pcm.length; i++) pcm[i] = (i * 31 + seed * 7) & 0xff;
  return WavWriter.createWav(pcm);
}

/**
 * Takes a day of March from 1 to 31 and pads it, so 1 becomes "2026-03-01". The manifest reader
 * refuses a one-digit day.
 */
const dayKey = (n: number) => `2026-03-${String(n).padStart(2, '0')}`;

/** A phone with a profile, 30 days of kicks and moods, three contractions and four recordings. */
function fullPhone(): MemoryBackupTarget {
  // Everything below is created anew on each call, so two calls give equal phones that share no
  // lists, apart from the `profile` constant. Tests rely on this when they delete a file or push a
  // session into one of them.
  const phone = new MemoryBackupTarget();
  // The optional parts are varied on purpose: recordings 2 and 4 carry rates of 140 and 142, and 1
  // and 3 have no `bpm` key at all.
  const recordings = [1, 2, 3, 4].map((n) => ({
    fileName: `recording_2026-03-0${n}_10-00-00.wav`,
    createdAt: START + n * DAY + 123,
    durationSeconds: n * 3,
    // The rate heard goes with half of them, as with listenings that found none.
    ...(n % 2 === 0 ? { bpm: 138 + n } : {}),
  }));
  // Nullable fields appear both filled and null, so the round trip covers both. Every fifth kick
  // day has no last kick time, the moods run through all positions from 0 to 4, the last
  // contraction is still running, and the second movement session never reached ten.
  phone.state = {
    profile,
    kicks: Array.from({ length: 30 }, (_, i) => ({
      dateKey: dayKey(i + 1),
      count: i + 1,
      lastKickTime: i % 5 ? START + i * DAY : null,
    })),
    moods: Array.from({ length: 30 }, (_, i) => ({ date: dayKey(i + 1), mood: i % 5 })),
    contractions: [
      { startedAt: START + DAY, endedAt: START + DAY + 65_000, endsSession: false },
      { startedAt: START + DAY + 300_000, endedAt: START + DAY + 365_000, endsSession: true },
      { startedAt: START + 2 * DAY, endedAt: null, endsSession: false },
    ],
    recordings,
    care: {
      maternityUnit: { name: 'Rosie', phone: '+44 1223 245151' },
      pregnancyOutcome: null,
      movementSessions: [
        { startedAt: START + DAY, count: 10, timeToTenMs: 840_000, endedAt: START + DAY + 840_000 },
        { startedAt: START + 2 * DAY, count: 4, timeToTenMs: null, endedAt: START + 2 * DAY + 7_200_000 },
      ],
    },
  };
  // Lengths run from 0.5 to 3.5 seconds and do not match `durationSeconds`, which runs from 3 to
  // 12. The round trip therefore shows that the listed duration is carried over as stored, not
  // worked out from the WAV.
  recordings.forEach((r, i) => phone.files.set(r.fileName, wav(0.5 + i, i)));
  return phone;
}

/**
 * Writes the phone's whole state into memory and returns the finished archive.
 */
async function backupOf(phone: MemoryBackupTarget): Promise<Uint8Array> {
  const sink = memorySink();
  // `openRecording` is handed over without its phone. That works because it is an arrow function
  // held in a field and keeps its own `this`.
  await writeBackup(
    { appVersion: '1.0.0', exportedAt: new Date(START + 40 * DAY), ...phone.state, openRecording: phone.openRecording },
    sink,
  );
  return sink.bytes();
}

/**
 * Answers no whenever a restore asks to replace a profile, for tests where that question is not
 * the point.
 */
const neverReplace = { confirmProfileReplace: async () => false };

/**
 * Waits for a restore that should fail and returns its reason. A restore that succeeds gives null
 * here, and null is not a `RestoreError`, so the test fails with a clear message instead of
 * passing by accident.
 */
async function failureOf(run: Promise<unknown>): Promise<RestoreFailureReason> {
  const error = await run.then(
    () => null,
    (e: unknown) => e,
  );
  // Any other error is refused too, so a plain "disk full" from the target cannot stand in for the
  // reason a caller should see.
  if (!(error instanceof RestoreError)) throw new Error(`expected a RestoreError, got ${String(error)}`);
  return error.reason;
}

describe('backup and restore', () => {
  it('gives a fresh phone back every store and byte-identical recordings', async () => {
    const original = fullPhone();
    const archive = await backupOf(original);
    const fresh = new MemoryBackupTarget();

    const summary = await restoreBackup(bytesSource(archive), fresh, neverReplace);

    expect(summary).toEqual<RestoreSummary>({
      recordings: 4,
      kickDays: 30,
      moodDays: 30,
      contractions: 3,
      profile: 'added',
    });
    // Compares whole states, so order within each list counts as well as content, and so do the
    // null fields set up in `fullPhone`.
    expect(fresh.state).toEqual(original.state);
    expect([...fresh.files.keys()].sort()).toEqual([...original.files.keys()].sort());
    // The files are compared byte by byte through `Buffer`, which is far quicker on arrays of this
    // size than a deep comparison.
    for (const [name, bytes] of original.files)
      expect(Buffer.from(fresh.files.get(name)!).equals(Buffer.from(bytes))).toBe(true);
    // Moving a file in removes it from the staging area, so nothing may be left there after a full
    // restore.
    expect(fresh.staged.size).toBe(0);
  });

  it('reads an archive from a source that lends one buffer to every read, a long backup.json included', async () => {
    const original = fullPhone();
    const sink = memorySink();
    // Hex that deflate cannot squeeze into one read: backup.json spans several.
    let x = 12345;
    // A xorshift generator with a fixed start gives the same noise on every run. Each character
    // takes the top four bits of `x`, a value from 0 to 15, so 700,000 characters hold about
    // 350,000 bytes of information, and deflate cannot go below that.
    const noise = Array.from({ length: 700_000 }, () => {
      x ^= x << 13;
      x ^= x >>> 17;
      x ^= x << 5;
      // Xor yields a signed 32-bit number in JavaScript; this turns it back into an unsigned one.
      x >>>= 0;
      return (x >>> 28).toString(16);
    }).join('');
    // The noise travels as `appVersion` because that field may be text of any length and is not
    // part of the phone's state, so the comparison below is unaffected.
    await writeBackup(
      { appVersion: noise, exportedAt: new Date(START), ...original.state, openRecording: original.openRecording },
      sink,
    );
    const archive = sink.bytes();
    // One buffer serves all reads and is replaced only when a longer read needs more room. Each
    // read overwrites the bytes lent by the one before, so a reader that held on to a view without
    // copying it would see its data change, and the comparisons below would fail.
    let lent = new Uint8Array(0);
    const lending = {
      size: archive.length,
      read: async (offset: number, length: number) => {
        if (lent.length < length) lent = new Uint8Array(length);
        const part = archive.subarray(offset, offset + length);
        lent.set(part);
        // Near the end of the archive `part` can be shorter than the length asked for. Cutting the
        // view to it keeps stale bytes of an earlier read out of the result.
        return lent.subarray(0, part.length);
      },
    };
    const fresh = new MemoryBackupTarget();
    await restoreBackup(lending, fresh, neverReplace);
    expect(fresh.state).toEqual(original.state);
    for (const [name, bytes] of original.files)
      expect(Buffer.from(fresh.files.get(name)!).equals(Buffer.from(bytes))).toBe(true);
  });

  it('leaves out a recording whose file is gone and still restores the rest', async () => {
    const phone = fullPhone();
    // Only the file goes; the recording's entry stays in the phone's list. `openRecording` then
    // gives null, and the backup has to drop the entry as well, because the manifest reader
    // refuses a recording that has no file listed.
    phone.files.delete('recording_2026-03-02_10-00-00.wav');
    const fresh = new MemoryBackupTarget();
    await restoreBackup(bytesSource(await backupOf(phone)), fresh, neverReplace);
    expect(fresh.state.recordings.map((r) => r.fileName)).not.toContain('recording_2026-03-02_10-00-00.wav');
    expect(fresh.files.size).toBe(3);
  });

  it('merges: keeps what the phone has and adds only what it lacks', async () => {
    const archive = await backupOf(fullPhone());
    const phone = new MemoryBackupTarget();
    // Has the file name of the backup's first recording but other details, so it shows which side
    // wins when names clash.
    const kept = { fileName: 'recording_2026-03-01_10-00-00.wav', createdAt: 5, durationSeconds: 99 };
    const ownWav = wav(0.1, 42);
    phone.state = {
      profile: { ...profile, motherName: 'Maria' },
      kicks: [{ dateKey: dayKey(1), count: 77, lastKickTime: null }],
      moods: [{ date: dayKey(2), mood: 4 }],
      // The same start as the backup's first contraction: the phone's own end stays.
      contractions: [{ startedAt: START + DAY, endedAt: START + DAY + 1000, endsSession: true }],
      recordings: [kept],
    };
    phone.files.set(kept.fileName, ownWav);
    // Collects each question put to the user, so the test can check both the order of the two
    // profiles and that the question came just once.
    const asked: string[] = [];

    const summary = await restoreBackup(bytesSource(archive), phone, {
      confirmProfileReplace: async (current, incoming) => {
        asked.push(`${current.motherName}->${incoming.motherName}`);
        return false;
      },
    });

    // Each count is what the backup holds less the one item the phone already had: 4 - 1
    // recordings, 30 - 1 kick days, 30 - 1 mood days and 3 - 1 contractions.
    expect(summary).toEqual({ recordings: 3, kickDays: 29, moodDays: 29, contractions: 2, profile: 'kept' });
    expect(asked).toEqual(['Maria->Ana']);
    expect(phone.state.profile?.motherName).toBe('Maria');
    expect(phone.state.kicks.find((k) => k.dateKey === dayKey(1))?.count).toBe(77);
    expect(phone.state.moods.find((m) => m.date === dayKey(2))?.mood).toBe(4);
    // The phone's own contraction comes first with its own end one second after the start. The two
    // it lacked follow, the last of them still running.
    expect(phone.state.contractions.map((c) => c.endedAt)).toEqual([START + DAY + 1000, START + DAY + 365_000, null]);
    expect(phone.state.recordings.find((r) => r.fileName === kept.fileName)).toEqual(kept);
    // `toBe` asks for the very same array, so even rewriting the file with equal bytes would fail.
    expect(phone.files.get(kept.fileName)).toBe(ownWav);
    expect(phone.files.size).toBe(4);

    // A second restore of the same file adds nothing; a confirmed replacement takes the backup's profile.
    const again = await restoreBackup(bytesSource(archive), phone, { confirmProfileReplace: async () => true });
    expect(again).toEqual({ recordings: 0, kickDays: 0, moodDays: 0, contractions: 0, profile: 'replaced' });
    expect(phone.state.profile).toEqual(profile);
  });

  it('restores a backup made before contractions were kept', async () => {
    // Left without the `BackupManifest` type, which requires `contractions`. The reader fills in
    // an empty list for that missing field, and `NO_CARE` for the missing `care`.
    const manifest = {
      format: BACKUP_FORMAT,
      version: 1,
      exportedAt: START,
      appVersion: '1.0.0',
      profile,
      kicks: [],
      moods: [{ date: dayKey(3), mood: 2 }],
      recordings: [],
      files: [],
    };
    const phone = new MemoryBackupTarget();
    const summary = await restoreBackup(
      bytesSource(zipSync({ 'backup.json': strToU8(JSON.stringify(manifest)) })),
      phone,
      neverReplace,
    );
    expect(summary).toEqual({ recordings: 0, kickDays: 0, moodDays: 1, contractions: 0, profile: 'added' });
  });

  it('adds the sessions the phone lacks, and takes the unit and the ended state only where the phone has none', async () => {
    const source = fullPhone();
    source.state.care!.pregnancyOutcome = 'lost';
    // The backup now has sessions on days 1, 2 and 3, with the one on day 3 still running. It is
    // this running session that can collide with one on the phone.
    source.state.care!.movementSessions.push({
      startedAt: START + 3 * DAY,
      count: 2,
      timeToTenMs: null,
      endedAt: null,
    });
    const archive = await backupOf(source);

    // Starts at the same moment as the backup's day 2 session but has another count, so the two
    // are treated as one session and the phone's version stays.
    const ownSession = { startedAt: START + 2 * DAY, count: 9, timeToTenMs: null, endedAt: START + 2 * DAY + 60_000 };
    const ownRunning = { startedAt: START + 4 * DAY, count: 1, timeToTenMs: null, endedAt: null };
    // Each row gives a label, the care the phone starts with and the outcome expected. In the
    // first row the phone's days 2 and 4 come first and only day 1 is added: day 2 is already
    // there, and day 3 is running while the phone's day 4 runs too. In the second row nothing
    // stands in the way, so days 1, 2 and 3 all arrive.
    const table: [string, NonNullable<MemoryBackupTarget['state']['care']>, unknown][] = [
      [
        'a phone with its own unit, ending and running session',
        {
          maternityUnit: { name: null, phone: '999' },
          pregnancyOutcome: 'born',
          movementSessions: [ownSession, ownRunning],
        },
        {
          maternityUnit: { name: null, phone: '999' },
          pregnancyOutcome: 'born',
          startedAt: [2, 4, 1].map((d) => START + d * DAY),
        },
      ],
      [
        'a phone with none of them',
        { maternityUnit: null, pregnancyOutcome: null, movementSessions: [] },
        {
          maternityUnit: { name: 'Rosie', phone: '+44 1223 245151' },
          pregnancyOutcome: 'lost',
          startedAt: [1, 2, 3].map((d) => START + d * DAY),
        },
      ],
    ];
    for (const [, care, expected] of table) {
      const phone = new MemoryBackupTarget();
      phone.state = { profile, kicks: [], moods: [], contractions: [], recordings: [], care };
      await restoreBackup(bytesSource(archive), phone, neverReplace);
      const after = phone.state.care!;
      // Sessions are reduced to their starts, which is enough to show which ones were added and in
      // what order.
      expect({
        maternityUnit: after.maternityUnit,
        pregnancyOutcome: after.pregnancyOutcome,
        startedAt: after.movementSessions.map((s) => s.startedAt),
      }).toEqual(expected);
      // The phone's own session on the same start is kept as it was; never two running at once.
      expect(after.movementSessions.filter((s) => s.endedAt === null)).toHaveLength(1);
    }
  });

  it('does not ask about a profile that is the same', async () => {
    const phone = fullPhone();
    // Would answer yes, so a needless question would be seen both in the call count and in a
    // summary of "replaced".
    const confirm = jest.fn(async () => true);
    const summary = await restoreBackup(bytesSource(await backupOf(phone)), phone, { confirmProfileReplace: confirm });
    expect(summary.profile).toBe('unchanged');
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('a restore that fails changes nothing', () => {
  // Builds a valid manifest whose recordings and file list both come from `files`. Overrides are
  // spread last and replace whole fields, so a case can break one thing and leave the rest
  // correct, which ties the failure to that one thing.
  const manifestOf = (overrides: Partial<BackupManifest>, files: Record<string, Uint8Array>): BackupManifest => ({
    format: BACKUP_FORMAT,
    version: 1,
    exportedAt: START,
    appVersion: '1.0.0',
    profile,
    kicks: [{ dateKey: dayKey(9), count: 1, lastKickTime: null }],
    moods: [],
    contractions: [],
    recordings: Object.keys(files).map((fileName, i) => ({ fileName, createdAt: START + i, durationSeconds: 1 })),
    files: Object.entries(files).map(([fileName, bytes]) => ({ fileName, bytes: bytes.length })),
    ...overrides,
  });
  // Takes any value as the manifest so that broken ones can be packed too. The zip is well formed
  // with correct checksums, so what gets refused is the content and not the container.
  const archiveOf = (manifest: unknown, entries: Record<string, Uint8Array>) =>
    zipSync({ 'backup.json': strToU8(JSON.stringify(manifest)), ...entries });

  const a = wav(0.2, 1);
  const b = wav(0.3, 2);
  // The manifest lists bare file names, while the archive keeps the same bytes under
  // `recordings/`. The two maps must stay in step for the cases that expect everything else to be
  // right.
  const files = { 'a.wav': a, 'b.wav': b };
  const entries = { 'recordings/a.wav': a, 'recordings/b.wav': b };

  // Each case has a name, a function that builds the archive, the expected reason and, for some,
  // the fault to inject. Archives are built inside the test that uses them, not while the table is
  // being read.
  const cases: [string, () => Promise<Uint8Array>, RestoreFailureReason, FaultPlan?][] = [
    ['not a zip', async () => strToU8('just some text, long enough to look for a directory'), 'notABackup'],
    ['a zip without backup.json', async () => zipSync({ 'notes.txt': strToU8('hello') }), 'notABackup'],
    ['another format', async () => archiveOf({ ...manifestOf({}, files), format: 'photos' }, entries), 'notABackup'],
    ['a newer version', async () => archiveOf(manifestOf({ version: 2 }, files), entries), 'newerVersion'],
    [
      'a contraction that ends before it starts',
      async () =>
        archiveOf(
          manifestOf({ contractions: [{ startedAt: START, endedAt: START - 1, endsSession: false }] }, files),
          entries,
        ),
      'damaged',
    ],
    ['a missing WAV', async () => archiveOf(manifestOf({}, files), { 'recordings/a.wav': a }), 'missingRecording'],
    [
      'a recording without a listed file',
      async () => archiveOf(manifestOf({ files: [{ fileName: 'a.wav', bytes: a.length }] }, files), entries),
      'missingRecording',
    ],
    [
      'a WAV whose length differs from its entry',
      async () => archiveOf(manifestOf({}, files), { ...entries, 'recordings/b.wav': b.subarray(0, b.length - 2) }),
      'damaged',
    ],
    [
      'a WAV with a foreign header',
      async () => {
        // Copied first because the other cases share `a`. The sample rate is stored low byte first
        // from offset 24, so 80 bb reads as 0xbb80, which is 48000. Length and checksum stay
        // right, which leaves the header as the only thing to object to.
        const foreign = a.slice();
        foreign[24] = 0x80; // 48000 Hz
        foreign[25] = 0xbb;
        return archiveOf(manifestOf({}, files), { ...entries, 'recordings/a.wav': foreign });
      },
      'damaged',
    ],
    [
      'a ../ entry in the archive',
      async () => archiveOf(manifestOf({}, files), { ...entries, '../evil.wav': a }),
      'unsafeName',
    ],
    [
      'a ../ recording name',
      async () => archiveOf(manifestOf({}, { '../a.wav': a }), { 'recordings/../a.wav': a }),
      'unsafeName',
    ],
    [
      'a field of the wrong type',
      async () => archiveOf(manifestOf({ kicks: [{ dateKey: dayKey(1), count: 'many' }] as never }, files), entries),
      'damaged',
    ],
    [
      'a maternity unit with no number to dial',
      async () =>
        archiveOf(
          manifestOf(
            { care: { maternityUnit: { name: 'A', phone: 'call me' }, pregnancyOutcome: null, movementSessions: [] } },
            files,
          ),
          entries,
        ),
      'damaged',
    ],
    [
      'an unknown end of the pregnancy',
      async () =>
        archiveOf(
          manifestOf({ care: { maternityUnit: null, pregnancyOutcome: 'over' as never, movementSessions: [] } }, files),
          entries,
        ),
      'damaged',
    ],
    [
      'a day that is not in the calendar',
      async () =>
        archiveOf(manifestOf({ kicks: [{ dateKey: '2026-02-30', count: 1, lastKickTime: null }] }, files), entries),
      'damaged',
    ],
    [
      'a profile without her name',
      async () => archiveOf(manifestOf({ profile: { ...profile, motherName: '  ' } }, files), entries),
      'damaged',
    ],
    [
      'a profile past week 42',
      async () => archiveOf(manifestOf({ profile: { ...profile, pregnancyWeek: 43 } }, files), entries),
      'damaged',
    ],
    [
      'a due date no date can hold',
      async () => archiveOf(manifestOf({ profile: { ...profile, expectedDueDate: 9e15 } }, files), entries),
      'damaged',
    ],
    [
      'a rate that is not a number',
      async () =>
        archiveOf(
          manifestOf(
            { recordings: [{ fileName: 'a.wav', createdAt: START, durationSeconds: 1, bpm: 'fast' as never }] },
            files,
          ),
          entries,
        ),
      'damaged',
    ],
    ['a truncated archive', async () => (await backupOf(fullPhone())).subarray(0, 400_000), 'damaged'],
    [
      'a flipped byte inside a WAV',
      async () => {
        const bytes = (await backupOf(fullPhone())).slice();
        // Xor with 0xff inverts all eight bits, so the byte is sure to change whatever it was.
        bytes[200_000] = present(bytes[200_000]) ^ 0xff;
        return bytes;
      },
      'damaged',
    ],
    [
      'a failure while writing the third file',
      async () => backupOf(fullPhone()),
      'couldNotWrite',
      { failStagingFile: 3 },
    ],
    ['a failure while moving in the third file', async () => backupOf(fullPhone()), 'couldNotWrite', { failMoveIn: 3 }],
    ['a failure while writing the lists', async () => backupOf(fullPhone()), 'couldNotWrite', { failStores: true }],
  ];

  it.each(cases)('%s', async (_, archive, reason, faults = {}) => {
    // The phone starts with a recording, a file and a kick day that the archives do not contain,
    // so both a loss of its own data and a leftover from the backup would be noticed.
    const phone = new MemoryBackupTarget();
    const own = { fileName: 'mine.wav', createdAt: START, durationSeconds: 4 };
    phone.state = {
      profile: null,
      kicks: [{ dateKey: dayKey(20), count: 3, lastKickTime: START }],
      moods: [],
      contractions: [],
      recordings: [own],
    };
    phone.files.set(own.fileName, wav(0.1, 9));
    // The state is cloned deeply, so a change made inside one of its lists cannot reach the copy.
    // The map of files is copied too, so that files added or removed later show up as a
    // difference.
    const before = { state: structuredClone(phone.state), files: new Map(phone.files) };
    phone.faults = faults;

    // The archive is built here, after the phone is ready; the reason must match exactly, not just
    // be some failure.
    expect(await failureOf(restoreBackup(bytesSource(await archive()), phone, neverReplace))).toBe(reason);

    expect(phone.state).toEqual(before.state);
    // Matters most for the fault on the third move: two files are already in place by then and
    // have to be taken back.
    expect(phone.files).toEqual(before.files);
    // Staged files must be cleared on failure as well, including the one whose writing broke off.
    expect(phone.staged.size).toBe(0);
  });
});
