// The listening core defines what it needs of a microphone; the recorders here implement it.
import type { MicrophoneRecorder } from '../../audio/ports';

export type { ManagedAudioSession, MicrophoneRecorder, PcmStream, PcmUnsubscribe, RecorderConfig } from '../../audio/ports';

export interface MicrophoneApi {
  /** A fresh recorder; creating one touches no device. */
  createRecorder(): MicrophoneRecorder;
}
