/*
 * Stands in for a phone during backup and restore, with stores in `state` and recordings in
 * `files`. New files are written to `staged` first, then moved into `files` one at a time, and can
 * be taken back or discarded. `faults` makes a chosen step throw, so tests can see whether the
 * caller cleans up after it.
 */
import { bytesSource } from './byteSources';
import { concatBytes } from '../shared/concatBytes';
import type { RandomAccessSource, StagingArea } from './ports';
import type { PhoneState, RestoreAdditions, RestoreTarget } from './restoreBackup';

export interface FaultPlan {
  /** The n-th staged file (1-based) fails while it is written. */
  failStagingFile?: number;
  /**
   * Counted from 1 like `failStagingFile`: with 3, two files are already in place when the move
   * fails.
   */
  failMoveIn?: number;
  failStores?: boolean;
}

/** Stores and recording files held in memory, for tests of backup and restore. */
export class MemoryBackupTarget implements RestoreTarget {
  state: PhoneState = { profile: null, kicks: [], moods: [], contractions: [], recordings: [] };
  readonly files = new Map<string, Uint8Array>();
  readonly staged = new Map<string, Uint8Array>();
  faults: FaultPlan = {};
  /**
   * Both counters run for the life of the target and do not restart with a new staging area.
   */
  private _created = 0;
  private _moved = 0;

  async readState(): Promise<PhoneState> {
    // A copy, so the caller cannot change the phone through it.
    return structuredClone(this.state);
  }

  async addToStores(additions: RestoreAdditions): Promise<void> {
    // Thrown before anything is assigned, so a failed call leaves the state whole.
    if (this.faults.failStores) throw new Error('storage is full');
    // Additions win for the profile, unit and outcome, so the caller must leave null whatever the
    // phone should keep. New recordings go in front; other lists grow at the end.
    this.state = {
      profile: additions.profile ?? this.state.profile,
      kicks: [...this.state.kicks, ...additions.kicks],
      moods: [...this.state.moods, ...additions.moods],
      contractions: [...this.state.contractions, ...additions.contractions],
      recordings: [...additions.recordings, ...this.state.recordings],
      care: {
        maternityUnit: additions.care.maternityUnit ?? this.state.care?.maternityUnit ?? null,
        pregnancyOutcome: additions.care.pregnancyOutcome ?? this.state.care?.pregnancyOutcome ?? null,
        movementSessions: [...(this.state.care?.movementSessions ?? []), ...additions.care.movementSessions],
      },
    };
  }

  async staging(): Promise<StagingArea> {
    return {
      create: async (fileName) => {
        this._created += 1;
        const failing = this._created === this.faults.failStagingFile;
        const parts: Uint8Array[] = [];
        // The name is staged before any byte is written, so a failed write still leaves something
        // to discard.
        this.staged.set(fileName, new Uint8Array(0));
        return {
          write: async (chunk) => {
            if (failing) throw new Error('disk full');
            parts.push(chunk.slice());
          },
          close: async () => {
            this.staged.set(fileName, concatBytes(parts));
          },
        };
      },
      moveIn: async (fileName) => {
        this._moved += 1;
        if (this._moved === this.faults.failMoveIn) throw new Error('cannot move');
        const bytes = this.staged.get(fileName);
        // Refuses to overwrite a recording the phone already has.
        if (!bytes || this.files.has(fileName)) throw new Error(`cannot move ${fileName}`);
        this.files.set(fileName, bytes);
        this.staged.delete(fileName);
      },
      takeBack: async (fileName) => {
        this.files.delete(fileName);
      },
      discard: async () => {
        this.staged.clear();
      },
    };
  }

  openRecording = async (fileName: string): Promise<RandomAccessSource | null> => {
    const bytes = this.files.get(fileName);
    return bytes ? bytesSource(bytes) : null;
  };
}
