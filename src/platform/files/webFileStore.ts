import { concatBytes } from '../../shared/concatBytes';
import type { FilesApi } from './types';

/** The key-value seam under the web file store: IndexedDB in the browser, a Map in tests. */
export interface FileStoreBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  del(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

type StoredEntry = { kind: 'directory' } | { kind: 'file'; bytes: Uint8Array<ArrayBuffer> };

/** A backend over a plain Map: the store without a browser, for tests and the harness page. */
export function memoryBackend(map = new Map<string, unknown>()): FileStoreBackend {
  return {
    get: async (key) => map.get(key),
    set: async (key, value) => void map.set(key, value),
    del: async (key) => void map.delete(key),
    keys: async () => [...map.keys()],
  };
}

const ROOT = '/documents';

const MIME_BY_EXTENSION: Record<string, string> = { wav: 'audio/wav' };

function normalize(path: string): string {
  return path.replace(/\/+$/, '');
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function mimeTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

/**
 * Files as entries keyed by their full path; directories are entries too, so that a
 * directory exists before anything is written into it, as on a phone.
 */
export function createWebFileStore(backend: FileStoreBackend): FilesApi {
  // Object URLs pin their blob in memory until revoked: one per path, dropped when the file changes.
  const objectUrls = new Map<string, string>();

  const entryAt = async (path: string): Promise<StoredEntry | undefined> =>
    path === ROOT ? { kind: 'directory' } : ((await backend.get(path)) as StoredEntry | undefined);

  const forgetUrl = (path: string) => {
    const url = objectUrls.get(path);
    if (url === undefined) return;
    URL.revokeObjectURL(url);
    objectUrls.delete(path);
  };

  const readBytes = async (path: string): Promise<Uint8Array<ArrayBuffer> | null> => {
    const entry = await entryAt(normalize(path));
    return entry?.kind === 'file' ? entry.bytes : null;
  };

  const requireDirectory = async (path: string, forPath: string) => {
    if ((await entryAt(path))?.kind !== 'directory') {
      throw new Error(`No directory ${path} for ${forPath}`);
    }
  };

  const makeDirectory = async (rawPath: string, { recursive }: { recursive: boolean }) => {
    const path = normalize(rawPath);
    const existing = await entryAt(path);
    if (existing?.kind === 'directory') return;
    if (existing) throw new Error(`${path} is a file`);
    const parent = parentOf(path);
    if (recursive && parent.startsWith(ROOT)) await makeDirectory(parent, { recursive });
    else await requireDirectory(parent, path);
    await backend.set(path, { kind: 'directory' } satisfies StoredEntry);
  };

  return {
    documentsDirectory: () => ROOT,

    exists: async (path) => (await entryAt(normalize(path))) !== undefined,

    makeDirectory,

    writeFile: async (rawPath, bytes) => {
      const path = normalize(rawPath);
      await requireDirectory(parentOf(path), path);
      if ((await entryAt(path))?.kind === 'directory') throw new Error(`${path} is a directory`);
      // A copy, so a caller reusing its buffer cannot change what was saved.
      await backend.set(path, { kind: 'file', bytes: concatBytes(bytes instanceof Uint8Array ? [bytes] : bytes) } satisfies StoredEntry);
      forgetUrl(path);
    },

    deleteFile: async (rawPath) => {
      const path = normalize(rawPath);
      if ((await entryAt(path))?.kind !== 'file') return;
      await backend.del(path);
      forgetUrl(path);
    },

    playableUrl: async (rawPath) => {
      const path = normalize(rawPath);
      const cached = objectUrls.get(path);
      if (cached !== undefined) return cached;
      const bytes = await readBytes(path);
      if (!bytes) return null;
      const url = URL.createObjectURL(new Blob([bytes], { type: mimeTypeOf(path) }));
      objectUrls.set(path, url);
      return url;
    },

    readFile: async (path) => {
      const bytes = await readBytes(path);
      return bytes && bytes.slice();
    },

    fileSize: async (path) => (await readBytes(path))?.length ?? null,

    listFiles: async (rawPath) => {
      const prefix = `${normalize(rawPath)}/`;
      const names: string[] = [];
      for (const key of await backend.keys()) {
        if (!key.startsWith(prefix) || key.slice(prefix.length).includes('/')) continue;
        if ((await entryAt(key))?.kind === 'file') names.push(key.slice(prefix.length));
      }
      return names.sort();
    },
  };
}
