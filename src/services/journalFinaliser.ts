import { BYTES_PER_SECOND } from '../audio/audioFormat';
import type { Logger, RecordingJournal } from '../audio/ports';
import { WavWriter } from '../audio/wavWriter';
import { Recording, type RecordingStore } from '../models/recording';
import type { FilesApi } from '../platform/files/types';
import type { Clock } from '../shared/clock';

/** A listening shorter than this is removed without a recording: a tap, not a listening. */
const SHORTEST_KEPT_BYTES = 2 * BYTES_PER_SECOND;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "recording_yyyy-MM-dd_HH-mm-ss.wav" in local time. */
function recordingFileName(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  const time = `${pad(date.getHours(), 2)}-${pad(date.getMinutes(), 2)}-${pad(date.getSeconds(), 2)}`;
  return `recording_${day}_${time}.wav`;
}

/** A new journal id: the moment it was opened, then a number that keeps ids of one moment apart. */
export function newJournalId(now: Date, sequence: number): string {
  return `${now.getTime()}-${sequence}`;
}

/** The moment (ms since the epoch) a journal id was opened at: ids begin with it. */
function journalStartedAt(id: string): number | null {
  const ms = Number(id.split('-')[0]);
  return Number.isSafeInteger(ms) ? ms : null;
}

/** The lock a journal is held by while it is written or finalised, so no other tab finalises it meanwhile. */
export function journalLockName(id: string): string {
  return `journal:${id}`;
}

/** What finalising made of a journal. */
export type FinaliseOutcome = { kind: 'saved'; recording: Recording } | { kind: 'tooShort' };

export interface FinaliseRequest {
  journalId: string;
  /** Audio heard after the journal's last landed write, in order: it follows the journal's. */
  tail?: readonly Uint8Array[];
  /** The baby's rate last shown with confidence, kept with the recording. */
  bpm?: number;
}

export interface JournalFinaliserDeps {
  recordings: Pick<RecordingStore, 'addFromJournal' | 'loadAll' | 'recordingsDir'>;
  files: FilesApi;
  journal: RecordingJournal;
  clock: Clock;
  log: Logger;
}

/**
 * Turns a journal into its WAV and list entry: what stop does, and what the next start does
 * with a journal an unplanned end left. The WAV is streamed from the journal, header first
 * (its length is known from the journal), so memory stays bounded at any length. The order
 * makes a crash at any point give one recording: the file is written under a name that
 * depends only on the journal, the entry names the journal, and the journal goes last.
 */
export class JournalFinaliser {
  private readonly _inFlight = new Map<string, Promise<FinaliseOutcome>>();

  constructor(private readonly _deps: JournalFinaliserDeps) {}

  /** Finalising one journal twice, at once or later, gives the same one recording. */
  finalise(request: FinaliseRequest): Promise<FinaliseOutcome> {
    const running = this._inFlight.get(request.journalId);
    if (running) return running;
    const run = this._finalise(request).finally(() => this._inFlight.delete(request.journalId));
    this._inFlight.set(request.journalId, run);
    return run;
  }

  private async _finalise({ journalId, tail = [], bpm }: FinaliseRequest): Promise<FinaliseOutcome> {
    const { recordings, files, journal, clock, log } = this._deps;
    const listed = await recordings.loadAll();
    const earlier = listed.find((r) => r.journalId === journalId);
    if (earlier) {
      // A crash came after the entry and before the journal went: only the removal is left.
      await journal.remove(journalId);
      return { kind: 'saved', recording: earlier };
    }

    const journalBytes = await journal.size(journalId);
    const tailBytes = tail.reduce((sum, part) => sum + part.length, 0);
    // Whole samples only: a torn last write may have left half of one.
    const byteCount = (journalBytes + tailBytes) & ~1;
    if (byteCount < SHORTEST_KEPT_BYTES) {
      await journal.remove(journalId);
      log(`[Journal] ${journalId} held ${(byteCount / BYTES_PER_SECOND).toFixed(1)}s, too short to keep`);
      return { kind: 'tooShort' };
    }

    // Named by when the audio ended, from the journal alone, so a second try after a crash
    // writes over the first try's file instead of beside it.
    const startedAt = journalStartedAt(journalId);
    const heardMs = Math.round((byteCount / BYTES_PER_SECOND) * 1000);
    const end = new Date(startedAt === null ? clock.now().getTime() : startedAt + heardMs);
    const directory = await recordings.recordingsDir();
    // A name no entry claims: a file there without one is what an interrupted finalise left.
    const claimed = new Set(listed.map((r) => r.fileName));
    const name = firstFreeName(recordingFileName(end), claimed);
    const path = `${directory}/${name}`;

    const seconds = Math.floor(byteCount / BYTES_PER_SECOND);
    let recording: Recording;
    try {
      await files.writeFile(path, wavContent(WavWriter.header(byteCount), journal.chunks(journalId), tail, byteCount));
      recording = await recordings.addFromJournal(
        Object.assign(new Recording(name, end, seconds, bpm, journalId), { journalId }),
      );
    } catch (error) {
      // The journal stays for another try; a part-written file, or one without its entry, would
      // be listed on its own. (After a crash instead, the next try writes over it.)
      await files.deleteFile(path).catch(() => undefined);
      throw error;
    }
    await journal.remove(journalId);
    log(`[Journal] saved ${name} (${(byteCount / BYTES_PER_SECOND).toFixed(1)}s, ${byteCount + 44} bytes)`);
    return { kind: 'saved', recording };
  }
}

/** `base`, or base_2, base_3, … (before the extension): the first that `claimed` lacks. */
function firstFreeName(base: string, claimed: ReadonlySet<string>): string {
  const dot = base.lastIndexOf('.');
  const stem = dot < 0 ? base : base.slice(0, dot);
  const extension = dot < 0 ? '' : base.slice(dot);
  let name = base;
  for (let n = 2; claimed.has(name); n += 1) name = `${stem}_${n}${extension}`;
  return name;
}

/** The header, then the journal's audio and the tail, cut to `byteCount` bytes of samples. */
async function* wavContent(
  header: Uint8Array,
  journaled: AsyncIterable<Uint8Array>,
  tail: readonly Uint8Array[],
  byteCount: number,
): AsyncIterable<Uint8Array> {
  yield header;
  let remaining = byteCount;
  const take = (part: Uint8Array) => {
    const slice = part.subarray(0, Math.min(part.length, remaining));
    remaining -= slice.length;
    return slice;
  };
  for await (const part of journaled) {
    if (remaining === 0) return;
    yield take(part);
  }
  for (const part of tail) {
    if (remaining === 0) return;
    yield take(part);
  }
}
