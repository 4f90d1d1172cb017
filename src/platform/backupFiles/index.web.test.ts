/*
 * Takes a recording through a whole backup and restore using the browser adapters over in-memory
 * stores. One store supplies a WAV file, the Blob handed to the download is caught as the archive,
 * and a second store receives it through the staging area. Other tests make that second store
 * refuse writes, or stop after staging to see what the next start clears. Tests share no store,
 * since each builds its own backend, so files seen in one can only come from that test's steps.
 */
import { WavWriter } from '../../audio/wavWriter';
import { bytesSource } from '../../backup/byteSources';
import { restoreBackup } from '../../backup/restoreBackup';
import { RestoreError } from '../../backup/restoreError';
import { writeBackup } from '../../backup/writeBackup';
import { createWebFileStore, memoryBackend } from '../files/webFileStore';
import { createBackupFiles } from './index.web';

const NAME = 'recording_2026-03-01_10-00-00.wav';
// Three pages and a bit of audio, so reads, parts and staging each cross page edges.
const PCM_BYTES = 3 * (1 << 20) + 1001;

async function phoneWithRecording() {
  const files = createWebFileStore(memoryBackend());
  const recordingsDir = `${files.documentsDirectory()}/recordings`;
  await files.makeDirectory(recordingsDir, { recursive: true });
  // `i * 13` alone repeats every 256 bytes; the shifted term adds one every 2048 bytes, so
  // neighbouring 2 KB blocks differ. Byte 0 is 0, for example, while byte 2048 is 1.
  const pcm = Uint8Array.from({ length: PCM_BYTES }, (_, i) => (i * 13 + (i >> 11)) & 0xff);
  const wav = WavWriter.createWav(pcm);
  await files.writeFile(`${recordingsDir}/${NAME}`, wav);
  return { files, recordingsDir, wav };
}

/** Makes a backup through the browser's adapters and returns the downloaded archive's bytes. */
async function downloadedBackup(files: ReturnType<typeof createWebFileStore>, recordingsDir: string) {
  let downloaded: Blob | null = null;
  // The comma expression keeps the Blob and still returns an address for the anchor's `href`.
  URL.createObjectURL = (blob: Blob) => ((downloaded = blob), 'blob:test/backup');
  // Revoking is put on a 60-second timer, so it can come after this function has returned; this
  // stub is left in place, unlike the click spy.
  URL.revokeObjectURL = () => undefined;
  const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
  const backupFiles = createBackupFiles(files);
  const output = await backupFiles.createBackupOutput('backup.zip');
  await writeBackup(
    {
      appVersion: '1.0.0',
      exportedAt: new Date(2026, 2, 2),
      profile: null,
      kicks: [],
      moods: [],
      contractions: [],
      recordings: [{ fileName: NAME, createdAt: Date.UTC(2026, 2, 1, 10), durationSeconds: 35 }],
      openRecording: (fileName) => backupFiles.openFile(`${recordingsDir}/${fileName}`),
    },
    output,
  );
  // `deliver` flushes the last partly filled buffer and starts the download, so `downloaded` is
  // set only once this has resolved.
  await expect(output.deliver()).resolves.toBe('downloaded');
  click.mockRestore();
  return new Uint8Array(await downloaded!.arrayBuffer());
}

const emptyPhone = { profile: null, kicks: [], moods: [], contractions: [], recordings: [] };

describe('backup and restore in the browser', () => {
  it('backs up a recording of several pages and restores it byte for byte on another browser', async () => {
    const { files, recordingsDir, wav } = await phoneWithRecording();
    const archive = await downloadedBackup(files, recordingsDir);

    const other = createWebFileStore(memoryBackend());
    const otherDir = `${other.documentsDirectory()}/recordings`;
    // The adapter's `createStaging` makes only its own directory, so the recordings directory is
    // made here first.
    await other.makeDirectory(otherDir, { recursive: true });
    const added: string[] = [];
    const summary = await restoreBackup(
      bytesSource(archive),
      {
        staging: () => createBackupFiles(other).createStaging(otherDir),
        readState: async () => emptyPhone,
        // `push` returns the new length; `void` drops it so the callback resolves to nothing.
        addToStores: async ({ recordings }) => void added.push(...recordings.map((r) => r.fileName)),
      },
      { confirmProfileReplace: async () => false },
    );

    expect(summary.recordings).toBe(1);
    expect(added).toEqual([NAME]);
    const restored = await other.readFile(`${otherDir}/${NAME}`);
    // Compared as buffers: a difference in megabytes of audio is a yes or no, not a listing.
    expect(Buffer.from(restored!).equals(Buffer.from(wav))).toBe(true);
    // `moveIn` copies a staged file to its target and then deletes the staged one, so a finished
    // restore leaves no entry here.
    expect(await other.listFiles(`${other.documentsDirectory()}/restore-staging`)).toEqual([]);
  });

  it('fails a restore whose staged writes are refused, leaving the recordings as they were', async () => {
    const { files, recordingsDir } = await phoneWithRecording();
    const archive = await downloadedBackup(files, recordingsDir);

    const map = new Map<string, unknown>();
    const backend = memoryBackend(map);
    const full = createWebFileStore({
      ...backend,
      // Storage runs out once the restore starts writing pages.
      set: async (key, value) => {
        // Refusal goes by key: one holding a NUL character throws, while others reach the memory
        // backend, so making the recordings directory below still succeeds.
        if (key.includes('\u0000')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return backend.set(key, value);
      },
    });
    const fullDir = `${full.documentsDirectory()}/recordings`;
    await full.makeDirectory(fullDir, { recursive: true });
    // Kept as a promise rather than awaited, so both expectations below look at the same single
    // restore.
    const failure = restoreBackup(
      bytesSource(archive),
      {
        staging: () => createBackupFiles(full).createStaging(fullDir),
        readState: async () => emptyPhone,
        addToStores: async () => undefined,
      },
      { confirmProfileReplace: async () => false },
    );

    await expect(failure).rejects.toEqual(expect.any(RestoreError));
    // A refused `set` fails `writeFile`, and the staging sink passes that on to the write or close
    // still waiting.
    await expect(failure).rejects.toMatchObject({ reason: 'couldNotWrite' });
    expect(await full.listFiles(fullDir)).toEqual([]);
  });
});

describe('restore staging in the browser', () => {
  it('clears at the next start what a restore closed mid-way left staged, and nothing else', async () => {
    const files = createWebFileStore(memoryBackend(new Map()));
    const recordingsDir = `${files.documentsDirectory()}/recordings`;
    await files.makeDirectory(recordingsDir, { recursive: true });
    await files.writeFile(`${recordingsDir}/mine.wav`, new Uint8Array([1]));

    // A restore staged two files and moved one in, then the page was closed.
    const area = await createBackupFiles(files).createStaging(recordingsDir);
    for (const name of ['a.wav', 'b.wav']) {
      const sink = await area.create(name);
      await sink.write(new Uint8Array([2, 3]));
      // Closing waits for the store to finish the file; `moveIn` throws if the staged file does
      // not exist.
      await sink.close();
    }
    await area.moveIn('a.wav');
    const stagingDir = `${files.documentsDirectory()}/restore-staging`;
    expect(await files.listFiles(stagingDir)).toEqual(['b.wav']);

    // A new instance knows nothing of the first area's set of staged names, as after a reload, so
    // it has to find `b.wav` by listing the directory.
    await createBackupFiles(files).clearStaging();

    expect(await files.listFiles(stagingDir)).toEqual([]);
    expect((await files.listFiles(recordingsDir)).sort()).toEqual(['a.wav', 'mine.wav']);
  });
});
