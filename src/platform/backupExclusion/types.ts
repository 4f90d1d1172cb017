/** Keeps the app's folders out of the system's cloud backup, where the platform has one to opt out of. */
export interface BackupExclusionApi {
  /**
   * Marks each existing folder, and all it holds, as not for backup. 'unavailable' where there
   * is nothing to mark (the web; Android, whose backup the app's manifest turns off); rejects
   * when a mark cannot be set.
   */
  excludeFromBackup(paths: readonly string[]): Promise<'excluded' | 'unavailable'>;
}
