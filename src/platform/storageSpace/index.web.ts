// Web sibling of index.native.ts: the origin's quota less its usage; a phone has a file system.
import type { StorageSpaceApi } from './types';

export type { StorageSpaceApi } from './types';

export const storageSpace = {
  freeBytes: async () => {
    if (typeof navigator === 'undefined' || !navigator.storage?.estimate) return null;
    try {
      const { quota, usage } = await navigator.storage.estimate();
      return quota === undefined ? null : Math.max(0, quota - (usage ?? 0));
    } catch {
      return null;
    }
  },
} satisfies StorageSpaceApi;
