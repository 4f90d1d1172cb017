/** How the platform's audio session is set up before the microphone opens. */
export interface AudioSessionConfig {
  iosCategory: 'playAndRecord';
  /** Raw category option bits, as the system defines them (allow Bluetooth 0x4, default to speaker 0x8, …). */
  iosCategoryOptions: number;
  iosMode: 'measurement';
  /** Android audio focus request: 1 gain, 2 transient, 3 transient may duck, 4 transient exclusive. */
  androidAudioFocusGain: 1 | 2 | 3 | 4;
}

export interface AudioSessionApi {
  /** Applies the configuration; rejects when the session cannot be obtained or configured. */
  configure(config: AudioSessionConfig): Promise<void>;
}
