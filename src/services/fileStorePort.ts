/*
 * Adapts the platform's files API to the session's port: calls pass straight through, except that
 * the directory lookup becomes a promise and folders are made recursively.
 */
import type { FileStore } from '../audio/ports';
import type { FilesApi } from '../platform/files/types';

/** The listening session's view of the app's files. */
export function fileStorePort(files: FilesApi): FileStore {
  return {
    documentsDirectory: async () => files.documentsDirectory(),
    exists: (path) => files.exists(path),
    makeDirectory: (path) => files.makeDirectory(path, { recursive: true }),
    writeFile: (path, parts) => files.writeFile(path, parts),
    deleteFile: (path) => files.deleteFile(path),
  };
}
