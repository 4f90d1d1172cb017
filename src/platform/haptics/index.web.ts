// Web sibling of index.native.ts: browsers have no haptic engine, at most a vibration motor.
import type { HapticsApi } from './types';

export type { HapticsApi } from './types';

export async function lightImpact(): Promise<void> {
  try {
    navigator.vibrate?.(10);
  } catch {
    // Some browsers throw when vibration is blocked; feedback is a nicety.
  }
}

export const haptics = { lightImpact } satisfies HapticsApi;
