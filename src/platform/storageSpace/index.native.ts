// Native sibling of index.web.ts: the file system's free space; a browser gives its quota instead.
import { Paths } from 'expo-file-system';

import type { StorageSpaceApi } from './types';

export type { StorageSpaceApi } from './types';

export const storageSpace = {
  freeBytes: async () => {
    const free = Paths.availableDiskSpace;
    return Number.isFinite(free) && free >= 0 ? free : null;
  },
} satisfies StorageSpaceApi;
