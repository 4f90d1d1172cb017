/*
 * Plays the start of the app over in-memory storage: a test fills a journal or the recordings
 * folder, calls `recover`, then checks the counts, the listed recordings, the files and what is
 * left in the journal. The finaliser, file store, journal and recording store are the real ones,
 * and failures are put in by spying on a single method. The file store and preferences are shared
 * by the tests and emptied before each, while each test that needs a journal builds its own.
 */
import { WavWriter } from '../audio/wavWriter';
import { Recording, RecordingStore } from '../models/recording';
import { createWebFileStore, memoryBackend } from '../platform/files/webFileStore';
import { preferences } from '../platform/preferences';
import type { RecordingJournal } from '../platform/recordingJournal/types';
import { createPagedJournal } from '../platform/recordingJournal/pagedJournal';
import { memoryLocks } from '../platform/locks/memoryLocks';
import { JournalFinaliser, journalLockName } from './journalFinaliser';
import { momentFromFileName, recoverRecordings } from './recordingRecovery';
import { present } from '../test/present';

/**
 * The backend works on this very map, so clearing it empties the file system while `files` and
 * `store` stay the same objects.
 */
const storedFiles = new Map<string, unknown>();
const files = createWebFileStore(memoryBackend(storedFiles));
const log = () => undefined;
const store = new RecordingStore({ preferences, files, log });
const DIR = `${files.documentsDirectory()}/recordings`;
const NOW = new Date(2025, 2, 9, 10, 0, 0);
/**
 * One second is 88200 bytes. The values repeat every 251 bytes, so a piece that is lost or shifted
 * by anything but a multiple of 251 shows up when the bytes are compared.
 */
const samples = (seconds: number) => new Uint8Array(Math.round(seconds * 88200)).map((_, i) => i % 251);

const clock = { now: () => new Date(NOW) };
let locks = memoryLocks();

/**
 * Builds a new finaliser on each call, as a new start of the app would, so a second `recover` can
 * rely only on what was stored. `locks` is read at the time of the call and so is the one made for
 * the current test.
 */
function recover(journal: RecordingJournal, recordings: RecordingStore = store) {
  const finaliser = new JournalFinaliser({ recordings, files, journal, clock, log });
  return recoverRecordings({ recordings, files, journal, finaliser, locks, clock, log });
}

beforeEach(async () => {
  storedFiles.clear();
  locks = memoryLocks();
  await preferences.load();
  await preferences.remove('recordings_list');
});

afterEach(() => jest.restoreAllMocks());

describe('recovery at start', () => {
  it('saves an interrupted listening as a WAV of all its audio, with its real length and end', async () => {
    const journal = createPagedJournal(memoryBackend());
    const startedAt = new Date(2025, 2, 9, 9, 30, 0).getTime();
    const audio = samples(6.5);
    await journal.append(`${startedAt}-1`, [audio.subarray(0, 176400)]);
    // The first append held 2 s (176400 bytes); this one brings the other 4.5 s and one stray
    // byte. The total is odd, and the WAV must equal one made from `audio` alone, so the stray
    // byte has to be dropped. The length is floored from 6.5 to 6, but the end keeps the half
    // second.
    await journal.append(`${startedAt}-1`, [audio.subarray(176400), new Uint8Array([7])]);

    expect(await recover(journal)).toEqual({ interrupted: 1, unlisted: 0 });
    const saved = present((await store.loadAll())[0]);
    expect([saved.fileName, saved.durationSeconds]).toEqual(['recording_2025-03-09_09-30-06.wav', 6]);
    expect(saved.createdAt.getTime()).toBe(startedAt + 6500);
    const bytes = await files.readFile(`${DIR}/${saved.fileName}`);
    expect(bytes && Buffer.compare(bytes, WavWriter.createWav(audio))).toBe(0);
    expect(await journal.list()).toEqual([]);
    // Nothing is left to do a second time.
    expect(await recover(journal)).toEqual({ interrupted: 0, unlisted: 0 });
  });

  it('lists WAV files that lost their entry, by the moment in their name and the length of their audio', async () => {
    await store.recordingsDir();
    await files.writeFile(`${DIR}/recording_2025-03-08_21-15-00_2.wav`, WavWriter.createWav(samples(3)));
    await files.writeFile(`${DIR}/listed.wav`, WavWriter.createWav(samples(1)));
    await files.writeFile(`${DIR}/notes.txt`, new Uint8Array([1]));
    // Ten bytes are fewer than a WAV header, so the length would come out negative and is held at
    // 0; the name carries no moment, so the clock's is used.
    await files.writeFile(`${DIR}/odd name.wav`, new Uint8Array(10));
    await store.add(new Recording('listed.wav', NOW, 1));

    expect(await recover(createPagedJournal(memoryBackend()))).toEqual({ interrupted: 0, unlisted: 2 });
    const loaded = (await store.loadAll()).map((r) => [r.fileName, r.createdAt.getTime(), r.durationSeconds]);
    expect(loaded).toEqual([
      ['odd name.wav', NOW.getTime(), 0],
      ['listed.wav', NOW.getTime(), 1],
      ['recording_2025-03-08_21-15-00_2.wav', new Date(2025, 2, 8, 21, 15).getTime(), 3],
    ]);
  });

  it('keeps the journal and leaves no file when the entry cannot be written, and tries again next time', async () => {
    const journal = createPagedJournal(memoryBackend());
    await journal.append(`${NOW.getTime() - 60000}-1`, [samples(2)]);
    const add = jest.spyOn(store, 'addFromJournal').mockRejectedValueOnce(new Error('quota'));

    // The error is caught for this one journal, so recovery still resolves and goes on to the
    // unlisted files. `add` is not mocked, so a WAV left behind by the failed save would be listed
    // there and counted as 1 unlisted.
    expect(await recover(journal)).toEqual({ interrupted: 0, unlisted: 0 });
    expect(await files.listFiles(DIR)).toEqual([]);
    expect(await journal.list()).toHaveLength(1);

    add.mockRestore();
    expect(await recover(journal)).toEqual({ interrupted: 1, unlisted: 0 });
    expect(await store.loadAll()).toHaveLength(1);
  });

  it('drops a journal under 2 s without a recording, and never names a file over another', async () => {
    const journal = createPagedJournal(memoryBackend());
    const startedAt = new Date(2025, 2, 9, 9, 0, 0).getTime();
    await journal.append(`${startedAt}-1`, [samples(1.9)]);
    // Exactly 2 s is long enough to be saved, while the 1.9 s above is not. This one ends at
    // 09:00:02, a name already taken by the file written below, so it must get the suffix `_2`.
    await journal.append(`${startedAt}-2`, [samples(2)]);
    await store.recordingsDir();
    await files.writeFile(`${DIR}/recording_2025-03-09_09-00-02.wav`, WavWriter.createWav(samples(1)));
    await store.add(new Recording('recording_2025-03-09_09-00-02.wav', NOW, 1));

    expect(await recover(journal)).toEqual({ interrupted: 1, unlisted: 0 });
    expect((await store.loadAll()).map((r) => r.fileName).sort()).toEqual([
      'recording_2025-03-09_09-00-02.wav',
      'recording_2025-03-09_09-00-02_2.wav',
    ]);
    expect(await journal.list()).toEqual([]);
  });

  it('leaves a journal whose lock is held (another tab is writing it), and saves it once let go', async () => {
    const journal = createPagedJournal(memoryBackend());
    const id = `${NOW.getTime() - 10_000}-1`;
    await journal.append(id, [samples(3)]);
    // Taken from the same `locks` that `recover` uses, so its own `tryHold` gets nothing for this
    // journal and skips it until the release below.
    const hold = await locks.tryHold(journalLockName(id));

    expect(await recover(journal)).toEqual({ interrupted: 0, unlisted: 0 });
    expect(await journal.list()).toEqual([id]);
    expect(await store.loadAll()).toEqual([]);

    hold?.release();
    expect(await recover(journal)).toEqual({ interrupted: 1, unlisted: 0 });
  });

  it('gives one recording when one journal is finalised twice, at once or one after the other', async () => {
    const journal = createPagedJournal(memoryBackend());
    const id = `${NOW.getTime() - 10_000}-1`;
    await journal.append(id, [samples(3)]);
    const finaliser = new JournalFinaliser({ recordings: store, files, journal, clock, log });
    // Another finaliser over the same storage: another start of the app.
    const other = new JournalFinaliser({ recordings: store, files, journal, clock, log });

    const [first, second] = await Promise.all([
      finaliser.finalise({ journalId: id }),
      finaliser.finalise({ journalId: id }),
    ]);
    // Puts the journal back under the same id, as if its removal had never landed. `other` shares
    // no memory with the first finaliser, so it can only know from storage that this id is already
    // saved. The name comes from the end: 09:59:50 plus 3 s.
    await journal.append(id, [samples(3)]);
    const third = await other.finalise({ journalId: id });
    expect([first, second, third].map((o) => o.kind === 'saved' && o.recording.fileName)).toEqual(
      Array(3).fill('recording_2025-03-09_09-59-53.wav'),
    );
    expect(await store.loadAll()).toHaveLength(1);
    expect(await journal.list()).toEqual([]);
  });

  // Each step failing stands for the app dying there: the next start must end with one whole recording.
  it.each([
    ['part-way through the WAV', 'writeFile'],
    ['after the WAV, before the entry', 'addFromJournal'],
    ['after the entry, before the journal goes', 'remove'],
  ] as const)('gives one whole recording after a crash %s', async (_moment, step) => {
    const journal = createPagedJournal(memoryBackend());
    const id = `${NOW.getTime() - 60_000}-1`;
    const audio = samples(25);
    await journal.append(id, [audio]);
    const crash = new Error('the app died');
    // Functions rather than spies made at once, so just the step under test is broken and the
    // other two keep working.
    const spies = {
      writeFile: () =>
        jest.spyOn(files, 'writeFile').mockImplementationOnce(async (path, content) => {
          // Some pages land, then nothing more.
          const parts: Uint8Array[] = [];
          for await (const part of content as AsyncIterable<Uint8Array>) parts.push(part);
          // The one-time mock is already used up by the call it is in, so this call reaches the
          // real `writeFile` and leaves a file with just the first part.
          await files.writeFile(path, parts.slice(0, 1));
          throw crash;
        }),
      addFromJournal: () => jest.spyOn(store, 'addFromJournal').mockRejectedValueOnce(crash),
      remove: () => jest.spyOn(journal, 'remove').mockRejectedValueOnce(crash),
    };
    spies[step]();

    // The start that crashes, then, with the real methods back, the one that must repair it.
    await recover(journal);
    jest.restoreAllMocks();
    await recover(journal);

    const listed = await store.loadAll();
    expect(listed.map((r) => r.durationSeconds)).toEqual([25]);
    const bytes = await files.readFile(`${DIR}/${present(listed[0]).fileName}`);
    expect(bytes && Buffer.compare(bytes, WavWriter.createWav(audio))).toBe(0);
    // A single file shows that neither the half-written WAV nor a second copy stayed behind.
    expect(await files.listFiles(DIR)).toEqual([present(listed[0]).fileName]);
    expect(await journal.list()).toEqual([]);
  });

  // The suffix `_12` is matched but not used. 30 February fits the pattern, yet `Date` rolls it
  // over to 2 March; the month no longer agrees with the name, so the result is null.
  it.each([
    ['recording_2025-01-31_14-05-09.wav', new Date(2025, 0, 31, 14, 5, 9)],
    ['recording_2025-01-31_14-05-09_12.wav', new Date(2025, 0, 31, 14, 5, 9)],
    ['recording_2025-02-30_14-05-09.wav', null],
    ['holiday.wav', null],
  ])('reads the moment of %s', (name, moment) => {
    expect(momentFromFileName(name)).toEqual(moment);
  });
});
