export interface HapticsApi {
  /** A light tap; does nothing where the device has no haptics. Never fails. */
  lightImpact(): Promise<void>;
}
