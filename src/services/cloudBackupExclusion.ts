import { RECORDINGS_DIRECTORY_NAME } from '../audio/heartbeatSession';
import type { Logger } from '../audio/ports';
import type { BackupExclusionApi } from '../platform/backupExclusion/types';
import type { FilesApi } from '../platform/files/types';
import { errorText } from '../shared/errorText';

// The folders under the documents directory that hold her audio: the saved recordings and
// the native journal of a listening still under way.
const AUDIO_FOLDERS = [RECORDINGS_DIRECTORY_NAME, 'recordings-journal'];

/**
 * Keeps the documents directory and the audio folders in it out of the system's cloud
 * backup, so nothing leaves the phone unless she shares or backs it up herself. The folders
 * are created first: only an existing one can carry the mark. Never rejects; a failure is
 * logged and tried again at the next start.
 */
export async function keepOffCloudBackup(deps: {
  files: Pick<FilesApi, 'documentsDirectory' | 'makeDirectory'>;
  backupExclusion: BackupExclusionApi;
  log: Logger;
}): Promise<void> {
  const { files, backupExclusion, log } = deps;
  try {
    const documents = files.documentsDirectory();
    const folders = AUDIO_FOLDERS.map((name) => `${documents}/${name}`);
    for (const folder of folders) await files.makeDirectory(folder, { recursive: true });
    await backupExclusion.excludeFromBackup([documents, ...folders]);
  } catch (error) {
    log(`[Backup] could not keep the recordings out of the cloud backup: ${errorText(error)}`);
  }
}
