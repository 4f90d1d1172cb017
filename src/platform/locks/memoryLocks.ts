import type { Locks } from './types';

/** Locks within this one running app: all a phone has, and a browser without Web Locks. */
export function memoryLocks(): Locks {
  const held = new Set<string>();
  return {
    tryHold: async (name) => {
      if (held.has(name)) return null;
      held.add(name);
      let released = false;
      return {
        release: () => {
          if (released) return;
          released = true;
          held.delete(name);
        },
      };
    },
  };
}
