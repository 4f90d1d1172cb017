// Web sibling of index.native.ts: the archive is gathered as Blob parts and downloaded; files come from IndexedDB.
import type { ByteSink, RandomAccessSource, StagingArea } from '../../backup/ports';
import type { FilesApi } from '../files/types';
import { copyFileByPages, fileAsBlob } from '../files/webFileStore';
import type { BackupFilesApi, BackupOutput, PickedFile } from './types';

export type { BackupFilesApi, BackupOutput, PickedFile } from './types';

// The archive leaves the page a mebibyte at a time, gathered in one buffer used again and again.
const OUTPUT_PART_BYTES = 1 << 20;

/** A reader that fills a buffer it is given, where the browser's Blob streams allow one. */
function bufferFillingReader(blob: Blob): ReadableStreamBYOBReader | null {
  try {
    return blob.stream().getReader({ mode: 'byob' });
  } catch {
    return null;
  }
}

/**
 * A Blob read at any offset: each read loads only the slice asked for, into one buffer lent to
 * every read (readers copy what they keep), so reading a long file leaves no garbage behind.
 */
function blobSource(blob: Blob): RandomAccessSource {
  let lent = new ArrayBuffer(0);
  return {
    size: blob.size,
    read: async (offset, length) => {
      const slice = blob.slice(offset, offset + length);
      const reader = bufferFillingReader(slice);
      if (!reader) return new Uint8Array(await slice.arrayBuffer());
      const wanted = slice.size;
      // Each read hands the buffer back under a new name; its memory stays the same.
      let buffer = lent.byteLength >= wanted ? lent : new ArrayBuffer(wanted);
      let filled = 0;
      try {
        while (filled < wanted) {
          const { value, done } = await reader.read(new Uint8Array(buffer, filled, wanted - filled));
          if (!value) break;
          buffer = value.buffer as ArrayBuffer;
          filled += value.byteLength;
          if (done) break;
        }
      } finally {
        reader.releaseLock();
      }
      lent = buffer;
      return new Uint8Array(buffer, 0, filled);
    },
  };
}

/**
 * A sink that hands each chunk straight to `writeFile`, which pages it as it comes: a write
 * resolves once the store has taken its chunk, so no more than one is held here.
 */
function streamedFile(files: FilesApi, path: string): ByteSink {
  let offered: { chunk: Uint8Array | null; taken: () => void } | null = null;
  let wake: (() => void) | null = null;
  async function* chunks(): AsyncIterable<Uint8Array> {
    for (;;) {
      while (!offered) await new Promise<void>((resolve) => (wake = resolve));
      const { chunk, taken } = offered;
      offered = null;
      if (chunk === null) return taken();
      // The store copies the chunk before it asks for the next one, so it may be lent back then.
      yield chunk;
      taken();
    }
  }
  const writing = files.writeFile(path, chunks());
  writing.catch(() => undefined);
  const offer = (chunk: Uint8Array | null) =>
    new Promise<void>((resolve, reject) => {
      offered = { chunk, taken: resolve };
      wake?.();
      wake = null;
      writing.catch(reject);
    });
  return {
    write: (chunk) => offer(chunk),
    close: async () => {
      await offer(null);
      await writing;
    },
  };
}

function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = fileName;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Backup files over the app's files, kept in the browser's storage. */
export function createBackupFiles(files: FilesApi): BackupFilesApi {
  const STAGING_DIR = `${files.documentsDirectory()}/restore-staging`;
  return {
    // The stored pages by reference, read a slice at a time.
    openFile: async (path) => {
      const blob = await fileAsBlob(files, path);
      return blob && blobSource(blob);
    },

    createBackupOutput: async (fileName) => {
      // Blob parts are kept out of the page's heap by the browser, unlike one growing array;
      // a Blob copies what it is made from, so the one buffer serves every part.
      let parts: Blob[] = [];
      const buffer = new Uint8Array(OUTPUT_PART_BYTES);
      let fill = 0;
      const flush = () => {
        if (fill === 0) return;
        parts.push(new Blob([buffer.subarray(0, fill)]));
        fill = 0;
      };
      const output: BackupOutput = {
        write: async (chunk) => {
          for (let offset = 0; offset < chunk.length;) {
            const count = Math.min(OUTPUT_PART_BYTES - fill, chunk.length - offset);
            buffer.set(chunk.subarray(offset, offset + count), fill);
            fill += count;
            offset += count;
            if (fill === OUTPUT_PART_BYTES) flush();
          }
        },
        close: async () => flush(),
        deliver: async () => {
          flush();
          download(new Blob(parts, { type: 'application/zip' }), fileName);
          parts = [];
          return 'downloaded';
        },
        abandon: async () => {
          parts = [];
          fill = 0;
        },
      };
      return output;
    },

    pickBackup: () =>
      new Promise<PickedFile | null>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = '.zip,application/zip';
        input.style.display = 'none';
        const finish = (file: File | null) => {
          input.remove();
          resolve(file && { ...blobSource(file), name: file.name, release: async () => undefined });
        };
        input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
        input.addEventListener('cancel', () => finish(null), { once: true });
        document.body.appendChild(input);
        input.click();
      }),

    clearStaging: async () => {
      if (!(await files.exists(STAGING_DIR))) return;
      for (const name of await files.listFiles(STAGING_DIR)) await files.deleteFile(`${STAGING_DIR}/${name}`);
    },

    createStaging: async (recordingsDir) => {
      await files.makeDirectory(STAGING_DIR, { recursive: true });
      const staged = new Set<string>();
      const stagedPath = (name: string) => `${STAGING_DIR}/${name}`;
      const area: StagingArea = {
        create: async (name) => {
          staged.add(name);
          return streamedFile(files, stagedPath(name));
        },
        moveIn: async (name) => {
          const target = `${recordingsDir}/${name}`;
          if (await files.exists(target)) throw new Error(`${name} is already in the recordings`);
          if (!(await files.exists(stagedPath(name)))) throw new Error(`${name} was not staged`);
          // Its stored pages handed over as they are, never read into the page.
          await copyFileByPages(files, stagedPath(name), target);
          await files.deleteFile(stagedPath(name));
          staged.delete(name);
        },
        takeBack: (name) => files.deleteFile(`${recordingsDir}/${name}`),
        discard: async () => {
          for (const name of staged) await files.deleteFile(stagedPath(name));
          staged.clear();
        },
      };
      return area;
    },
  };
}
