// What the listening session needs from the device. The platform layer
// implements these; tests hand in fakes.
import type { CHANNELS, SAMPLE_RATE } from './audioFormat';
import type { ProcessedChunk } from './listeningProcessor';

/**
 * iOS audio session category options the app asks for, by the system's names. Bluetooth is
 * output only (A2DP): the hands-free profile would move the recording to the headset's
 * microphone, away from the belly, so it is not an option at all.
 */
export type IosCategoryOption = 'allowBluetoothA2DP' | 'defaultToSpeaker';

/** The fixed microphone configuration the session starts every stream with. */
export interface RecorderConfig {
  sampleRate: typeof SAMPLE_RATE;
  channels: typeof CHANNELS;
  /** The platform's own processing; the web honours these, the phone library has none to switch. */
  autoGain: boolean;
  echoCancel: boolean;
  noiseSuppress: boolean;
  ios: {
    categoryOptions: readonly IosCategoryOption[];
    /** The recorder adds `categoryOptions` to the configured audio session. */
    manageAudioSession: boolean;
  };
}

/** Applied to the platform audio session before the stream starts. */
export interface AudioSessionConfig {
  iosCategory: 'playAndRecord';
  iosCategoryOptions: readonly IosCategoryOption[];
  iosMode: 'measurement';
  /** Android audio focus request. */
  androidAudioFocus: 'gain';
}

/** Cancels a chunk subscription; the session awaits it when stopping. */
export type PcmUnsubscribe = () => void | Promise<void>;

export interface PcmStream {
  /**
   * Delivers 16-bit little-endian mono PCM chunks at 44100 Hz. A chunk is read
   * synchronously and not kept, so the recorder may reuse its buffer.
   */
  subscribe(onChunk: (chunk: Uint8Array) => void, onError?: (error: unknown) => void): PcmUnsubscribe;
}

/** Where one listening's processed audio goes, in the order it was heard. */
export interface ProcessingSink {
  onChunk(chunk: ProcessedChunk): void;
  /** The microphone or the processing broke down: nothing more will come. */
  onError(error: unknown): void;
}

/** The processing of one listening's stream. */
export interface ProcessingRun {
  /**
   * Settles once everything heard so far has reached the sink; nothing reaches it afterwards.
   * Never rejects, and gives up after a bounded wait.
   */
  finish(): Promise<void>;
  /** Drops whatever is still in flight; nothing reaches the sink afterwards. */
  cancel(): Promise<void>;
}

/** Runs the work on every chunk of a listening, on this thread or elsewhere. */
export interface ListeningProcessing {
  /** `pregnancyWeek` sets the baby's band for the rate reading. */
  begin(stream: PcmStream, pregnancyWeek: number | null, sink: ProcessingSink): ProcessingRun;
}

/** One use of the microphone: permission, one stream, stop, release. */
export interface MicrophoneRecorder {
  /** May prompt the user; a refusal, or a device without a microphone, answers false. */
  hasPermission(): Promise<boolean>;
  /** Rejects when the microphone cannot be opened. */
  startStream(config: RecorderConfig): Promise<PcmStream>;
  /** Stops capturing and lets the microphone go. */
  stop(): Promise<void>;
  /** Frees everything the recorder holds; safe at any time, fire and forget. */
  release(): void;
  /** True while the system has paused it (a call, an alarm): silence then is no breakdown. */
  isPaused?(): boolean;
  /** Holds the stream while another sound has the microphone. */
  pause?(): void;
  /** Takes the stream up again; false when the system does not give the microphone back yet. */
  resume?(): boolean;
}

/** A fresh recorder for every start. */
type RecorderFactory = () => MicrophoneRecorder;

/** Another sound (a call, an alarm, another app) took the microphone, or gave it back. */
export interface AudioInterruption {
  type: 'began' | 'ended';
  /** The system's hint that the app may take up its audio again; only on an ending. */
  shouldResume: boolean;
}

export interface AudioSessionConfigurator {
  /** Rejects when the session cannot be obtained or configured. */
  configure(config: AudioSessionConfig): Promise<void>;
  /** Gives the audio focus and the session back once listening ends; never rejects. */
  release?(): Promise<void>;
  /** Calls back on every interruption of the session's audio; nothing where there are none. */
  onInterruption?(listener: (event: AudioInterruption) => void): () => void;
}

/**
 * Where the audio of a listening goes as it is heard, so a reload, a crash or a dead battery
 * keeps it. Each unfinished recording has an id; the next start finalises what is left.
 */
export interface RecordingJournal {
  /** Adds the parts, in order, to the end of recording `id`, creating it on the first call. */
  append(id: string, parts: readonly Uint8Array[]): Promise<void>;
  /** Forgets recording `id` and its audio; an unknown id is no error. */
  remove(id: string): Promise<void>;
  /** The ids of every unfinished recording. */
  list(): Promise<string[]>;
  /** The audio of recording `id`, in order; empty for an unknown id. */
  read(id: string): Promise<Uint8Array[]>;
}

/** The audio session as a recorder that manages it sees it. */
export interface ManagedAudioSession {
  /** Adds options to the configured session; nothing where the platform has no such session. */
  addIosCategoryOptions(options: readonly IosCategoryOption[]): void;
}

export interface FileStore {
  /** The application's documents directory, as a path without a trailing slash. */
  documentsDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Creates the directory and any missing parents. */
  makeDirectory(path: string): Promise<void>;
  /**
   * Writes the parts one after another as the whole file, replacing any file of that
   * name. Parts, so a long recording reaches the disk without first being joined.
   */
  writeFile(path: string, parts: readonly Uint8Array[]): Promise<void>;
  deleteFile(path: string): Promise<void>;
}

/** Milliseconds on a clock that never jumps, such as `performance.now`. */
interface MonotonicClock {
  nowMs(): number;
}

interface WallClock {
  now(): Date;
}

export type Logger = (line: string) => void;

/** One-shot timers; a test hands in fake ones. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface HeartbeatSessionPorts {
  createRecorder: RecorderFactory;
  audioSession: AudioSessionConfigurator;
  files: FileStore;
  monotonicClock: MonotonicClock;
  wallClock: WallClock;
  log: Logger;
  /** Without one, audio lives only in memory until it is saved. */
  journal?: RecordingJournal;
  /** Without one, every chunk is processed where it arrives. */
  processing?: ListeningProcessing;
  /** Without them, the system's timers time an interruption. */
  timers?: Timers;
}
