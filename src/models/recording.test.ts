/*
 * Runs one RecordingStore against the preferences and a file store held in a Map, checking what is
 * stored, what loads and what is logged. The store keeps no cache, so resetting the list key, the
 * Map and the log before a test is enough to isolate it. Tests reach the data from two sides:
 * through the store's own methods, and by reading or planting raw texts under the list key. The
 * second group plants damaged entries to check that they are skipped on load yet survive later
 * writes.
 */
import { createWebFileStore, memoryBackend } from '../platform/files/webFileStore';
import { preferences } from '../platform/preferences';
import { Recording, RecordingStore } from './recording';
import { present } from '../test/present';

// The file contract over an in-memory backend: the web store's own rules (no write
// without a directory), without a device.
const storedFiles = new Map<string, unknown>();
const files = createWebFileStore(memoryBackend(storedFiles));
/**
 * The callback looks up `logged` when a line arrives, so one store can serve all tests while
 * `beforeEach` swaps in a fresh array.
 */
const store = new RecordingStore({ preferences, files, log: (line) => void logged.push(line) });

const KEY = 'recordings_list';
const DIR = `${files.documentsDirectory()}/recordings`;

/**
 * Months count from zero, so 4 is May. The moment is in local time, which keeps the hour checks
 * independent of the machine's zone.
 */
const at = (hours: number, minutes: number, ms = 0) => new Date(2024, 4, 1, hours, minutes, 0, ms);
const recording = (name: string, createdAt: Date, seconds = 30) => new Recording(name, createdAt, seconds);

let logged: string[];

beforeEach(async () => {
  await preferences.load();
  await preferences.remove(KEY);
  storedFiles.clear();
  logged = [];
});

// The spies sit on the shared `files` object; left in place, their call counts would carry over
// into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Asking for `recordingsDir()` first creates the directory, without which the write would be
 * refused. The three bytes count towards the space total checked below.
 */
async function writeWav(name: string): Promise<string> {
  const path = `${await store.recordingsDir()}/${name}`;
  await files.writeFile(path, new Uint8Array([1, 2, 3]));
  return path;
}

describe('Recording store', () => {
  it('with nothing stored loads an empty list, and a delete writes one', async () => {
    expect(await store.loadAll()).toEqual([]);
    // No entry matches, yet delete still writes the filtered list back, so the key goes from
    // absent to an empty list.
    await store.delete(recording('recording_x.wav', at(9, 0)));
    expect(preferences.getStringList(KEY)).toEqual([]);
  });

  it('stores each recording as its exact JSON text and loads them newest first', async () => {
    await store.add(recording('recording_2024-05-01_10-00-00.wav', at(10, 0), 5));
    await store.add(recording('recording_2024-05-01_10-10-00.wav', at(10, 10), 7));
    // Added late but older: the stored list keeps it first, loading sorts it.
    await store.add(recording('recording_2024-05-01_10-05-00.wav', at(10, 5), 6));

    const loaded = await store.loadAll();
    // Characters 21 to 25 of the name are its hour and minute, "10-10" for the second recording.
    expect(loaded.map((r) => [r.fileName.slice(21, 26), r.durationSeconds])).toEqual([
      ['10-10', 7],
      ['10-05', 6],
      ['10-00', 5],
    ]);
    // Comparing the raw text pins the key order, and shows that an absent rate or journal leaves
    // no key behind.
    expect(preferences.getStringList(KEY)?.[0]).toBe(
      `{"fileName":"recording_2024-05-01_10-05-00.wav","createdAt":${at(10, 5).getTime()},"durationSeconds":6}`,
    );

    // Any later write puts the list back in order.
    await store.add(recording('recording_2024-05-01_10-20-00.wav', at(10, 20)));
    expect(preferences.getStringList(KEY)?.map((t) => JSON.parse(t).createdAt)).toEqual(
      [at(10, 20), at(10, 10), at(10, 5), at(10, 0)].map((d) => d.getTime()),
    );
  });

  it('stores the rate as a last key only when there is one; entries without it, or with a damaged one, still load', async () => {
    const createdAt = at(11, 0);
    await store.add(new Recording('rated.wav', createdAt, 42, 141));
    await store.add(new Recording('unrated.wav', at(11, 5), 9));
    expect(preferences.getStringList(KEY)).toEqual([
      `{"fileName":"unrated.wav","createdAt":${at(11, 5).getTime()},"durationSeconds":9}`,
      `{"fileName":"rated.wav","createdAt":${createdAt.getTime()},"durationSeconds":42,"bpm":141}`,
    ]);
    expect((await store.loadAll()).map((r) => [r.fileName, r.bpm])).toEqual([
      ['unrated.wav', undefined],
      ['rated.wav', 141],
    ]);

    // A string, a fraction, a negative number and null each fail the rate check; the rate is
    // dropped and the recording still decodes.
    for (const bpm of ['141', 140.5, -3, null]) {
      expect(Recording.fromJson({ fileName: 'x.wav', createdAt: 1, durationSeconds: 2, bpm }).bpm).toBeUndefined();
    }
  });

  it('keeps the moment to the millisecond, as local time', async () => {
    const createdAt = new Date(2024, 4, 1, 12, 0, 0, 123);
    expect(Recording.fromJson(recording('a.wav', createdAt).toJson()).createdAt).toEqual(createdAt);
    await store.add(recording('a.wav', createdAt));
    const loaded = present((await store.loadAll())[0]);
    expect([loaded.createdAt.getHours(), loaded.createdAt.getMilliseconds()]).toEqual([12, 123]);
    expect(loaded.createdAt.getTime()).toBe(createdAt.getTime());
  });

  it('deletes the file and every entry with that name, leaving the others', async () => {
    const path = await writeWav('twice.wav');
    const other = await writeWav('other.wav');
    await store.add(recording('twice.wav', at(9, 0)));
    await store.add(recording('other.wav', at(9, 5)));
    await store.add(recording('twice.wav', at(9, 10)));

    // Entries are matched by file name alone, so the 9:00 entry goes too, although only the 9:10
    // one is passed.
    await store.delete(recording('twice.wav', at(9, 10)));
    expect((await store.loadAll()).map((r) => r.fileName)).toEqual(['other.wav']);
    expect([await files.exists(path), await files.exists(other)]).toEqual([false, true]);
  });

  it('lists an entry whose file is gone, gives it no file, and deletes only the entry', async () => {
    await store.add(recording('gone.wav', at(9, 0)));
    const gone = present((await store.loadAll())[0]);
    expect(await store.file(gone)).toBeNull();
    // The path is built from the name without looking for the file; only `file()` checks that it
    // exists.
    expect(await store.fullPath(gone)).toBe(`${DIR}/gone.wav`);
    await store.delete(gone);
    expect(await store.loadAll()).toEqual([]);

    const path = await writeWav('here.wav');
    // This recording was never added: `file()` looks at the directory, not at the list.
    expect(await store.file(recording('here.wav', at(9, 0)))).toBe(path);
  });

  it('counts the bytes of the files its recordings have, and nothing for one whose file is gone', async () => {
    expect(await store.spaceUsed()).toBe(0);
    await writeWav('a.wav');
    await files.writeFile(`${DIR}/b.wav`, new Uint8Array(1000));
    // A file in the directory that no entry names is not a recording.
    await files.writeFile(`${DIR}/stray.wav`, new Uint8Array(50));
    for (const name of ['a.wav', 'b.wav', 'gone.wav']) await store.add(recording(name, at(9, 0)));
    // 3 bytes for a.wav, 1000 for b.wav and 0 for the missing one; the stray 50 are left out.
    expect(await store.spaceUsed()).toBe(1003);
  });

  it('tells a listener after each change has landed, with the changed list readable, until it unsubscribes', async () => {
    const seen: string[][] = [];
    // The listener runs once the write has finished, so a read begun inside it already sees the
    // changed list.
    const unsubscribe = store.onChange(
      () => void store.loadAll().then((list) => seen.push(list.map((r) => r.fileName))),
    );
    await store.add(recording('a.wav', at(9, 0)));
    // `journalId` is optional on a Recording but required here; `Object.assign` supplies the
    // narrower type with the same value.
    await store.addFromJournal(
      Object.assign(new Recording('b.wav', at(9, 5), 30, undefined, 'j1'), { journalId: 'j1' }),
    );
    await store.delete(recording('a.wav', at(9, 0)));
    unsubscribe();
    await store.add(recording('c.wav', at(9, 10)));
    // The listener's reads are not awaited, so one more read gives them time to finish before
    // `seen` is compared.
    await store.loadAll();
    expect(seen).toEqual([['a.wav'], ['b.wav', 'a.wav'], ['b.wav']]);
  });

  it('creates the recordings directory on first use and finds it afterwards', async () => {
    // The spy still calls through, so the directory is really created; the second request finds it
    // and makes no further call.
    const makeDirectory = jest.spyOn(files, 'makeDirectory');
    expect(await files.exists(DIR)).toBe(false);
    expect(await store.recordingsDir()).toBe(DIR);
    expect(await files.exists(DIR)).toBe(true);
    expect(await store.recordingsDir()).toBe(DIR);
    expect(makeDirectory).toHaveBeenCalledTimes(1);
  });
});

describe('Recording store with damaged entries', () => {
  const good = JSON.stringify({ fileName: 'good.wav', createdAt: at(8, 0).getTime(), durationSeconds: 3 });
  // Pairs of stored text and expected reason. 9000000000000000 is still a safe integer, so it
  // passes the integer check and fails only the range check; -8640000000000001 is one millisecond
  // past the limit.
  const damaged: [string, string][] = [
    ['{"fileName": "x.wav", "createdAt": 17', 'not valid JSON'],
    ['null', 'not a JSON object'],
    ['["x.wav", 1, 2]', 'not a JSON object'],
    ['{"createdAt": 1, "durationSeconds": 2}', '"fileName" is not a string'],
    [
      '{"fileName": "secret-name.wav", "createdAt": "yesterday", "durationSeconds": 2}',
      '"createdAt" is not an integer',
    ],
    ['{"fileName": "x.wav", "createdAt": 1.5, "durationSeconds": 2}', '"createdAt" is not an integer'],
    ['{"fileName": "x.wav", "createdAt": 1}', '"durationSeconds" is not an integer'],
    // Beyond what a Date can hold: as a Date it would be Invalid and blank every screen.
    ['{"fileName": "x.wav", "createdAt": 9000000000000000, "durationSeconds": 2}', '"createdAt" is not a moment'],
    ['{"fileName": "x.wav", "createdAt": -8640000000000001, "durationSeconds": 2}', '"createdAt" is not a moment'],
  ];

  it('skips each damaged entry with one line naming the fault, not the content', async () => {
    // The good entry sits second, with damage on both sides, so a skip must not stop the rest from
    // being read.
    await preferences.setStringList(KEY, [present(damaged[0])[0], good, ...damaged.slice(1).map(([text]) => text)]);
    expect((await store.loadAll()).map((r) => r.fileName)).toEqual(['good.wav']);
    // One line per skipped entry, in stored order, each naming its fault.
    expect(logged).toHaveLength(damaged.length);
    // The good entry logs nothing, so the lines pair up with `damaged` by index, even though the
    // entry numbers inside them count it.
    damaged.forEach(([, reason], i) => expect(logged[i]).toContain(reason));
    expect(logged.join('\n')).not.toContain('secret-name');
  });

  it('keeps them unchanged through add and delete', async () => {
    const texts = damaged.map(([text]) => text);
    await preferences.setStringList(KEY, [present(texts[0]), good, ...texts.slice(1)]);
    await store.add(recording('new.wav', at(9, 0)));
    expect((await store.loadAll()).map((r) => r.fileName)).toEqual(['new.wav', 'good.wav']);
    await store.delete(recording('good.wav', at(8, 0)));
    await store.delete(recording('new.wav', at(9, 0)));
    // Undecodable texts are written back after the recordings, in their original order, so they
    // alone remain once both recordings are deleted.
    expect(preferences.getStringList(KEY)).toEqual(texts);
  });

  it('reads a list stored as another kind as empty, and the next recording replaces it', async () => {
    // Reading a list from this key now raises a type error, which the store turns into an empty
    // list; the old string is not carried along.
    await preferences.setString(KEY, 'not a list');
    expect(await store.loadAll()).toEqual([]);
    await store.add(recording('new.wav', at(9, 0)));
    expect((await store.loadAll()).map((r) => r.fileName)).toEqual(['new.wav']);
  });

  it.each(['../outside.wav', 'sub/inner.wav', 'sub\\inner.wav', '..', ''])(
    'treats the stored name %j as a recording without a file, touching nothing on delete',
    async (name) => {
      const outside = `${files.documentsDirectory()}/outside.wav`;
      await files.writeFile(outside, new Uint8Array([9]));
      // Real files are placed where the first two names would lead if joined to the directory, so
      // a wrongly built path would find something to delete.
      await files.makeDirectory(`${DIR}/sub`, { recursive: true });
      const inner = `${DIR}/sub/inner.wav`;
      await files.writeFile(inner, new Uint8Array([9]));
      const deleteFile = jest.spyOn(files, 'deleteFile');

      // Adding does not check the name; it is refused only when a path is built from it.
      await store.add(recording(name, at(9, 0)));
      const loaded = present((await store.loadAll())[0]);
      expect(loaded.fileName).toBe(name);
      expect([await store.fullPath(loaded), await store.file(loaded)]).toEqual([null, null]);
      await store.delete(loaded);
      // With no path there is no file step, but the entry is still removed by its exact name, even
      // an empty one.
      expect(deleteFile).not.toHaveBeenCalled();
      expect([await files.exists(outside), await files.exists(inner)]).toEqual([true, true]);
      expect(await store.loadAll()).toEqual([]);
    },
  );
});

describe('Recording.formattedDuration', () => {
  // The largest length is still a safe integer, so it could load from storage; it is cut to 86399
  // seconds, which is 1439 minutes and 59 seconds. Negative lengths are raised to zero.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [75, '01:15'],
    [3599, '59:59'],
    [6000, '100:00'],
    [-5, '00:00'],
    [150119987579016 * 60, '1439:59'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(recording('a.wav', at(9, 0), seconds).formattedDuration).toBe(text);
  });
});
