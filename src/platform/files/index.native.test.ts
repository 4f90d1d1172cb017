/*
 * Exercises the native files object against a mocked expo-file-system that keeps its entries in
 * one map. The map is made once for the whole file, so directories and files from one test are
 * still there in the next. The tests go through directories, whole files, lists of parts and
 * streamed parts, and read back what was written through the same object.
 */
import { files } from './index.native';

// A tiny in-memory file system behind expo-file-system's File/Directory/Paths surface,
// strict where the real one is: no write without a parent, no delete of a missing file.
jest.mock('expo-file-system', () => {
  // A path maps to 'dir' or to the file's bytes. Keys carry no trailing slash, so directory
  // addresses are trimmed before a lookup.
  const entries = new Map<string, 'dir' | Uint8Array>([['file:///docs', 'dir']]);
  const trim = (uri: string) => uri.replace(/\/+$/, '');
  const parent = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));

  class Directory {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = `${trim(uri)}/`;
    }
    create({ intermediates = false, idempotent = false } = {}) {
      const path = trim(this.uri);
      if (entries.get(path) === 'dir') {
        if (idempotent) return;
        throw new Error('exists');
      }
      if (entries.get(parent(path)) !== 'dir') {
        if (!intermediates) throw new Error(`no parent for ${path}`);
        // Missing parents are made from the top down: for /docs/a/b with only /docs there, the
        // call for b first makes a.
        new Directory(parent(path)).create({ intermediates, idempotent: true });
      }
      entries.set(path, 'dir');
    }
  }

  class File {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return entries.get(this.uri) instanceof Uint8Array;
    }
    write(bytes: Uint8Array, options: { append?: boolean } = {}) {
      if (entries.get(parent(this.uri)) !== 'dir') throw new Error(`no parent for ${this.uri}`);
      // Without append the old bytes are dropped, which is what lets an empty write clear a file.
      const before = options.append && this.exists ? (entries.get(this.uri) as Uint8Array) : new Uint8Array(0);
      const next = new Uint8Array(before.length + bytes.length);
      next.set(before);
      next.set(bytes, before.length);
      entries.set(this.uri, next);
    }
    delete() {
      if (!this.exists) throw new Error(`missing ${this.uri}`);
      entries.delete(this.uri);
    }
    async bytes() {
      // A copy, so a caller changing the result cannot alter the stored file.
      return (entries.get(this.uri) as Uint8Array).slice();
    }
    open() {
      const bytes = entries.get(this.uri) as Uint8Array;
      let offset = 0;
      return {
        // Arguments are evaluated left to right, so the slice starts at the old offset and ends at
        // the advanced one. Past the end it is shortened, and finally empty.
        readBytes: (length: number) => bytes.slice(offset, (offset += length)),
        close: () => {},
      };
    }
  }

  const Paths = {
    document: new Directory('file:///docs/'),
    info: (uri: string) => {
      const entry = entries.get(trim(uri));
      return { exists: entry !== undefined, isDirectory: entry === undefined ? null : entry === 'dir' };
    },
  };
  return { Directory, File, Paths, FileMode: { ReadOnly: 'r' } };
});

describe('native files', () => {
  const root = files.documentsDirectory();
  const dir = `${root}/recordings`;
  const path = `${dir}/recording_1.wav`;

  it('gives the documents directory without a trailing slash', () => {
    expect(root).toBe('file:///docs');
  });

  it('creates nested directories only when recursive, and again without complaint', async () => {
    await expect(files.makeDirectory(`${root}/a/b`, { recursive: false })).rejects.toThrow('no parent');
    await files.makeDirectory(`${root}/a/b`, { recursive: true });
    // This succeeds without recursive because the directory exists and creation is idempotent.
    await files.makeDirectory(`${root}/a/b`, { recursive: false });
    expect(await files.exists(`${root}/a`)).toBe(true);
    expect(await files.exists(`${root}/a/b`)).toBe(true);
  });

  it('writes, serves, reads and deletes a file, and tolerates deleting it twice', async () => {
    await files.makeDirectory(dir, { recursive: true });
    expect(await files.playableUrl(path)).toBeNull();
    expect(await files.readFile(path)).toBeNull();

    await files.writeFile(path, new Uint8Array([1, 2, 3]));
    expect(await files.exists(path)).toBe(true);
    expect(await files.playableUrl(path)).toBe(path);
    expect(await files.readFile(path)).toEqual(new Uint8Array([1, 2, 3]));

    await files.deleteFile(path);
    // The mock throws when a missing file is deleted, so this passes only because deleteFile
    // checks for existence first.
    await files.deleteFile(path);
    expect(await files.exists(path)).toBe(false);
  });

  it('writes a list of parts one after another, replacing what was there', async () => {
    await files.makeDirectory(dir, { recursive: true });
    // Five bytes go in first, so any left over from the old file would show in the results below.
    await files.writeFile(path, new Uint8Array([9, 9, 9, 9, 9]));
    await files.writeFile(path, [new Uint8Array([1, 2]), new Uint8Array([3]), new Uint8Array([4, 5])]);
    expect(await files.readFile(path)).toEqual(new Uint8Array([1, 2, 3, 4, 5]));
    // An empty list still empties the file: it then reads as zero bytes, not as null.
    await files.writeFile(path, []);
    expect(await files.readFile(path)).toEqual(new Uint8Array(0));
  });

  it('writes parts as they come and reads a file back a bounded piece at a time', async () => {
    await files.makeDirectory(dir, { recursive: true });
    // 2,097,157 bytes: two full pieces of 1 MiB and a last one of 5 bytes.
    const size = (1 << 20) * 2 + 5;
    async function* parts() {
      // Each part is filled with its own number, 0 to 6. The first six hold 300,000 bytes and the
      // last 297,157, so part and piece boundaries do not line up.
      for (let at = 0; at < size; at += 300_000) yield new Uint8Array(Math.min(300_000, size - at)).fill(at / 300_000);
    }
    await files.writeFile(path, parts());
    const lengths: number[] = [];
    const seen = new Set<number>();
    for await (const piece of (await files.readChunks(path))!) {
      lengths.push(piece.length);
      piece.forEach((b) => seen.add(b));
    }
    expect(lengths).toEqual([1 << 20, 1 << 20, 5]);
    // Seven different values must come back, one for each part written, so a lost part would be
    // noticed.
    expect(seen.size).toBe(Math.ceil(size / 300_000));
    expect(await files.readChunks(`${dir}/missing.wav`)).toBeNull();
  });
});
