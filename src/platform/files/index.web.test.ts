/*
 * Tests the web file store over a plain map in place of the browser's storage, so a test can look
 * at the stored keys and values as well as at the answers. Most tests take a fresh store from
 * setup and make the recordings directory before writing, because a write without its directory is
 * refused. Object URLs are replaced by counted names, with their blobs and revocations recorded.
 * The long-file test builds its own backend, which refuses oversized values and notes each page
 * read.
 */
import { createWebFileStore, memoryBackend, type FileStoreBackend } from './webFileStore';

/**
 * The map is handed out along with the backend that works on it, so tests can inspect stored
 * entries or plant their own.
 */
function mapBackend(): FileStoreBackend & { map: Map<string, unknown> } {
  const map = new Map<string, unknown>();
  return { map, ...memoryBackend(map) };
}

let urlCount = 0;
const revoked: string[] = [];
const blobs = new Map<string, Blob>();

beforeAll(() => {
  // Every call gives a new address, so two equal addresses prove that the URL was reused and not
  // made again.
  URL.createObjectURL = (blob: Blob) => {
    const url = `blob:test/${++urlCount}`;
    blobs.set(url, blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});

beforeEach(() => {
  // Only the revocations are cleared. The URL count runs on through the file, so an address never
  // comes up twice.
  revoked.length = 0;
});

function setup() {
  const backend = mapBackend();
  const files = createWebFileStore(backend);
  const dir = `${files.documentsDirectory()}/recordings`;
  return { backend, files, dir };
}

describe('web files', () => {
  it('creates directories, recursively only when asked', async () => {
    const { files } = setup();
    const root = files.documentsDirectory();

    await expect(files.makeDirectory(`${root}/a/b`, { recursive: false })).rejects.toThrow();
    // The refused call must not leave the parent behind either.
    expect(await files.exists(`${root}/a`)).toBe(false);

    // The trailing slash is dropped on the way in: the same directory is found without it below.
    await files.makeDirectory(`${root}/a/b/`, { recursive: true });
    expect(await files.exists(`${root}/a`)).toBe(true);
    expect(await files.exists(`${root}/a/b`)).toBe(true);
    await expect(files.makeDirectory(`${root}/a/b`, { recursive: false })).resolves.toBeUndefined();
  });

  it('writes, reads back and deletes a file', async () => {
    const { files, dir } = setup();
    const path = `${dir}/recording_1.wav`;
    await expect(files.writeFile(path, new Uint8Array([1]))).rejects.toThrow('No directory');

    await files.makeDirectory(dir, { recursive: true });
    const bytes = new Uint8Array([1, 2, 3]);
    await files.writeFile(path, bytes);
    // Changes the caller's array after the write. The stored file must still begin with 1, so the
    // store may not keep hold of this array.
    bytes[0] = 9;
    expect(await files.exists(path)).toBe(true);
    expect(await files.readFile(path)).toEqual(new Uint8Array([1, 2, 3]));

    await files.writeFile(path, [new Uint8Array([4, 5]), new Uint8Array([6])]);
    expect(await files.readFile(path)).toEqual(new Uint8Array([4, 5, 6]));

    await files.deleteFile(path);
    expect(await files.exists(path)).toBe(false);
    expect(await files.readFile(path)).toBeNull();
    // Deleting a file that is already gone resolves quietly.
    await expect(files.deleteFile(path)).resolves.toBeUndefined();
    expect(await files.exists(dir)).toBe(true);
  });

  it('copies a file of several pages by its stored pages, each copy standing on its own', async () => {
    const { backend, files, dir } = setup();
    await files.makeDirectory(dir, { recursive: true });
    // 2 MiB and 3 bytes, which the count of stored keys further down finds as three pages.
    const bytes = Uint8Array.from({ length: 2 * (1 << 20) + 3 }, (_, i) => (i * 5) & 0xff);
    await files.writeFile(`${dir}/staged.wav`, bytes);
    // The target already exists, so the copy also has to clear away the page of the file it
    // replaces.
    await files.writeFile(`${dir}/kept.wav`, new Uint8Array([1]));

    await files.copyFile(`${dir}/staged.wav`, `${dir}/kept.wav`);
    // Deleting the source before reading the copy shows that the copy does not lean on the
    // source's pages.
    await files.deleteFile(`${dir}/staged.wav`);

    expect(Buffer.from((await files.readFile(`${dir}/kept.wav`))!).equals(Buffer.from(bytes))).toBe(true);
    expect(await files.fileSize(`${dir}/kept.wav`)).toBe(bytes.length);
    expect(await files.listFiles(dir)).toEqual(['kept.wav']);
    // The three pages of the copy, and none of the file it replaced or of the one deleted.
    expect([...backend.map.keys()].filter((key) => key.includes('\u0000'))).toHaveLength(3);
    await expect(files.copyFile(`${dir}/gone.wav`, `${dir}/other.wav`)).rejects.toThrow('No file');
    // A copy that fails for want of a source must not create its target.
    expect(await files.exists(`${dir}/other.wav`)).toBe(false);
  });

  it('keeps one object URL per file and revokes it when the file goes or changes', async () => {
    const { files, dir } = setup();
    const path = `${dir}/a.wav`;
    await files.makeDirectory(dir, { recursive: true });
    expect(await files.playableUrl(path)).toBeNull();

    await files.writeFile(path, new Uint8Array([1, 2]));
    const url = await files.playableUrl(path);
    expect(await files.playableUrl(path)).toBe(url);
    expect(blobs.get(url!)).toMatchObject({ size: 2, type: 'audio/wav' });

    await files.writeFile(path, new Uint8Array([3]));
    // The old address is revoked by the write itself, before anyone asks for a new one.
    expect(revoked).toEqual([url]);
    const second = await files.playableUrl(path);
    expect(second).not.toBe(url);

    await files.deleteFile(path);
    expect(revoked).toEqual([url, second]);
  });

  it('survives a new instance over the same storage', async () => {
    const { backend, files, dir } = setup();
    await files.makeDirectory(dir, { recursive: true });
    await files.writeFile(`${dir}/a.wav`, new Uint8Array([7]));

    // The second store shares only the backend with the first, so whatever it finds must have been
    // stored and not just held in memory.
    const reopened = createWebFileStore(backend);
    expect(await reopened.exists(dir)).toBe(true);
    expect(await reopened.readFile(`${dir}/a.wav`)).toEqual(new Uint8Array([7]));
  });

  it.each([
    ['as the bytes themselves', undefined],
    // As a Blob is: the store then writes every page through one buffer.
    ['as a copy', (bytes: Uint8Array<ArrayBuffer>) => bytes.slice()],
  ])(
    'stores a 200 MB file in pages a browser accepts (pages kept %s), and answers its size and listing without reading audio',
    async (_kept, storePage) => {
      // A browser refuses one stored value above this many bytes.
      const LARGEST_VALUE = 133_169_152;
      const map = new Map<string, unknown>();
      const pageReads: string[] = [];
      const backend: FileStoreBackend = {
        ...memoryBackend(map),
        get: async (key) => {
          const value = map.get(key);
          // Pages are stored as bare byte arrays and directory or file records are not, so this
          // notes reads of audio alone.
          if (value instanceof Uint8Array) pageReads.push(key);
          return value;
        },
        set: async (key, value) => {
          // The limit applies to each stored value, not to the file, so the 200 MB can only get
          // through in pieces.
          if (value instanceof Uint8Array && value.length > LARGEST_VALUE)
            throw new Error('The serialized value is too large');
          map.set(key, value);
        },
      };
      const files = createWebFileStore(backend, { storePage });
      const dir = `${files.documentsDirectory()}/recordings`;
      await files.makeDirectory(dir, { recursive: true });
      const MiB = 1 << 20;
      const size = 200 * MiB + 3;
      // Pieces of an odd size, every 4096th byte telling its offset (modulo a prime, so that no two
      // pages read alike), so a misplaced or overwritten page shows.
      async function* pieces() {
        for (let at = 0; at < size; at += 700_001) {
          const piece = new Uint8Array(Math.min(700_001, size - at));
          // The start value is the first index whose offset in the file is a multiple of 4096. For
          // the second piece, at 700,001, the remainder is 3681, so i starts at 415: offset
          // 700,416, marked 171.
          for (let i = (4096 - (at % 4096)) % 4096; i < piece.length; i += 4096) piece[i] = ((at + i) / 4096) % 251;
          yield piece;
        }
      }
      const path = `${dir}/long.wav`;
      await files.writeFile(path, pieces());

      expect(await files.fileSize(path)).toBe(size);
      expect(await files.listFiles(dir)).toEqual(['long.wav']);
      expect(await files.exists(path)).toBe(true);
      // Must come before the reading below, which does fetch pages. Size, listing and existence
      // have to be answered from the records.
      expect(pageReads).toEqual([]);

      let offset = 0;
      let misplaced = 0;
      for await (const chunk of (await files.readChunks(path))!) {
        expect(chunk.length).toBeLessThanOrEqual(MiB);
        // The same arithmetic as in writing, but from the reader's own offset, since chunks are
        // cut at other places than the pieces were.
        for (let i = (4096 - (offset % 4096)) % 4096; i < chunk.length; i += 4096) {
          if (chunk[i] !== ((offset + i) / 4096) % 251) misplaced += 1;
        }
        offset += chunk.length;
      }
      // The offset shows that no byte is missing or extra, the other count that every mark is
      // where it was written.
      expect({ offset, misplaced }).toEqual({ offset: size, misplaced: 0 });
    },
  );

  it('reads a file kept whole by an earlier version, then keeps it in pages', async () => {
    const { backend, files, dir } = setup();
    await files.makeDirectory(dir, { recursive: true });
    // Planted straight into the map: the bytes sit inside the record, with no size and no separate
    // pages.
    backend.map.set(`${dir}/old.wav`, { kind: 'file', bytes: new Uint8Array([5, 6, 7]) });

    expect(await files.listFiles(dir)).toEqual(['old.wav']);
    expect(await files.readFile(`${dir}/old.wav`)).toEqual(new Uint8Array([5, 6, 7]));
    // After the read the record carries a size, 3 for the three bytes planted above.
    expect(backend.map.get(`${dir}/old.wav`)).toEqual(expect.objectContaining({ kind: 'file', size: 3 }));
  });

  it('keeps the old file whole when a new write fails, and leaves no page behind either way', async () => {
    const { backend, files, dir } = setup();
    await files.makeDirectory(dir, { recursive: true });
    const path = `${dir}/a.wav`;
    await files.writeFile(path, new Uint8Array([1, 2, 3]));
    // Page keys begin with the path of their file, so this finds its pages and leaves out the
    // file's own record.
    const pagesOf = () => [...backend.map.keys()].filter((key) => key.startsWith(path) && key !== path);
    const before = pagesOf();

    async function* failing() {
      // 3 MiB arrive before the error, so the failure comes with data already handed over and not
      // at the very start.
      yield new Uint8Array(3 << 20);
      throw new Error('quota');
    }
    await expect(files.writeFile(path, failing())).rejects.toThrow('quota');
    expect(await files.readFile(path)).toEqual(new Uint8Array([1, 2, 3]));
    // The same keys as before: the old page is kept and nothing of the broken write remains.
    expect(pagesOf()).toEqual(before);

    await files.writeFile(path, [new Uint8Array([9])]);
    // One page for the new byte; the page of the replaced file must be gone.
    expect(pagesOf()).toHaveLength(1);
    await files.deleteFile(path);
    expect(pagesOf()).toEqual([]);
  });

  it('does not mix up files and directories', async () => {
    const { files, dir } = setup();
    await files.makeDirectory(dir, { recursive: true });
    await files.writeFile(`${dir}/a.wav`, new Uint8Array([1]));

    await expect(files.makeDirectory(`${dir}/a.wav`, { recursive: true })).rejects.toThrow('is a file');
    await expect(files.writeFile(dir, new Uint8Array([1]))).rejects.toThrow('is a directory');
    // deleteFile passes over a directory without an error, and the checks below find it still
    // there and not readable as a file.
    await files.deleteFile(dir);
    expect(await files.exists(dir)).toBe(true);
    expect(await files.readFile(dir)).toBeNull();
  });
});
