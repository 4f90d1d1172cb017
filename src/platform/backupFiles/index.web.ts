// Web sibling of index.native.ts: the archive is gathered as a Blob and downloaded; files come from IndexedDB.
import { bytesSource } from '../../backup/byteSources';
import type { StagingArea } from '../../backup/ports';
import type { FilesApi } from '../files/types';
import type { BackupFilesApi, BackupOutput, PickedFile } from './types';

export type { BackupFilesApi, BackupOutput, PickedFile } from './types';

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
    openFile: async (path) => {
      const bytes = await files.readFile(path);
      return bytes && bytesSource(bytes);
    },

    createBackupOutput: async (fileName) => {
      // Blob parts can be kept out of the page's heap by the browser, unlike one growing array.
      let parts: Blob[] = [];
      const output: BackupOutput = {
        write: async (chunk) => {
          parts.push(new Blob([chunk.slice()]));
        },
        close: async () => undefined,
        deliver: async () => {
          download(new Blob(parts, { type: 'application/zip' }), fileName);
          parts = [];
          return 'downloaded';
        },
        abandon: async () => {
          parts = [];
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
          resolve(
            file && {
              name: file.name,
              size: file.size,
              read: async (offset, length) => new Uint8Array(await file.slice(offset, offset + length).arrayBuffer()),
              release: async () => undefined,
            },
          );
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
          const parts: Uint8Array[] = [];
          staged.add(name);
          return {
            write: async (chunk) => {
              parts.push(chunk.slice());
            },
            close: async () => files.writeFile(stagedPath(name), parts),
          };
        },
        moveIn: async (name) => {
          const target = `${recordingsDir}/${name}`;
          if (await files.exists(target)) throw new Error(`${name} is already in the recordings`);
          const bytes = await files.readFile(stagedPath(name));
          if (!bytes) throw new Error(`${name} was not staged`);
          await files.writeFile(target, bytes);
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
