import { createWebFileStore, memoryBackend, type FileStoreBackend } from './webFileStore';

function mapBackend(): FileStoreBackend & { map: Map<string, unknown> } {
  const map = new Map<string, unknown>();
  return { map, ...memoryBackend(map) };
}

let urlCount = 0;
const revoked: string[] = [];
const blobs = new Map<string, Blob>();

beforeAll(() => {
  URL.createObjectURL = (blob: Blob) => {
    const url = `blob:test/${++urlCount}`;
    blobs.set(url, blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});

beforeEach(() => {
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
    expect(await files.exists(`${root}/a`)).toBe(false);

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
    bytes[0] = 9;
    expect(await files.exists(path)).toBe(true);
    expect(await files.readFile(path)).toEqual(new Uint8Array([1, 2, 3]));

    await files.writeFile(path, [new Uint8Array([4, 5]), new Uint8Array([6])]);
    expect(await files.readFile(path)).toEqual(new Uint8Array([4, 5, 6]));

    await files.deleteFile(path);
    expect(await files.exists(path)).toBe(false);
    expect(await files.readFile(path)).toBeNull();
    await expect(files.deleteFile(path)).resolves.toBeUndefined();
    expect(await files.exists(dir)).toBe(true);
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

    const reopened = createWebFileStore(backend);
    expect(await reopened.exists(dir)).toBe(true);
    expect(await reopened.readFile(`${dir}/a.wav`)).toEqual(new Uint8Array([7]));
  });

  it('does not mix up files and directories', async () => {
    const { files, dir } = setup();
    await files.makeDirectory(dir, { recursive: true });
    await files.writeFile(`${dir}/a.wav`, new Uint8Array([1]));

    await expect(files.makeDirectory(`${dir}/a.wav`, { recursive: true })).rejects.toThrow('is a file');
    await expect(files.writeFile(dir, new Uint8Array([1]))).rejects.toThrow('is a directory');
    await files.deleteFile(dir);
    expect(await files.exists(dir)).toBe(true);
    expect(await files.readFile(dir)).toBeNull();
  });
});
