import { concatBytes } from '../../shared/concatBytes';
import type { FileContent, FilesApi } from './types';

/** The key-value seam under the web file store: IndexedDB in the browser, a Map in tests. */
export interface FileStoreBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  del(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /**
   * True when `set` keeps a copy of what it is given (IndexedDB clones each value, a disk writes
   * it out), so a buffer may be filled again once `set` has resolved; a Map keeps the very object.
   */
  readonly copiesValues?: boolean;
}

/**
 * A file's entry holds what it is and how long it is; its bytes are pages under keys of their
 * own, so sizes, lists and existence never read audio, and no stored value grows with the file
 * (a browser refuses single values above about 133 MB). `bytes` is the older layout, one value
 * holding the whole file, still read and turned into pages on first touch.
 */
type StoredEntry =
  | { kind: 'directory' }
  | { kind: 'file'; size: number; pages: number; generation: string }
  | { kind: 'file'; bytes: Uint8Array<ArrayBuffer> };

type PagedFile = Extract<StoredEntry, { pages: number }>;

/**
 * The web's files, which can also hand out a file as a Blob of its stored pages: joined by
 * reference, so sharing, playing or backing up a file of any length never reads it into the page.
 */
export interface WebFilesApi extends FilesApi {
  /** The file as one Blob of its pages, or null when it does not exist. */
  fileBlob(path: string): Promise<Blob | null>;
  /** Writes a copy of the file at `from` to `to`, its pages handed over as they are stored. */
  copyFile(from: string, to: string): Promise<void>;
}

/**
 * A file as a Blob: from the web store, its pages by reference; from any other files service
 * (a test's), its pieces copied into Blob parts one at a time, never joined in the page.
 */
/** Copies a file: the web store's pages as they are stored; any other store's through the page. */
export async function copyFileByPages(files: FilesApi, from: string, to: string): Promise<void> {
  if ('copyFile' in files && typeof files.copyFile === 'function') return (files as WebFilesApi).copyFile(from, to);
  const pieces = await files.readChunks(from);
  if (!pieces) throw new Error(`No file ${from}`);
  await files.writeFile(to, pieces);
}

export async function fileAsBlob(files: FilesApi, path: string): Promise<Blob | null> {
  if ('fileBlob' in files && typeof files.fileBlob === 'function') return (files as WebFilesApi).fileBlob(path);
  const pieces = await files.readChunks(path);
  if (!pieces) return null;
  const parts: Blob[] = [];
  for await (const piece of pieces) parts.push(new Blob([piece as Uint8Array<ArrayBuffer>]));
  return new Blob(parts, { type: mimeTypeOf(path) });
}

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
/** 1 MiB: a page is read or written whole, so this is what playing or saving holds at a time. */
const FILE_PAGE_BYTES = 1 << 20;
// Never part of a path, so a page's key can never be taken for a file's.
const PAGE_MARK = '\u0000';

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

const pagePrefix = (path: string) => `${path}${PAGE_MARK}`;
const pageKey = (path: string, generation: string, index: number) =>
  `${pagePrefix(path)}${generation}${PAGE_MARK}${String(index).padStart(6, '0')}`;

async function* contentParts(content: FileContent): AsyncIterable<Uint8Array> {
  if (content instanceof Uint8Array) yield content;
  else yield* content;
}

export interface WebFileStoreOptions {
  /**
   * How a page is kept: the browser keeps a Blob out of the page's memory (and can hand a file
   * of Blob pages to a player without reading it), a test keeps the bytes. Anything but the
   * bytes themselves must be a copy: the buffer is written over with the next page.
   */
  storePage?: (bytes: Uint8Array<ArrayBuffer>) => unknown;
}

/** A stored page back as bytes, whichever way it was kept. */
async function pageBytes(value: unknown): Promise<Uint8Array<ArrayBuffer>> {
  if (value instanceof Uint8Array) return value as Uint8Array<ArrayBuffer>;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return new Uint8Array(await value.arrayBuffer());
  throw new Error('a page of the file is missing');
}

/**
 * Files as entries keyed by their full path; directories are entries too, so that a
 * directory exists before anything is written into it, as on a phone.
 */
export function createWebFileStore(
  backend: FileStoreBackend,
  { storePage = (bytes) => bytes }: WebFileStoreOptions = {},
): WebFilesApi {
  // Object URLs pin their blob in memory until revoked: one per path, dropped when the file changes.
  const objectUrls = new Map<string, string>();
  let generations = 0;

  const forgetUrl = (path: string) => {
    const url = objectUrls.get(path);
    if (url === undefined) return;
    URL.revokeObjectURL(url);
    objectUrls.delete(path);
  };

  /** Deletes the pages of `path` whose generation `drop` picks. */
  const dropPages = async (path: string, drop: (generation: string) => boolean) => {
    const prefix = pagePrefix(path);
    for (const key of await backend.keys()) {
      if (key.startsWith(prefix) && drop(key.slice(prefix.length, key.lastIndexOf(PAGE_MARK)))) await backend.del(key);
    }
  };

  const newGeneration = () => `${Date.now().toString(36)}.${(generations += 1)}`;

  /** Writes the parts as pages of a new generation, then the entry that names them: the entry is the commit. */
  const writePaged = async (path: string, content: FileContent): Promise<void> => {
    const generation = newGeneration();
    let page = new Uint8Array(FILE_PAGE_BYTES);
    let fill = 0;
    let pages = 0;
    let size = 0;
    const flush = async () => {
      const bytes = page.subarray(0, fill);
      const value = storePage(bytes);
      // Kept as the very bytes by a backend that keeps what it is given, the buffer becomes the
      // page's (cut to length) and the next page needs its own; kept as a copy (a Blob, or by a
      // backend that copies), the one buffer serves every page of the file. A short page is
      // always cut out: a clone of a view would keep the whole buffer behind it.
      const keptAsBytes = value === bytes;
      await backend.set(
        pageKey(path, generation, pages),
        keptAsBytes && fill < FILE_PAGE_BYTES ? bytes.slice() : value,
      );
      if (keptAsBytes && !backend.copiesValues) page = new Uint8Array(FILE_PAGE_BYTES);
      pages += 1;
      fill = 0;
    };
    try {
      for await (const part of contentParts(content)) {
        let offset = 0;
        while (offset < part.length) {
          const count = Math.min(FILE_PAGE_BYTES - fill, part.length - offset);
          page.set(part.subarray(offset, offset + count), fill);
          fill += count;
          offset += count;
          size += count;
          if (fill === FILE_PAGE_BYTES) await flush();
        }
      }
      if (fill > 0) await flush();
      await backend.set(path, { kind: 'file', size, pages, generation } satisfies StoredEntry);
    } catch (error) {
      // The file as it was stays whole; only the pages of this attempt go.
      await dropPages(path, (g) => g === generation).catch(() => undefined);
      throw error;
    }
    forgetUrl(path);
    // The replaced file's pages, and any left by a write that a crash cut short.
    await dropPages(path, (g) => g !== generation);
  };

  const rawEntry = async (path: string): Promise<StoredEntry | undefined> =>
    path === ROOT ? { kind: 'directory' } : ((await backend.get(path)) as StoredEntry | undefined);

  /** The entry at `path`, with a file of the older layout turned into pages first. */
  const entryAt = async (path: string): Promise<Exclude<StoredEntry, { bytes: Uint8Array }> | undefined> => {
    const entry = await rawEntry(path);
    if (entry?.kind === 'file' && 'bytes' in entry) {
      await writePaged(path, entry.bytes);
      return (await rawEntry(path)) as PagedFile;
    }
    return entry;
  };

  const fileAt = async (rawPath: string): Promise<PagedFile | null> => {
    const entry = await entryAt(normalize(rawPath));
    return entry?.kind === 'file' ? entry : null;
  };

  async function* readPages(path: string, file: PagedFile): AsyncIterable<Uint8Array<ArrayBuffer>> {
    for (let i = 0; i < file.pages; i++) yield pageBytes(await backend.get(pageKey(path, file.generation, i)));
  }

  const fileBlob = async (rawPath: string): Promise<Blob | null> => {
    const path = normalize(rawPath);
    const file = await fileAt(path);
    if (!file) return null;
    const pages: BlobPart[] = [];
    for (let i = 0; i < file.pages; i++) {
      const page = await backend.get(pageKey(path, file.generation, i));
      if (page === undefined) throw new Error('a page of the file is missing');
      pages.push(page as BlobPart);
    }
    return new Blob(pages, { type: mimeTypeOf(path) });
  };

  const copyFile = async (rawFrom: string, rawTo: string): Promise<void> => {
    const from = normalize(rawFrom);
    const to = normalize(rawTo);
    const file = await fileAt(from);
    if (!file) throw new Error(`No file ${from}`);
    await requireDirectory(parentOf(to), to);
    if ((await entryAt(to))?.kind === 'directory') throw new Error(`${to} is a directory`);
    const generation = newGeneration();
    try {
      // A Blob page goes over by reference: nothing of the file passes through the page.
      for (let i = 0; i < file.pages; i++) {
        const page = await backend.get(pageKey(from, file.generation, i));
        if (page === undefined) throw new Error('a page of the file is missing');
        await backend.set(pageKey(to, generation, i), page);
      }
      await backend.set(to, { kind: 'file', size: file.size, pages: file.pages, generation } satisfies StoredEntry);
    } catch (error) {
      await dropPages(to, (g) => g === generation).catch(() => undefined);
      throw error;
    }
    forgetUrl(to);
    await dropPages(to, (g) => g !== generation);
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

    writeFile: async (rawPath, content) => {
      const path = normalize(rawPath);
      await requireDirectory(parentOf(path), path);
      if ((await entryAt(path))?.kind === 'directory') throw new Error(`${path} is a directory`);
      // Copied page by page, so a caller reusing its buffer cannot change what was saved.
      await writePaged(path, content);
    },

    deleteFile: async (rawPath) => {
      const path = normalize(rawPath);
      if ((await rawEntry(path))?.kind !== 'file') return;
      // The entry first: a crash in between leaves stray pages, never a file with holes.
      await backend.del(path);
      forgetUrl(path);
      await dropPages(path, () => true);
    },

    playableUrl: async (rawPath) => {
      const path = normalize(rawPath);
      const cached = objectUrls.get(path);
      if (cached !== undefined) return cached;
      const blob = await fileBlob(path);
      if (!blob) return null;
      const url = URL.createObjectURL(blob);
      objectUrls.set(path, url);
      return url;
    },

    fileBlob,

    copyFile,

    readFile: async (rawPath) => {
      const path = normalize(rawPath);
      const file = await fileAt(path);
      if (!file) return null;
      const parts: Uint8Array[] = [];
      for await (const page of readPages(path, file)) parts.push(page);
      return concatBytes(parts);
    },

    readChunks: async (rawPath) => {
      const path = normalize(rawPath);
      const file = await fileAt(path);
      return file && readPages(path, file);
    },

    fileSize: async (path) => (await fileAt(path))?.size ?? null,

    listFiles: async (rawPath) => {
      const prefix = `${normalize(rawPath)}/`;
      const names: string[] = [];
      for (const key of await backend.keys()) {
        if (!key.startsWith(prefix) || key.includes(PAGE_MARK) || key.slice(prefix.length).includes('/')) continue;
        if ((await entryAt(key))?.kind === 'file') names.push(key.slice(prefix.length));
      }
      return names.sort();
    },
  };
}
