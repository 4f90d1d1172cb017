// Web sibling of index.native.ts: a browser has no audio session to set up; getUserMedia's own
// constraints already turn its processing off.
import type { AudioSessionApi } from './types';

export type { AudioSessionApi, AudioSessionConfig } from './types';

export function createAudioSession(): AudioSessionApi {
  return {
    configure: async () => {},
    addIosCategoryOptions: () => {},
  };
}
