// One implementation for phones and the web: expo-keep-awake uses the system flag on the
// phone and the Screen Wake Lock API in browsers that have it.
import { activateKeepAwakeAsync, deactivateKeepAwake, isAvailableAsync } from 'expo-keep-awake';

import type { KeepAwakeApi } from './types';

export type { KeepAwakeApi } from './types';

export const keepAwake = {
  async activate(tag) {
    try {
      if (await isAvailableAsync()) await activateKeepAwakeAsync(tag);
    } catch {
      // A browser may refuse the wake lock (page hidden, policy); listening goes on regardless.
    }
  },
  async deactivate(tag) {
    try {
      await deactivateKeepAwake(tag);
    } catch {
      // Nothing was held.
    }
  },
} satisfies KeepAwakeApi;
