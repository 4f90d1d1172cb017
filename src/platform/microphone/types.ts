// The listening core defines what it needs of a microphone; the recorders here implement it.
import type { MicrophoneRecorder, PcmStream } from '../../audio/ports';

export type {
  ManagedAudioSession,
  MicrophoneRecorder,
  PcmStream,
  PcmUnsubscribe,
  RecorderConfig,
} from '../../audio/ports';

export interface MicrophoneApi {
  /** A fresh recorder; creating one touches no device. */
  createRecorder(): MicrophoneRecorder;
}

/** The web microphone tap's own message port, so its raw blocks can be processed off the page. */
export interface RawBlockSource {
  /** Posts each block (see `RawBlock`), its buffer transferred. */
  port: MessagePort;
  /** The rate of the audio context the blocks come from. */
  contextRate: number;
}

/** The web recorder's stream, which can hand its raw blocks over instead of delivering chunks. */
export interface RawBlockStream extends PcmStream {
  /**
   * Takes the tap's port: from then on subscribers get no chunks, only errors. Null once
   * taken, and once the recorder has stopped.
   */
  takeRawBlocks(): RawBlockSource | null;
}
