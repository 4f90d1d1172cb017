// Web sibling of index.native.ts: the browser may evict IndexedDB under storage pressure
// unless the origin's storage is marked persistent.
import type { StoragePersistenceApi } from './types';

export type { StoragePersistenceApi } from './types';

export const storagePersistence = {
  async persist() {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!storage?.persist) return false;
    try {
      return (await storage.persisted?.()) === true || (await storage.persist());
    } catch {
      return false;
    }
  },
} satisfies StoragePersistenceApi;
