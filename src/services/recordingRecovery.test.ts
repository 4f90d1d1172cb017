import { WavWriter } from '../audio/wavWriter';
import { Recording, RecordingStore } from '../models/recording';
import { createWebFileStore, memoryBackend } from '../platform/files/webFileStore';
import { preferences } from '../platform/preferences';
import type { RecordingJournal } from '../platform/recordingJournal/types';
import { createPagedJournal } from '../platform/recordingJournal/pagedJournal';
import { momentFromFileName, recoverRecordings } from './recordingRecovery';
import { present } from '../test/present';

const storedFiles = new Map<string, unknown>();
const files = createWebFileStore(memoryBackend(storedFiles));
const log = () => undefined;
const store = new RecordingStore({ preferences, files, log });
const DIR = `${files.documentsDirectory()}/recordings`;
const NOW = new Date(2025, 2, 9, 10, 0, 0);
const samples = (seconds: number) => new Uint8Array(Math.round(seconds * 88200)).map((_, i) => i % 251);

function recover(journal: RecordingJournal, recordings: RecordingStore = store) {
  return recoverRecordings({ recordings, files, journal, clock: { now: () => new Date(NOW) }, log });
}

beforeEach(async () => {
  storedFiles.clear();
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
    const add = jest.spyOn(store, 'add').mockRejectedValueOnce(new Error('quota'));

    expect(await recover(journal)).toEqual({ interrupted: 0, unlisted: 0 });
    expect(await files.listFiles(DIR)).toEqual([]);
    expect(await journal.list()).toHaveLength(1);

    add.mockRestore();
    expect(await recover(journal)).toEqual({ interrupted: 1, unlisted: 0 });
    expect(await store.loadAll()).toHaveLength(1);
  });

  it('drops an empty journal without a recording, and never names a file over another', async () => {
    const journal = createPagedJournal(memoryBackend());
    const startedAt = new Date(2025, 2, 9, 9, 0, 0).getTime();
    await journal.append(`${startedAt}-1`, [new Uint8Array(1)]);
    await journal.append(`${startedAt}-2`, [samples(1)]);
    await store.recordingsDir();
    await files.writeFile(`${DIR}/recording_2025-03-09_09-00-01.wav`, WavWriter.createWav(samples(1)));
    await store.add(new Recording('recording_2025-03-09_09-00-01.wav', NOW, 1));

    expect(await recover(journal)).toEqual({ interrupted: 1, unlisted: 0 });
    expect((await store.loadAll()).map((r) => r.fileName).sort()).toEqual([
      'recording_2025-03-09_09-00-01.wav',
      'recording_2025-03-09_09-00-01_2.wav',
    ]);
    expect(await journal.list()).toEqual([]);
  });

  it.each([
    ['recording_2025-01-31_14-05-09.wav', new Date(2025, 0, 31, 14, 5, 9)],
    ['recording_2025-01-31_14-05-09_12.wav', new Date(2025, 0, 31, 14, 5, 9)],
    ['recording_2025-02-30_14-05-09.wav', null],
    ['holiday.wav', null],
  ])('reads the moment of %s', (name, moment) => {
    expect(momentFromFileName(name)).toEqual(moment);
  });
});
