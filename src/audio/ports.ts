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
  /** Bytes held for recording `id`, learnt without reading them; 0 for an unknown id. */
  size(id: string): Promise<number>;
  /** The audio of recording `id` in order, a bounded piece at a time; nothing for an unknown id. */
  chunks(id: string): AsyncIterable<Uint8Array>;
}

/** A hold on a name that other holders (another tab of the app) can see. */
export interface LockHold {
  release(): void;
}

/** Names held for as long as something is in use, across every tab of the app. */
export interface Locks {
  /** Holds `name` until released; null at once when another holder has it. */
  tryHold(name: string): Promise<LockHold | null>;
}

/** The audio session as a recorder that manages it sees it. */
export interface ManagedAudioSession {
  /** Adds options to the configured session; nothing where the platform has no such session. */
  addIosCategoryOptions(options: readonly IosCategoryOption[]): void;
}

/** Milliseconds on a clock that never jumps, such as `performance.now`. */
export interface MonotonicClock {
  nowMs(): number;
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
  monotonicClock: MonotonicClock;
  log: Logger;
  /** Where the audio goes as it is heard; without one, all of it is handed back at stop. */
  journal?: RecordingJournal;
  /** Without one, every chunk is processed where it arrives. */
  processing?: ListeningProcessing;
  /** Without them, the system's timers time an interruption. */
  timers?: Timers;
}
