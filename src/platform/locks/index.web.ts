// Web sibling of index.native.ts: Web Locks, which every tab of the app sees; a phone runs one app.
import { memoryLocks } from './memoryLocks';
import type { LockHold, Locks } from './types';

const PREFIX = 'vellio:';

function webLocks(manager: LockManager): Locks {
  return {
    tryHold: (name) =>
      new Promise<LockHold | null>((resolve, reject) => {
        manager
          .request(`${PREFIX}${name}`, { ifAvailable: true }, (lock) => {
            if (!lock) {
              resolve(null);
              return undefined;
            }
            // The lock lasts as long as this promise is pending: until released, or the tab goes.
            return new Promise<void>((release) => resolve({ release: () => release() }));
          })
          .catch(reject);
      }),
  };
}

export const locks = (
  typeof navigator !== 'undefined' && navigator.locks ? webLocks(navigator.locks) : memoryLocks()
) satisfies Locks;
