// Native sibling of index.web.ts: real files under the app's documents directory; the browser has no file system.
import { Directory, File, Paths } from 'expo-file-system';

import { readInPieces } from './readInPieces';
import type { FilesApi } from './types';

export type { FilesApi } from './types';

export const files = {
  documentsDirectory: () => Paths.document.uri.replace(/\/+$/, ''),

  exists: async (path) => Paths.info(path).exists,

  makeDirectory: async (path, { recursive }) => {
    new Directory(path).create({ intermediates: recursive, idempotent: true });
  },

  writeFile: async (path, content) => {
    const file = new File(path);
    // Emptied first, then each part appended as it comes: the file is never held whole.
    file.write(new Uint8Array(0));
    if (content instanceof Uint8Array) file.write(content, { append: true });
    else for await (const part of content) file.write(part, { append: true });
  },

  deleteFile: async (path) => {
    const file = new File(path);
    if (file.exists) file.delete();
  },

  playableUrl: async (path) => {
    const file = new File(path);
    return file.exists ? file.uri : null;
  },

  readFile: async (path) => {
    const file = new File(path);
    return file.exists ? file.bytes() : null;
  },

  readChunks: async (path) => {
    const file = new File(path);
    return file.exists ? readInPieces(file) : null;
  },

  fileSize: async (path) => {
    const file = new File(path);
    return file.exists ? file.size : null;
  },

  listFiles: async (path) => {
    const directory = new Directory(path);
    if (!directory.exists) return [];
    return directory.list().flatMap((entry) => (entry instanceof File ? [entry.name] : []));
  },
} satisfies FilesApi;
