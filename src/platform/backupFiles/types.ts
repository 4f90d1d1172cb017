import type { ByteSink, RandomAccessSource, StagingArea } from '../../backup/ports';

/** A backup archive being written; `deliver` hands the finished file to the user. */
export interface BackupOutput extends ByteSink {
  /** "downloaded" on the web; on phones the share sheet's answer. */
  deliver(): Promise<'downloaded' | 'shared' | 'unavailable'>;
  /** Drops a half-written archive. */
  abandon(): Promise<void>;
}

/** A file the user picked; `release` frees what picking it took (a cached copy on phones). */
export interface PickedFile extends RandomAccessSource {
  name: string;
  release(): Promise<void>;
}

/** The device's side of backup and restore: reading recordings in pieces, the archive, the picker. */
export interface BackupFilesApi {
  openFile(path: string): Promise<RandomAccessSource | null>;
  createBackupOutput(fileName: string): Promise<BackupOutput>;
  /**
   * Lets the user pick a backup file; null when they cancel. On the web this must be
   * called straight from the tap, before any other await, or the browser refuses.
   */
  pickBackup(): Promise<PickedFile | null>;
  /** A temporary place whose files move into `recordingsDir` one by one. */
  createStaging(recordingsDir: string): Promise<StagingArea>;
  /** Removes what a restore that never finished (the app closed mid-way) left staged. */
  clearStaging(): Promise<void>;
}
