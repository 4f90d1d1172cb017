/** How a stream is opened; every field is fixed by the caller, the recorder maps what its platform offers. */
export interface RecorderConfig {
  encoding: 'pcm16bitLittleEndian';
  sampleRate: 44100;
  channels: 1;
  bitRate: number;
  autoGain: boolean;
  echoCancel: boolean;
  noiseSuppress: boolean;
  android: {
    audioSource: 'default';
    useLegacy: boolean;
    muteAudio: boolean;
    manageBluetooth: boolean;
    speakerphone: boolean;
    audioManagerMode: 'normal';
  };
  ios: {
    categoryOptions: readonly ('defaultToSpeaker' | 'allowBluetooth' | 'allowBluetoothA2DP')[];
    manageAudioSession: boolean;
  };
  onInterruption: 'pause';
}

/** Cancels one subscription; chunks stop at once. */
export type PcmUnsubscribe = () => void | Promise<void>;

export interface PcmStream {
  /**
   * 16-bit little-endian mono PCM at 44100 Hz, in chunks of a few tens of milliseconds,
   * each a fresh buffer. `onError` hears of a stream that broke off.
   */
  subscribe(onChunk: (chunk: Uint8Array) => void, onError?: (error: unknown) => void): PcmUnsubscribe;
}

/** One use of the microphone: permission, one stream, stop, release. */
export interface MicrophoneRecorder {
  /**
   * True when the app may use the microphone; may prompt the user. A refusal, or a device
   * without a microphone, answers false rather than failing.
   */
  hasPermission(): Promise<boolean>;
  /** Starts capturing; rejects when the microphone cannot be opened. */
  startStream(config: RecorderConfig): Promise<PcmStream>;
  /** Stops capturing and lets the microphone go. */
  stop(): Promise<void>;
  /** Frees everything the recorder holds; safe at any time, fire and forget. */
  release(): void;
}

export interface MicrophoneApi {
  /** A fresh recorder; creating one touches no device. */
  createRecorder(): MicrophoneRecorder;
}
