// Native sibling of index.web.ts: files are read and written through handles, a piece at a time,
// the archive is shared from the cache directory, and restored files wait in the cache until all are good.
import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, FileMode, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { RandomAccessSource, StagingArea } from '../../backup/ports';
import type { FilesApi } from '../files/types';
import type { BackupFilesApi, BackupOutput } from './types';

/**
 * Clearing finds leftover folders by this prefix alone, so folders made under another one would
 * stay in the cache.
 */
const STAGING_PREFIX = 'restore-staging-';

export type { BackupFilesApi, BackupOutput, PickedFile } from './types';

function handleSource(file: File): RandomAccessSource & { close(): void } {
  const handle = file.open(FileMode.ReadOnly);
  return {
    size: file.size,
    read: async (offset, length) => {
      // The position belongs to the shared handle, so it is set before each read. Nothing is
      // awaited between the two steps, so overlapping reads cannot mix up their offsets.
      handle.offset = offset;
      return handle.readBytes(length);
    },
    close: () => handle.close(),
  };
}

/** Backup files on the phone's own file system; the app's files service is not needed here. */
export function createBackupFiles(_files: FilesApi): BackupFilesApi {
  return {
    openFile: async (path) => {
      const file = new File(path);
      return file.exists ? handleSource(file) : null;
    },

    createBackupOutput: async (fileName) => {
      const file = new File(Paths.cache, fileName);
      // Creating fails on an existing file, so an archive of the same name from an earlier run
      // goes first.
      if (file.exists) file.delete();
      file.create();
      const handle = file.open(FileMode.WriteOnly);
      let open = true;
      // Abandoning may follow a close; the flag keeps the handle from being closed twice.
      const closeHandle = () => {
        if (open) handle.close();
        open = false;
      };
      const output: BackupOutput = {
        write: async (chunk) => handle.writeBytes(chunk),
        close: async () => closeHandle(),
        // Leaves the handle and the cached file as they are, whether or not sharing is available.
        deliver: async () => {
          if (!(await Sharing.isAvailableAsync())) return 'unavailable';
          await Sharing.shareAsync(file.uri, { mimeType: 'application/zip', UTI: 'public.zip-archive' });
          return 'shared';
        },
        abandon: async () => {
          closeHandle();
          if (file.exists) file.delete();
        },
      };
      return output;
    },

    pickBackup: async () => {
      const result = await DocumentPicker.getDocumentAsync({
        type: ['application/zip', 'application/x-zip-compressed', 'application/octet-stream'],
        copyToCacheDirectory: true,
        multiple: false,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      const file = new File(asset.uri);
      const source = handleSource(file);
      return {
        ...source,
        name: asset.name,
        // The picker copied the file into the cache, so this deletes the copy and not the user's
        // own file. The handle is closed first.
        release: async () => {
          source.close();
          if (file.exists) file.delete();
        },
      };
    },

    clearStaging: async () => {
      // Removes every staging folder, even one in use, so it belongs before a new area is created.
      for (const entry of new Directory(Paths.cache).list()) {
        if (entry instanceof Directory && entry.name.startsWith(STAGING_PREFIX)) entry.delete();
      }
    },

    createStaging: async (recordingsDir) => {
      const dir = new Directory(Paths.cache, `${STAGING_PREFIX}${Date.now()}`);
      dir.create({ intermediates: true, idempotent: true });
      const area: StagingArea = {
        create: async (name) => {
          const file = new File(dir, name);
          file.create({ overwrite: true });
          const handle = file.open(FileMode.WriteOnly);
          return { write: async (chunk) => handle.writeBytes(chunk), close: async () => handle.close() };
        },
        // An existing recording is never overwritten: a name already taken throws and the staged
        // file stays where it is.
        moveIn: async (name) => {
          const target = new File(recordingsDir, name);
          if (target.exists) throw new Error(`${name} is already in the recordings`);
          await new File(dir, name).move(target);
        },
        // Deletes whatever has this name in the recordings. It fits only names that were moved in;
        // after a refused move it would delete the recording that was there before.
        takeBack: async (name) => {
          const target = new File(recordingsDir, name);
          if (target.exists) target.delete();
        },
        // Files already moved in are no longer in this folder, so they survive.
        discard: async () => {
          if (dir.exists) dir.delete();
        },
      };
      return area;
    },
  };
}
