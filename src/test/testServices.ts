import { createAppServices, type DeviceServices } from '../app/services/createAppServices';
import type { SystemContrastApi } from '../platform/systemContrast/types';
import type { AppServices } from '../services/appServices';

/**
 * The app's real stores over the test setup's in-memory storage, with the device services
 * that would reach outside made quiet; a test replaces what it needs to watch or to fail,
 * on the screens' side or, under the stores, on the device's.
 */
export function testServices(overrides: Partial<AppServices> = {}, device: Partial<DeviceServices> = {}): AppServices {
  // The log and the clock also reach the stores and the session built on them.
  const { log, clock } = overrides;
  return {
    ...createAppServices({
      ...(log && { log }),
      ...(clock && { clock }),
      systemContrast: quietSystemContrast(),
      ...device,
    }),
    keepAwake: { activate: async () => undefined, deactivate: async () => undefined },
    haptics: { lightImpact: async () => undefined },
    ...overrides,
  };
}

/** A system that never asks for more contrast; a test that flips it calls `change`. */
export function quietSystemContrast(asks = false): SystemContrastApi & { change(asks: boolean): void } {
  const listeners = new Set<(asks: boolean) => void>();
  return {
    initial: null,
    isHigherContrast: async () => asks,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(next) {
      asks = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}
