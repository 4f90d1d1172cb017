// Native sibling of index.web.ts: the phone's audio session through the audio library; a browser has none.
import { AudioManager, type SessionOptions } from 'react-native-audio-api';

import { isAndroid, isIOS } from '../platformInfo';
import { libraryIosOptions } from './iosCategoryOptions';
import type { AudioSessionApi } from './types';

export type { AudioSessionApi, AudioSessionConfig } from './types';

/** The phone's one audio session; the library keeps one desired set of options, and so does this. */
export function createAudioSession(): AudioSessionApi {
  let configured: SessionOptions | null = null;
  return {
    configure: async (config) => {
      if (isIOS) {
        const options: SessionOptions = {
          iosCategory: config.iosCategory,
          iosMode: config.iosMode,
          iosOptions: libraryIosOptions(config.iosCategoryOptions),
        };
        AudioManager.setAudioSessionOptions(options);
        configured = options;
        // Setting the options reports nothing; activating is where a refusal surfaces.
        await AudioManager.setAudioSessionActivity(true);
        // Without this the library reports no interruptions on iOS, and a call never pauses us.
        AudioManager.observeAudioInterruptions(true);
      } else if (isAndroid) {
        // The library asks Android for audio focus when told to watch for interruptions.
        AudioManager.observeAudioInterruptions(config.androidAudioFocus);
      }
    },
    // Listening is over: Android gets its audio focus back, iOS its session, so what other apps
    // were playing can go on.
    release: async () => {
      try {
        AudioManager.observeAudioInterruptions(false);
        if (isIOS) await AudioManager.setAudioSessionActivity(false);
      } catch {
        // Nothing to hand back, or the system took it already.
      }
    },
    // Without a configured session the recorder's options stand alone on play-and-record.
    addIosCategoryOptions: (extra) => {
      if (!isIOS) return;
      const base: SessionOptions = configured ?? { iosCategory: 'playAndRecord' };
      const iosOptions = [...(base.iosOptions ?? [])];
      for (const option of libraryIosOptions(extra)) if (!iosOptions.includes(option)) iosOptions.push(option);
      configured = { ...base, iosOptions };
      AudioManager.setAudioSessionOptions(configured);
    },
  };
}
