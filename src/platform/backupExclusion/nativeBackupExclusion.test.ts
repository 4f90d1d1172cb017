/*
 * Runs the cloud backup service together with the exclusion adapter over a fake native module and
 * a fake file store. Folders the service creates are noted in one list, and the module refuses to
 * mark a folder missing from it, so marking before creating would fail.
 */
import { keepOffCloudBackup } from '../../services/cloudBackupExclusion';
import { createBackupExclusion } from './nativeBackupExclusion';

function world(nativeFails = false) {
  const made: string[] = [];
  const marked: string[] = [];
  const lines: string[] = [];
  const native = {
    excludeFromBackup: async (path: string) => {
      // As on iOS: only something that exists can be marked.
      if (nativeFails || (path !== '/docs' && !made.includes(path))) throw new Error(`no such folder ${path}`);
      // Reached only when the mark succeeded, so the list holds successful marks in call order.
      marked.push(path);
    },
  };
  const files = {
    documentsDirectory: () => '/docs',
    makeDirectory: async (path: string) => void made.push(path),
  };
  return { native, files, made, marked, lines, log: (line: string) => lines.push(line) };
}

describe('keeping the audio out of the cloud backup', () => {
  it('creates the audio folders and marks them and the documents directory', async () => {
    const w = world();
    await keepOffCloudBackup({ files: w.files, backupExclusion: createBackupExclusion(w.native), log: w.log });
    // The order counts too: the adapter marks one path after another as given.
    expect(w.marked).toEqual(['/docs', '/docs/recordings', '/docs/recordings-journal']);
    expect(w.lines).toEqual([]);
  });

  it('without the native module marks nothing and says it is unavailable', async () => {
    await expect(createBackupExclusion(null).excludeFromBackup(['/docs'])).resolves.toBe('unavailable');
  });

  it('logs a mark that cannot be set and does not reject', async () => {
    const w = world(true);
    await expect(
      keepOffCloudBackup({ files: w.files, backupExclusion: createBackupExclusion(w.native), log: w.log }),
    ).resolves.toBeUndefined();
    // The first path already fails and ends the loop, so one line is logged, not three.
    expect(w.lines).toEqual(['[Backup] could not keep the recordings out of the cloud backup: no such folder /docs']);
  });
});
