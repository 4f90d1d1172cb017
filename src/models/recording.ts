import { files } from '../platform/files';
import { log } from '../platform/logger';
import { preferences } from '../platform/preferences';
import { formatMinutesSeconds } from './duration';

const LIST_KEY = 'recordings_list';
const DIRECTORY_NAME = 'recordings';

/** One stored recording as JSON, keys in this order. */
export interface RecordingJson {
  fileName: string;
  /** Milliseconds since 1970-01-01T00:00:00Z. */
  createdAt: number;
  durationSeconds: number;
}

/** A stored entry that cannot be read as a recording; the message names the fault, never the content. */
export class RecordingFormatError extends Error {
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

interface StoredEntries {
  recordings: Recording[];
  /** Texts that could not be decoded, kept as they were so that saving never destroys them. */
  undecodable: string[];
}

/**
 * One saved heartbeat recording and, through its static operations, the store of all of
 * them: the list in the preferences, the audio as WAV files in the recordings directory.
 * No cache: every operation reads the preferences anew.
 */
export class Recording {
  constructor(
    /** Name of the WAV file in the recordings directory; also the recording's identity. */
    readonly fileName: string,
    /** When the recording was added, to the millisecond. */
    readonly createdAt: Date,
    /** Whole seconds as counted while listening, not measured from the file. */
    readonly durationSeconds: number,
  ) {}

  /** Every stored recording, newest first. An entry that cannot be decoded is skipped and logged. */
  static async loadAll(): Promise<Recording[]> {
    return (await Recording._readEntries()).recordings;
  }

  static async add(recording: Recording): Promise<void> {
    const { recordings, undecodable } = await Recording._readEntries();
    await Recording._saveAll([recording, ...recordings], undecodable);
  }

  /** Deletes the file (when it exists) and every entry with the same file name. */
  static async delete(recording: Recording): Promise<void> {
    const path = await recording.file();
    if (path !== null) await files.deleteFile(path);
    const { recordings, undecodable } = await Recording._readEntries();
    await Recording._saveAll(
      recordings.filter((r) => r.fileName !== recording.fileName),
      undecodable,
    );
  }

  /** The recordings directory, created with any missing parents on first use. */
  static async recordingsDir(): Promise<string> {
    const directory = `${files.documentsDirectory()}/${DIRECTORY_NAME}`;
    if (!(await files.exists(directory))) await files.makeDirectory(directory, { recursive: true });
    return directory;
  }

  static fromJson(json: unknown): Recording {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new RecordingFormatError('not a JSON object');
    }
    const { fileName, createdAt, durationSeconds } = json as Record<string, unknown>;
    if (typeof fileName !== 'string') throw new RecordingFormatError('"fileName" is not a string');
    if (!Number.isSafeInteger(createdAt)) throw new RecordingFormatError('"createdAt" is not an integer');
    if (!Number.isSafeInteger(durationSeconds)) {
      throw new RecordingFormatError('"durationSeconds" is not an integer');
    }
    return new Recording(fileName, new Date(createdAt as number), durationSeconds as number);
  }

  toJson(): RecordingJson {
    return { fileName: this.fileName, createdAt: this.createdAt.getTime(), durationSeconds: this.durationSeconds };
  }

  /** The file's full path, or null for a name that does not stay inside the recordings directory. */
  async fullPath(): Promise<string | null> {
    if (!isPlainFileName(this.fileName)) return null;
    return `${await Recording.recordingsDir()}/${this.fileName}`;
  }

  /** The full path of the recording's file when it exists, otherwise null. */
  async file(): Promise<string | null> {
    const path = await this.fullPath();
    return path !== null && (await files.exists(path)) ? path : null;
  }

  /** "mm:ss"; minutes take a third digit from 100 on. */
  get formattedDuration(): string {
    return formatMinutesSeconds(this.durationSeconds);
  }

  private static async _readEntries(): Promise<StoredEntries> {
    await preferences.load();
    const texts = preferences.getStringList(LIST_KEY) ?? [];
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

  private static async _saveAll(recordings: readonly Recording[], undecodable: readonly string[]): Promise<void> {
    const texts = recordings.map((r) => JSON.stringify(r.toJson()));
    await preferences.setStringList(LIST_KEY, [...texts, ...undecodable]);
  }
}
