/** Whether the device keeps the app's stored data even when it runs low on space. */
export interface StoragePersistenceApi {
  /**
   * Asks that stored data be kept; true when the device promises to keep it. A browser may
   * decide without asking the user; one without the request counts as a refusal.
   */
  persist(): Promise<boolean>;
}
