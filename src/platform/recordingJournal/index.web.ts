// Web sibling of index.native.ts: pages in their own IndexedDB store; the phone appends to a file.
import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

import { createPagedJournal } from './pagedJournal';
import type { RecordingJournal } from './types';

export type { RecordingJournal } from './types';

// Opened on first use, so importing this module never touches IndexedDB.
let idbStore: UseStore | null = null;
const store = () => (idbStore ??= createStore('vellio-journal', 'pages'));

export const recordingJournal = createPagedJournal({
  get: (key) => get(key, store()),
  set: (key, value) => set(key, value, store()),
  del: (key) => del(key, store()),
  keys: async () => (await keys(store())).map(String),
}) satisfies RecordingJournal;
