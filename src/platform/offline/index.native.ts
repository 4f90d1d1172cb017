// Native sibling of index.web.ts: an installed app carries its files; only the web build needs a worker.
import type { OfflineApi } from './types';

export type { OfflineApi } from './types';

export const offline = {
  enable: async () => undefined,
} satisfies OfflineApi;
