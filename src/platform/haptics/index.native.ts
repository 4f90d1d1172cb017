// Native sibling of index.web.ts: the phone's haptic engine; browsers only offer the vibration motor.
import * as Haptics from 'expo-haptics';

import type { HapticsApi } from './types';

export type { HapticsApi } from './types';

export async function lightImpact(): Promise<void> {
  try {
    await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  } catch {
    // Feedback is a nicety; a device without it simply stays still.
  }
}

export const haptics = { lightImpact } satisfies HapticsApi;
