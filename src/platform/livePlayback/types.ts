import type { LiveOutput } from '../../audio/liveMonitor';

/** Where the device's sound goes now, as far as the platform can tell. */
export type OutputRoute = 'headphones' | 'speaker' | 'unknown';

export interface LivePlaybackApi {
  outputRoute(): Promise<OutputRoute>;
  /** Calls back when the route may have changed (a headset plugged in or taken off). */
  onRouteChange(listener: () => void): () => void;
  /** An output on the listening session's audio; null when there is none to play on. */
  open(): Promise<LiveOutput | null>;
}
