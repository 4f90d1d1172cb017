import { strToU8, Zip, ZipDeflate, ZipPassThrough, type ZipInputFile } from 'fflate';

import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  MANIFEST_NAME,
  NO_CARE,
  RECORDINGS_FOLDER,
  type BackupFileJson,
  type BackupManifest,
  type ContractionEntryJson,
  type CareJson,
  type KickJson,
  type MoodJson,
  type ProfileJson,
  type RecordingEntryJson,
} from './backupManifest';
import type { ByteSink, RandomAccessSource } from './ports';

const READ_CHUNK = 1 << 18;

/** Everything the phone keeps, as the backup is made from it. */
export interface BackupContents {
  appVersion: string;
  exportedAt: Date;
  profile: ProfileJson | null;
  kicks: readonly KickJson[];
  moods: readonly MoodJson[];
  contractions: readonly ContractionEntryJson[];
  recordings: readonly RecordingEntryJson[];
  /** Absent on a phone that keeps none of these. */
  care?: CareJson;
  /** A recording's WAV file, or null when it is gone; such a recording is left out. */
  openRecording(fileName: string): Promise<RandomAccessSource | null>;
}

export interface BackupSummary {
  recordings: number;
  /** Bytes written to the sink. */
  bytes: number;
  /** Recordings left out because their file is gone. */
  skipped: string[];
}

/**
 * Writes the backup archive to `sink`: `backup.json` first, then every recording's WAV
 * under `recordings/`, stored as it is (audio hardly compresses). Each WAV is read and
 * written a quarter mebibyte at a time, so memory stays flat however long the recordings are.
 * `onProgress` gets the share of audio bytes written so far, 0 to 1.
 */
export async function writeBackup(
  contents: BackupContents,
  sink: ByteSink,
  onProgress: (fraction: number) => void = () => undefined,
): Promise<BackupSummary> {
  const seen = new Set<string>();
  const recordings: RecordingEntryJson[] = [];
  const sources: { fileName: string; source: RandomAccessSource }[] = [];
  const skipped: string[] = [];
  for (const recording of contents.recordings) {
    if (seen.has(recording.fileName)) continue;
    seen.add(recording.fileName);
    const source = await contents.openRecording(recording.fileName);
    if (source) {
      recordings.push(recording);
      sources.push({ fileName: recording.fileName, source });
    } else {
      skipped.push(recording.fileName);
    }
  }
  const files: BackupFileJson[] = sources.map(({ fileName, source }) => ({ fileName, bytes: source.size }));
  const manifest: BackupManifest = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt: contents.exportedAt.getTime(),
    appVersion: contents.appVersion,
    profile: contents.profile,
    kicks: [...contents.kicks],
    moods: [...contents.moods],
    contractions: [...contents.contractions],
    recordings,
    files,
    care: contents.care ?? NO_CARE,
  };

  // fflate hands out its output synchronously; it is gathered here and written between pushes.
  let out: Uint8Array[] = [];
  let failure: Error | null = null;
  let written = 0;
  const zip = new Zip((error, chunk) => {
    if (error) failure = error;
    else out.push(chunk);
  });
  const flush = async () => {
    if (failure) throw failure;
    const chunks = out;
    out = [];
    for (const chunk of chunks) {
      await sink.write(chunk);
      written += chunk.length;
    }
  };
  const add = (file: ZipInputFile) => {
    file.mtime = contents.exportedAt;
    zip.add(file);
  };

  const manifestEntry = new ZipDeflate(MANIFEST_NAME, { level: 6 });
  add(manifestEntry);
  manifestEntry.push(strToU8(JSON.stringify(manifest)), true);
  await flush();

  const totalAudio = files.reduce((sum, f) => sum + f.bytes, 0);
  let doneAudio = 0;
  onProgress(0);
  for (const { fileName, source } of sources) {
    const entry = new ZipPassThrough(RECORDINGS_FOLDER + fileName);
    add(entry);
    if (source.size === 0) entry.push(new Uint8Array(0), true);
    for (let offset = 0; offset < source.size; offset += READ_CHUNK) {
      const length = Math.min(READ_CHUNK, source.size - offset);
      const chunk = await source.read(offset, length);
      if (chunk.length !== length) throw new Error(`${fileName} changed while it was backed up`);
      entry.push(chunk, offset + length >= source.size);
      await flush();
      doneAudio += length;
      onProgress(totalAudio === 0 ? 1 : doneAudio / totalAudio);
    }
  }
  zip.end();
  await flush();
  await sink.close();
  onProgress(1);
  return { recordings: recordings.length, bytes: written, skipped };
}
