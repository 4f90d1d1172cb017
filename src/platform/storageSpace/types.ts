/** How much more the app may store on this device. */
export interface StorageSpaceApi {
  /** Bytes the app can still write, or null where the device does not say. */
  freeBytes(): Promise<number | null>;
}
