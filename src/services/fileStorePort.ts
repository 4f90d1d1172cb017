import type { FileStore } from '../audio/ports';
import type { FilesApi } from '../platform/files/types';

/** The listening session's view of the app's files. */
export function fileStorePort(files: FilesApi): FileStore {
  return {
    documentsDirectory: async () => files.documentsDirectory(),
    exists: (path) => files.exists(path),
    makeDirectory: (path) => files.makeDirectory(path, { recursive: true }),
    writeFile: (path, parts) => files.writeFile(path, parts.length === 1 ? parts[0] : join(parts)),
    deleteFile: (path) => files.deleteFile(path),
  };
}

// The file contract takes one buffer, so a recording is joined here, once, as it is saved.
function join(parts: readonly Uint8Array[]): Uint8Array {
  let length = 0;
  for (const part of parts) length += part.length;
  const out = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
