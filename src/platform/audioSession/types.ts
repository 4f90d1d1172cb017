// The listening core defines what it needs of the audio session; the implementations here provide it.
import type { AudioSessionConfigurator, ManagedAudioSession } from '../../audio/ports';

export type { AudioSessionConfig, IosCategoryOption } from '../../audio/ports';

/** How the platform's audio session is set up before the microphone opens. */
export interface AudioSessionApi extends AudioSessionConfigurator, ManagedAudioSession {}
