import { BYTES_PER_SECOND, WAV_HEADER_BYTES } from '../audio/audioFormat';
import type { Locks, Logger, RecordingJournal } from '../audio/ports';
import { Recording, type RecordingStore } from '../models/recording';
import type { FilesApi } from '../platform/files/types';
import { errorText } from '../shared/errorText';
import type { Clock } from '../shared/clock';
import { journalLockName, type JournalFinaliser } from './journalFinaliser';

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

export interface RecoveryDeps {
  recordings: Pick<RecordingStore, 'add' | 'recordingsDir' | 'unlistedFiles'>;
  files: FilesApi;
  journal: RecordingJournal;
  finaliser: Pick<JournalFinaliser, 'finalise'>;
  locks: Locks;
  clock: Clock;
  log: Logger;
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
 * journal, then lists WAV files that lost their entry (after, so a file an interrupted
 * finalise left is its journal's, not a second recording). A journal another tab is still
 * writing is held by its lock and left alone. Each item stands alone, so one that fails is
 * tried again at the next start and the others still go through.
 */
export async function recoverRecordings(deps: RecoveryDeps): Promise<RecoveryResult> {
  const { recordings, journal, finaliser, locks, log } = deps;
  const result: RecoveryResult = { interrupted: 0, unlisted: 0 };
  for (const id of await journal.list()) {
    const hold = await locks.tryHold(journalLockName(id));
    if (!hold) {
      log(`[Recovery] ${id} is being written elsewhere, left alone`);
      continue;
    }
    try {
      if ((await finaliser.finalise({ journalId: id })).kind === 'saved') result.interrupted += 1;
    } catch (error) {
      log(`[Recovery] could not save interrupted recording ${id}: ${errorText(error)}`);
    } finally {
      hold.release();
    }
  }
  for (const name of await recordings.unlistedFiles()) {
    try {
      await relist(deps, name);
      result.unlisted += 1;
    } catch (error) {
      log(`[Recovery] could not list ${name}: ${errorText(error)}`);
    }
  }
  return result;
}
