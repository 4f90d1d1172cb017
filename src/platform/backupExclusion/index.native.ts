// Native sibling of index.web.ts: the app's own iOS module marks folders; a browser has no backup to leave.
import { requireOptionalNativeModule } from 'expo';

import { createBackupExclusion, type BackupExclusionModule } from './nativeBackupExclusion';
import type { BackupExclusionApi } from './types';

export type { BackupExclusionApi } from './types';

// Only the iOS build carries the module; Android turns its backup off in the manifest.
export const backupExclusion = createBackupExclusion(
  requireOptionalNativeModule<BackupExclusionModule>('VellioBackupExclusion'),
) satisfies BackupExclusionApi;
