// Native sibling of index.web.ts: the phone's audio session through the audio library; a browser has none.
import { AudioManager, type AudioEventSubscription, type SessionOptions } from 'react-native-audio-api';

import { platformInfo } from '../platformInfo';
import { builtInMicrophoneId, recordsFromBuiltIn } from './inputChoice';
import { libraryIosOptions } from './iosCategoryOptions';
import type { AudioSessionApi } from './types';

export type { AudioSessionApi, AudioSessionConfig } from './types';

/**
 * Makes the phone's own microphone the preferred input. iOS only: on Android the library
 * opens its input stream on the system's default device and its input choice does nothing,
 * so a wired or USB headset with a microphone records there (said in the device-testing notes).
 */
async function preferBuiltInMicrophone({ unlessCurrent }: { unlessCurrent: boolean }): Promise<void> {
  try {
    const devices = await AudioManager.getDevicesInfo();
    // Choosing an input changes the route again: once it is the built-in one, that is left alone.
    if (unlessCurrent && recordsFromBuiltIn(devices)) return;
    const id = builtInMicrophoneId(devices);
    if (id !== null) await AudioManager.setInputDevice(id);
  } catch {
    // Without a choice the system's stands; listening goes on.
  }
}

/** The phone's one audio session; the library keeps one desired set of options, and so does this. */
export function createAudioSession(): AudioSessionApi {
  let configured: SessionOptions | null = null;
  let routeWatch: AudioEventSubscription | null = null;
  return {
    configure: async (config) => {
      if (platformInfo.isIOS) {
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
        // A preferred input only holds on an active session, and each new route (a headset
        // plugged in, a category change) may choose another: it is set again on every change
        // that left the built-in microphone.
        await preferBuiltInMicrophone({ unlessCurrent: false });
        routeWatch?.remove();
        routeWatch = AudioManager.addSystemEventListener(
          'routeChange',
          () => void preferBuiltInMicrophone({ unlessCurrent: true }),
        );
      } else if (platformInfo.isAndroid) {
        // The library asks Android for audio focus when told to watch for interruptions.
        AudioManager.observeAudioInterruptions(config.androidAudioFocus);
      }
    },
    // Listening is over: Android gets its audio focus back, iOS its session, so what other apps
    // were playing can go on.
    release: async () => {
      routeWatch?.remove();
      routeWatch = null;
      try {
        AudioManager.observeAudioInterruptions(false);
        if (platformInfo.isIOS) await AudioManager.setAudioSessionActivity(false);
      } catch {
        // Nothing to hand back, or the system took it already.
      }
    },
    onInterruption: (listener) => {
      const subscription = AudioManager.addSystemEventListener('interruption', ({ type, shouldResume }) =>
        listener({ type, shouldResume }),
      );
      return () => subscription.remove();
    },
    // Without a configured session the recorder's options stand alone on play-and-record.
    addIosCategoryOptions: (extra) => {
      if (!platformInfo.isIOS) return;
      const base: SessionOptions = configured ?? { iosCategory: 'playAndRecord' };
      const iosOptions = [...(base.iosOptions ?? [])];
      for (const option of libraryIosOptions(extra)) if (!iosOptions.includes(option)) iosOptions.push(option);
      configured = { ...base, iosOptions };
      AudioManager.setAudioSessionOptions(configured);
    },
  };
}
