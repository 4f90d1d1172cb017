// Native sibling of index.web.ts: the phone's audio session through the audio library; a browser has none.
import { AudioManager, type AudioFocusType, type IOSOption, type SessionOptions } from 'react-native-audio-api';

import { isAndroid, isIOS } from '../platformInfo';
import { iosOptionsFromBits } from './iosCategoryOptions';
import type { AudioSessionApi, AudioSessionConfig } from './types';

export type { AudioSessionApi, AudioSessionConfig } from './types';

const FOCUS_TYPES: Record<AudioSessionConfig['androidAudioFocusGain'], AudioFocusType> = {
  1: 'gain',
  2: 'gainTransient',
  3: 'gainTransientMayDuck',
  4: 'gainTransientExclusive',
};

// The library keeps one desired session; the recorder adds its options to what was configured.
let configured: SessionOptions | null = null;

export const audioSession = {
  configure: async (config) => {
    if (isIOS) {
      const options: SessionOptions = {
        iosCategory: config.iosCategory,
        iosMode: config.iosMode,
        iosOptions: iosOptionsFromBits(config.iosCategoryOptions),
      };
      AudioManager.setAudioSessionOptions(options);
      configured = options;
      // Setting the options reports nothing; activating is where a refusal surfaces.
      await AudioManager.setAudioSessionActivity(true);
    } else if (isAndroid) {
      // The library asks Android for audio focus when told to watch for interruptions.
      AudioManager.observeAudioInterruptions(FOCUS_TYPES[config.androidAudioFocusGain]);
    }
  },
} satisfies AudioSessionApi;

/**
 * iOS: re-applies the configured session with `extra` options added, for a recorder that
 * manages the session itself. Without a configured session the recorder's options stand alone
 * on the play-and-record category.
 */
export function addIosCategoryOptions(extra: readonly IOSOption[]): void {
  if (!isIOS) return;
  const base: SessionOptions = configured ?? { iosCategory: 'playAndRecord' };
  const iosOptions = [...(base.iosOptions ?? [])];
  for (const option of extra) if (!iosOptions.includes(option)) iosOptions.push(option);
  configured = { ...base, iosOptions };
  AudioManager.setAudioSessionOptions(configured);
}
