import { RECORDINGS_DIRECTORY_NAME } from '../audio/heartbeatSession';
import type { Logger } from '../audio/ports';
import type { FilesApi } from '../platform/files/types';
import { PreferenceTypeError } from '../platform/preferences/preferencesStore';
import type { PreferencesApi } from '../platform/preferences/types';
import { SerialQueue } from '../shared/serialQueue';
import { StorageKeys } from '../shared/storageKeys';
import { formatMinutesSeconds } from './duration';

const LIST_KEY = StorageKeys.recordingsList;
// The largest distance from the epoch a Date can hold.
const MAX_MOMENT_MS = 8_640_000_000_000_000;
// A damaged length is shown as at most a day, never as a string of digits.
const MAX_SHOWN_SECONDS = 24 * 60 * 60 - 1;

/** One stored recording as JSON, keys in this order. */
export interface RecordingJson {
  fileName: string;
  /** Milliseconds since 1970-01-01T00:00:00Z. */
  createdAt: number;
  durationSeconds: number;
  /** The last baby rate shown while listening; absent when none was shown. */
  bpm?: number;
  /** The journal the audio was kept in while listening: one recording per journal, however often it is finalised. */
  journalId?: string;
}

/** A stored entry that cannot be read as a recording; the message names the fault, never the content. */
class RecordingFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordingFormatError';
  }
}

// A name from storage becomes part of a path: one that could leave the recordings
// directory is treated as a recording whose file is gone.
function isPlainFileName(name: string): boolean {
  return name.length > 0 && !/[/\\]/.test(name) && !name.includes('..');
}

function isPlausibleBpm(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) > 0;
}

interface StoredEntries {
  recordings: Recording[];
  /** Texts that could not be decoded, kept as they were so that saving never destroys them. */
  undecodable: string[];
}

/** One saved heartbeat recording. */
export class Recording {
  constructor(
    /** Name of the WAV file in the recordings directory; also the recording's identity. */
    readonly fileName: string,
    /** When the recording was added, to the millisecond. */
    readonly createdAt: Date,
    /** Whole seconds as counted while listening, not measured from the file. */
    readonly durationSeconds: number,
    /** The last baby rate shown while listening, in beats per minute; absent when none was shown. */
    readonly bpm?: number,
    /** The journal this recording was finalised from, when it came from one. */
    readonly journalId?: string,
  ) {}

  static fromJson(json: unknown): Recording {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new RecordingFormatError('not a JSON object');
    }
    const { fileName, createdAt, durationSeconds, bpm, journalId } = json as Record<string, unknown>;
    if (typeof fileName !== 'string') throw new RecordingFormatError('"fileName" is not a string');
    if (!Number.isSafeInteger(createdAt)) throw new RecordingFormatError('"createdAt" is not an integer');
    if (Math.abs(createdAt as number) > MAX_MOMENT_MS) throw new RecordingFormatError('"createdAt" is not a moment');
    if (!Number.isSafeInteger(durationSeconds)) {
      throw new RecordingFormatError('"durationSeconds" is not an integer');
    }
    // The rate is a side note to the audio: a damaged one is dropped, never the recording.
    const rate = isPlausibleBpm(bpm) ? bpm : undefined;
    return new Recording(
      fileName,
      new Date(createdAt as number),
      durationSeconds as number,
      rate,
      typeof journalId === 'string' ? journalId : undefined,
    );
  }

  toJson(): RecordingJson {
    const json: RecordingJson = {
      fileName: this.fileName,
      createdAt: this.createdAt.getTime(),
      durationSeconds: this.durationSeconds,
    };
    if (this.bpm !== undefined) json.bpm = this.bpm;
    if (this.journalId !== undefined) json.journalId = this.journalId;
    return json;
  }

  /** "mm:ss"; minutes take a third digit from 100 on. A damaged length shows within 0 s to a day. */
  get formattedDuration(): string {
    return formatMinutesSeconds(Math.min(this.durationSeconds, MAX_SHOWN_SECONDS));
  }
}

/**
 * The store of all recordings: the list in the preferences, the audio as WAV files in the
 * recordings directory. No cache: every operation reads the preferences anew.
 */
export class RecordingStore {
  // Every change reads the list, changes it and writes it back: one at a time, or one is lost.
  private readonly _queue = new SerialQueue();
  private readonly _changeListeners = new Set<() => void>();

  constructor(private readonly _deps: { preferences: PreferencesApi; files: FilesApi; log: Logger }) {}

  /**
   * Called after each change of the list lands, so a list already on screen shows a recording
   * saved after it was read (a listening saved as she opened the history).
   */
  onChange(listener: () => void): () => void {
    this._changeListeners.add(listener);
    return () => this._changeListeners.delete(listener);
  }

  /** Every stored recording, newest first. An entry that cannot be decoded is skipped and logged. */
  async loadAll(): Promise<Recording[]> {
    return (await this._readEntries()).recordings;
  }

  add(recording: Recording): Promise<void> {
    return this._queue.run(async () => {
      const { recordings, undecodable } = await this._readEntries();
      await this._saveAll([recording, ...recordings], undecodable);
    });
  }

  /**
   * Adds a recording finalised from a journal, unless one from the same journal is already
   * listed: the stored one comes back then, and nothing is written.
   */
  addFromJournal(recording: Recording & { journalId: string }): Promise<Recording> {
    return this._queue.run(async () => {
      const { recordings, undecodable } = await this._readEntries();
      const listed = recordings.find((r) => r.journalId === recording.journalId);
      if (listed) return listed;
      await this._saveAll([recording, ...recordings], undecodable);
      return recording;
    });
  }

  /** Adds several with one write, as a restore does; the list is written back newest first. */
  addAll(added: readonly Recording[]): Promise<void> {
    return this._queue.run(async () => {
      const { recordings, undecodable } = await this._readEntries();
      const all = [...added, ...recordings].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
      await this._saveAll(all, undecodable);
    });
  }

  /** Deletes the file (when it exists) and every entry with the same file name. */
  async delete(recording: Recording): Promise<void> {
    const path = await this.file(recording);
    if (path !== null) await this._deps.files.deleteFile(path);
    await this._queue.run(async () => {
      const { recordings, undecodable } = await this._readEntries();
      await this._saveAll(
        recordings.filter((r) => r.fileName !== recording.fileName),
        undecodable,
      );
    });
  }

  /** Bytes taken by the files of every stored recording; a missing file counts as none. */
  async spaceUsed(): Promise<number> {
    const recordings = await this.loadAll();
    const sizes = await Promise.all(
      recordings.map(async (recording) => {
        const path = await this.file(recording);
        return path === null ? 0 : ((await this._deps.files.fileSize(path)) ?? 0);
      }),
    );
    return sizes.reduce((sum, size) => sum + size, 0);
  }

  /** The recordings directory, created with any missing parents on first use. */
  async recordingsDir(): Promise<string> {
    const { files } = this._deps;
    const directory = `${files.documentsDirectory()}/${RECORDINGS_DIRECTORY_NAME}`;
    if (!(await files.exists(directory))) await files.makeDirectory(directory, { recursive: true });
    return directory;
  }

  /** The file's full path, or null for a name that does not stay inside the recordings directory. */
  async fullPath(recording: Recording): Promise<string | null> {
    if (!isPlainFileName(recording.fileName)) return null;
    return `${await this.recordingsDir()}/${recording.fileName}`;
  }

  /** The full path of the recording's file when it exists, otherwise null. */
  async file(recording: Recording): Promise<string | null> {
    const path = await this.fullPath(recording);
    return path !== null && (await this._deps.files.exists(path)) ? path : null;
  }

  /** Deletes the WAV alone: for a recording whose entry was never written. */
  async discardFile(recording: Recording): Promise<void> {
    const path = await this.file(recording);
    if (path !== null) await this._deps.files.deleteFile(path);
  }

  /** WAV files in the recordings directory that no entry names, not even a damaged one. */
  async unlistedFiles(): Promise<string[]> {
    const names = (await this._deps.files.listFiles(await this.recordingsDir())).filter((name) =>
      name.toLowerCase().endsWith('.wav'),
    );
    if (names.length === 0) return [];
    const { recordings, undecodable } = await this._readEntries();
    const listed = new Set(recordings.map((r) => r.fileName));
    return names.filter(
      (name) => !listed.has(name) && !undecodable.some((text) => text.includes(JSON.stringify(name))),
    );
  }

  private async _readEntries(): Promise<StoredEntries> {
    const { preferences, log } = this._deps;
    await preferences.load();
    let texts: string[];
    try {
      texts = preferences.getStringList(LIST_KEY) ?? [];
    } catch (error) {
      if (!(error instanceof PreferenceTypeError)) throw error;
      // Not a list at all: read as none, and the next recording replaces it.
      log(`[Recordings] ${LIST_KEY} is not a list, reading it as empty`);
      texts = [];
    }
    const recordings: Recording[] = [];
    const undecodable: string[] = [];
    texts.forEach((text, index) => {
      try {
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          throw new RecordingFormatError('not valid JSON');
        }
        recordings.push(Recording.fromJson(json));
      } catch (error) {
        undecodable.push(text);
        const reason = error instanceof RecordingFormatError ? error.message : 'unreadable';
        log(`[Recordings] skipped entry ${index + 1} of ${LIST_KEY}: ${reason}`);
      }
    });
    recordings.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    return { recordings, undecodable };
  }

  private async _saveAll(recordings: readonly Recording[], undecodable: readonly string[]): Promise<void> {
    const texts = recordings.map((r) => JSON.stringify(r.toJson()));
    await this._deps.preferences.setStringList(LIST_KEY, [...texts, ...undecodable]);
    this._changeListeners.forEach((listener) => listener());
  }
}
