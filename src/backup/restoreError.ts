/**
 * Why a backup could not be restored. Each reason has its own one-sentence message in
 * the catalogue; `detail` is for the log only.
 */
export type RestoreFailureReason =
  'notABackup' | 'newerVersion' | 'damaged' | 'missingRecording' | 'unsafeName' | 'couldNotWrite';

export class RestoreError extends Error {
  constructor(
    readonly reason: RestoreFailureReason,
    readonly detail: string,
  ) {
    super(`${reason}: ${detail}`);
    this.name = 'RestoreError';
  }
}
