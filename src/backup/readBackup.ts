import { strFromU8 } from 'fflate';

import { WavWriter } from '../audio/wavWriter';
import { MANIFEST_NAME, RECORDINGS_FOLDER, parseManifest, type BackupManifest } from './backupManifest';
import { concatBytes } from '../shared/concatBytes';
import type { ByteSink, RandomAccessSource, StagingArea } from './ports';
import { RestoreError } from './restoreError';
import { readZipDirectory, readZipEntry, type ZipEntry } from './zipArchive';

const WAV_HEADER_SIZE = 44;
const MAX_MANIFEST_BYTES = 32 << 20;

/** A backup whose directory and `backup.json` have been checked; its audio not yet. */
export interface OpenedBackup {
  manifest: BackupManifest;
  source: RandomAccessSource;
  entries: ReadonlyMap<string, ZipEntry>;
}

// Any entry that could land outside a folder when unpacked marks the archive as hostile,
// even one the restore would not use.
function isSafeEntryName(name: string): boolean {
  return (
    name.length > 0 &&
    !name.startsWith('/') &&
    !name.includes('\\') &&
    !/^[A-Za-z]:/.test(name) &&
    !name.split('/').some((part) => part === '..')
  );
}

/** Reads the archive's directory and `backup.json`, and checks that every listed file is there at its length. */
export async function openBackup(source: RandomAccessSource): Promise<OpenedBackup> {
  const entries = new Map<string, ZipEntry>();
  for (const entry of await readZipDirectory(source)) {
    if (!isSafeEntryName(entry.name)) throw new RestoreError('unsafeName', `the archive holds "${entry.name}"`);
    if (entries.has(entry.name)) throw new RestoreError('damaged', `"${entry.name}" appears twice`);
    entries.set(entry.name, entry);
  }
  const manifestEntry = entries.get(MANIFEST_NAME);
  if (!manifestEntry) throw new RestoreError('notABackup', `the archive has no ${MANIFEST_NAME}`);
  if (manifestEntry.size > MAX_MANIFEST_BYTES) throw new RestoreError('damaged', `${MANIFEST_NAME} is too large`);
  const parts: Uint8Array[] = [];
  await readZipEntry(source, manifestEntry, (chunk) => {
    parts.push(chunk.slice());
  });
  const manifest = parseManifest(strFromU8(concatBytes(parts)));
  for (const file of manifest.files) {
    const entry = entries.get(RECORDINGS_FOLDER + file.fileName);
    if (!entry) throw new RestoreError('missingRecording', `${file.fileName} is not in the archive`);
    if (entry.size !== file.bytes) {
      throw new RestoreError('damaged', `${file.fileName} holds ${entry.size} bytes, the list says ${file.bytes}`);
    }
  }
  return { manifest, source, entries };
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/**
 * Checks every recording's WAV (header, length, checksum) and writes those `wanted` to the
 * staging area. Throws on the first fault; what was staged is then the caller's to discard.
 * `onProgress` gets the share of audio bytes checked, 0 to 1.
 */
export async function stageRecordings(
  backup: OpenedBackup,
  staging: StagingArea,
  wanted: ReadonlySet<string>,
  onProgress: (fraction: number) => void = () => undefined,
): Promise<void> {
  const files = backup.manifest.files;
  const total = files.reduce((sum, f) => sum + f.bytes, 0);
  let done = 0;
  for (const file of files) {
    const entry = backup.entries.get(RECORDINGS_FOLDER + file.fileName)!;
    const expectedHeader = WavWriter.header(file.bytes - WAV_HEADER_SIZE);
    const header = new Uint8Array(WAV_HEADER_SIZE);
    let headerBytes = 0;
    let sink: ByteSink | null = wanted.has(file.fileName) ? await staging.create(file.fileName) : null;
    try {
      await readZipEntry(backup.source, entry, async (chunk) => {
        if (headerBytes < WAV_HEADER_SIZE) {
          const take = Math.min(WAV_HEADER_SIZE - headerBytes, chunk.length);
          header.set(chunk.subarray(0, take), headerBytes);
          headerBytes += take;
          if (headerBytes === WAV_HEADER_SIZE && !sameBytes(header, expectedHeader)) {
            throw new RestoreError('damaged', `${file.fileName} is not a recording of this app`);
          }
        }
        if (sink) await write(sink, chunk);
        done += chunk.length;
        onProgress(total === 0 ? 1 : done / total);
      });
      if (sink) {
        const closing = sink;
        sink = null;
        await guardWrite(() => closing.close());
      }
    } finally {
      if (sink) await sink.close().catch(() => undefined);
    }
  }
  onProgress(1);
}

async function write(sink: ByteSink, chunk: Uint8Array): Promise<void> {
  await guardWrite(() => sink.write(chunk));
}

async function guardWrite(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    throw new RestoreError('couldNotWrite', error instanceof Error ? error.message : String(error));
  }
}
