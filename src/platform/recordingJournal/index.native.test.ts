/*
 * Drives the native journal through append, list, chunks, size and remove in sequence, checking
 * that recordings stay apart by id. Jest hoists the mock above this import, so the journal loads
 * with the fake classes. Their state is one map from URI to bytes or 'dir', which outlives the
 * short-lived Directory and File objects the journal creates per call.
 */
import { recordingJournal } from './index.native';

// A small in-memory file system behind the slice of expo-file-system the journal uses.
jest.mock('expo-file-system', () => {
  const entries = new Map<string, 'dir' | Uint8Array>([['file:///docs', 'dir']]);
  const join = (base: { uri: string } | string, name?: string) => {
    const root = (typeof base === 'string' ? base : base.uri).replace(/\/+$/, '');
    return name === undefined ? root : `${root}/${name}`;
  };
  class Directory {
    readonly uri: string;
    constructor(base: { uri: string } | string, name?: string) {
      this.uri = join(base, name);
    }
    get exists() {
      return entries.get(this.uri) === 'dir';
    }
    create() {
      entries.set(this.uri, 'dir');
    }
    list() {
      // Direct children only: the rest of the URI after the directory's slash may hold no further
      // slash.
      return [...entries.keys()]
        .filter((uri) => uri.startsWith(`${this.uri}/`) && !uri.slice(this.uri.length + 1).includes('/'))
        .map((uri) => (entries.get(uri) === 'dir' ? new Directory(uri) : new File(uri)));
    }
  }
  class File {
    readonly uri: string;
    constructor(base: { uri: string } | string, name?: string) {
      this.uri = join(base, name);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return entries.get(this.uri) instanceof Uint8Array;
    }
    write(bytes: Uint8Array, { append = false } = {}) {
      // Without append, or when no file exists yet, the write starts from zero bytes and so
      // replaces or creates the entry.
      const before = append && this.exists ? (entries.get(this.uri) as Uint8Array) : new Uint8Array(0);
      const next = new Uint8Array(before.length + bytes.length);
      next.set(before);
      next.set(bytes, before.length);
      entries.set(this.uri, next);
    }
    delete() {
      entries.delete(this.uri);
    }
    get size() {
      return (entries.get(this.uri) as Uint8Array).length;
    }
    open() {
      const bytes = entries.get(this.uri) as Uint8Array;
      let offset = 0;
      // The slice start is read before offset advances, so successive calls continue where the
      // last ended; past the end they return an empty array.
      return { readBytes: (length: number) => bytes.slice(offset, (offset += length)), close: () => {} };
    }
  }
  return { Directory, File, FileMode: { ReadOnly: 'r' }, Paths: { document: { uri: 'file:///docs/' } } };
});

describe('native recording journal', () => {
  it('appends each listening to a file of its own, lists, reads and removes them', async () => {
    await recordingJournal.append('100-1', [new Uint8Array([1, 2]), new Uint8Array([3])]);
    await recordingJournal.append('200-1', [new Uint8Array([9])]);
    await recordingJournal.append('100-1', [new Uint8Array([4])]);

    expect(await recordingJournal.list()).toEqual(['100-1', '200-1']);
    const read: number[] = [];
    for await (const piece of recordingJournal.chunks('100-1')) read.push(...piece);
    expect(read).toEqual([1, 2, 3, 4]);
    expect(await recordingJournal.size('100-1')).toBe(4);

    await recordingJournal.remove('100-1');
    expect(await recordingJournal.list()).toEqual(['200-1']);
    expect(await recordingJournal.size('100-1')).toBe(0);
    // Passes by not rejecting: the journal checks that the file exists before deleting it.
    await recordingJournal.remove('unknown');
  });
});
