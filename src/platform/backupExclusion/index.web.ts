// Web sibling of index.native.ts: a browser's storage is never part of a device backup.
import type { BackupExclusionApi } from './types';

export type { BackupExclusionApi } from './types';

export const backupExclusion = {
  excludeFromBackup: async () => 'unavailable',
} satisfies BackupExclusionApi;
