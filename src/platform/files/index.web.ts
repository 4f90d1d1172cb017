// Web sibling of index.native.ts: a browser has no documents directory, so files live in IndexedDB.
import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

import type { FilesApi } from './types';
import { createWebFileStore, type FileStoreBackend } from './webFileStore';

export type { FilesApi } from './types';

// Opened on first use, so importing this module never touches IndexedDB.
let idbStore: UseStore | null = null;
const store = () => (idbStore ??= createStore('vellio-files', 'files'));

const indexedDbBackend: FileStoreBackend = {
  get: (key) => get(key, store()),
  set: (key, value) => set(key, value, store()),
  del: (key) => del(key, store()),
  keys: async () => (await keys(store())).map(String),
  // IndexedDB stores a clone of each value.
  copiesValues: true,
};

// Pages as Blobs: the browser keeps them out of the page's memory, and a player gets a file
// of them joined by reference.
export const files = createWebFileStore(indexedDbBackend, {
  storePage: (bytes) => new Blob([bytes]),
}) satisfies FilesApi;
