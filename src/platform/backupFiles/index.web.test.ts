import { createWebFileStore, memoryBackend } from '../files/webFileStore';
import { createBackupFiles } from './index.web';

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
      await sink.close();
    }
    await area.moveIn('a.wav');
    const stagingDir = `${files.documentsDirectory()}/restore-staging`;
    expect(await files.listFiles(stagingDir)).toEqual(['b.wav']);

    await createBackupFiles(files).clearStaging();

    expect(await files.listFiles(stagingDir)).toEqual([]);
    expect((await files.listFiles(recordingsDir)).sort()).toEqual(['a.wav', 'mine.wav']);
  });
});
