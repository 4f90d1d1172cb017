/** Makes the app start with no network after one visit, where the platform needs that. */
export interface OfflineApi {
  /** Installs the cache of the app's own files; resolves once asked, never rejects. */
  enable(): Promise<void>;
}
