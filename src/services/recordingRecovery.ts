import { BYTES_PER_SECOND, WAV_HEADER_BYTES } from '../audio/audioFormat';
import { journalStartedAt, recordingFileName, uniqueFileName } from '../audio/heartbeatSession';
import type { Logger, RecordingJournal } from '../audio/ports';
import { WavWriter } from '../audio/wavWriter';
import { Recording, type RecordingStore } from '../models/recording';
import type { FilesApi } from '../platform/files/types';
import { errorText } from '../shared/errorText';
import type { Clock } from './clock';

const NAMED_MOMENT = /^recording_(\d{4})-(\d{2})-(\d{2})_(\d{2})-(\d{2})-(\d{2})(?:_\d+)?\.wav$/i;

export interface RecoveryResult {
  /** Listenings cut off by a reload, a crash or the system, now saved. */
  interrupted: number;
  /** WAV files that had lost their entry, listed again. */
  unlisted: number;
}

/** The local moment a file name of the usual pattern carries, or null. */
export function momentFromFileName(name: string): Date | null {
  const match = NAMED_MOMENT.exec(name);
  if (!match) return null;
  const [year = NaN, month = NaN, day = NaN, hours = NaN, minutes = NaN, seconds = NaN] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return date.getMonth() === month - 1 ? date : null;
}

function totalLength(parts: readonly Uint8Array[]): number {
  return parts.reduce((sum, part) => sum + part.length, 0);
}

export interface RecoveryDeps {
  recordings: Pick<RecordingStore, 'add' | 'recordingsDir' | 'unlistedFiles'>;
  files: FilesApi;
  journal: RecordingJournal;
  clock: Clock;
  log: Logger;
}

/** Saves one unfinished listening as a recording; false when there was nothing in it. */
async function finalise({ recordings, files, journal, clock, log }: RecoveryDeps, id: string): Promise<boolean> {
  const parts = await journal.read(id);
  // Whole samples only: a torn last write may have left half of one.
  const byteCount = totalLength(parts) & ~1;
  if (byteCount === 0) {
    await journal.remove(id);
    return false;
  }
  const now = clock.now().getTime();
  const startedAt = journalStartedAt(id);
  const endMs = startedAt === null ? now : Math.min(now, startedAt + Math.round((byteCount / BYTES_PER_SECOND) * 1000));
  const end = new Date(endMs);
  const directory = await recordings.recordingsDir();
  const name = await uniqueFileName(files, directory, recordingFileName(end));
  const path = `${directory}/${name}`;
  let remaining = byteCount;
  const kept = parts.map((part) => {
    const slice = part.subarray(0, Math.min(part.length, remaining));
    remaining -= slice.length;
    return slice;
  });
  await files.writeFile(path, [WavWriter.header(byteCount), ...kept]);
  try {
    await recordings.add(new Recording(name, end, Math.floor(byteCount / BYTES_PER_SECOND)));
  } catch (error) {
    // The journal stays for the next start; a file without its entry would be listed twice then.
    await files.deleteFile(path).catch(() => undefined);
    throw error;
  }
  await journal.remove(id);
  log(`[Recovery] saved interrupted recording ${name} (${(byteCount / BYTES_PER_SECOND).toFixed(1)}s)`);
  return true;
}

/** Lists one WAV that has no entry, with the moment its name carries and the length its size gives. */
async function relist({ recordings, files, clock, log }: RecoveryDeps, name: string): Promise<void> {
  const directory = await recordings.recordingsDir();
  const size = (await files.fileSize(`${directory}/${name}`)) ?? WAV_HEADER_BYTES;
  const seconds = Math.max(0, Math.floor((size - WAV_HEADER_BYTES) / BYTES_PER_SECOND));
  await recordings.add(new Recording(name, momentFromFileName(name) ?? clock.now(), seconds));
  log(`[Recovery] listed ${name} again`);
}

/**
 * Run once at start, before any listening: finalises what an unplanned end left in the
 * journal and lists WAV files that lost their entry. Each item stands alone, so one that
 * fails is tried again at the next start and the others still go through.
 */
export async function recoverRecordings(deps: RecoveryDeps): Promise<RecoveryResult> {
  const { recordings, journal, log } = deps;
  const result: RecoveryResult = { interrupted: 0, unlisted: 0 };
  for (const name of await recordings.unlistedFiles()) {
    try {
      await relist(deps, name);
      result.unlisted += 1;
    } catch (error) {
      log(`[Recovery] could not list ${name}: ${errorText(error)}`);
    }
  }
  for (const id of await journal.list()) {
    try {
      if (await finalise(deps, id)) result.interrupted += 1;
    } catch (error) {
      log(`[Recovery] could not save interrupted recording ${id}: ${errorText(error)}`);
    }
  }
  return result;
}
