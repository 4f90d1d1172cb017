import type { BackupExclusionApi } from './types';

/** The app's own iOS module (modules/backup-exclusion), as JavaScript sees it. */
export interface BackupExclusionModule {
  excludeFromBackup(path: string): Promise<void>;
}

/** Over the native module, or 'unavailable' without one (Android, a build without it). */
export function createBackupExclusion(native: BackupExclusionModule | null): BackupExclusionApi {
  return {
    excludeFromBackup: async (paths) => {
      if (!native) return 'unavailable';
      for (const path of paths) await native.excludeFromBackup(path);
      return 'excluded';
    },
  };
}
