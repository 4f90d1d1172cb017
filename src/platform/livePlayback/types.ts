import type { LiveOutput } from '../../audio/liveMonitor';

/** Where the device's sound goes now, as far as the platform can tell. */
export type OutputRoute = 'headphones' | 'speaker' | 'unknown';

export interface LivePlaybackApi {
  /** Reads where the sound goes now. */
  outputRoute(): Promise<OutputRoute>;
  /**
   * True when a headset's microphone records instead of the phone's own and nothing here can
   * choose otherwise (Android with a wired or USB headset attached).
   */
  recordsFromHeadset(): Promise<boolean>;
  /** True where the platform itself reports route changes, so following them costs nothing. */
  readonly reportsRouteChanges: boolean;
  /**
   * Calls back when the route may have changed (a headset plugged in or taken off); where the
   * platform reports no changes, every second while subscribed, so subscribe only while it matters.
   */
  onRouteChange(listener: () => void): () => void;
  /** An output on the listening session's audio; null when there is none to play on. */
  open(): Promise<LiveOutput | null>;
}
