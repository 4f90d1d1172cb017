// Native sibling of index.web.ts: a phone never clears an app's documents on its own; a browser may.
import type { StoragePersistenceApi } from './types';

export type { StoragePersistenceApi } from './types';

export const storagePersistence = {
  persist: async () => true,
} satisfies StoragePersistenceApi;
