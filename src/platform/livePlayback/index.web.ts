// Web sibling of index.native.ts: buffers scheduled on the microphone's own AudioContext; a browser cannot tell headphones from speakers.
import { listeningContext } from '../microphone/listeningContext';
import type { LivePlaybackApi } from './types';

export type { LivePlaybackApi, OutputRoute } from './types';

/** How far ahead of the clock a buffer is scheduled when the queue has run dry. */
const LEAD_SECONDS = 0.02;

export const livePlayback = {
  outputRoute: async () => 'unknown',
  // The browser records from the microphone its own settings choose, which the user sees there.
  recordsFromHeadset: async () => false,
  reportsRouteChanges: false,
  onRouteChange: () => () => undefined,
  open: async () => {
    const context = listeningContext.current;
    if (!context) return null;
    const gain = context.createGain();
    gain.connect(context.destination);
    const playing = new Set<AudioBufferSourceNode>();
    let next = 0;
    return {
      queuedSeconds: () => Math.max(0, next - context.currentTime),
      play: (samples) => {
        const buffer = context.createBuffer(1, samples.length, 44100);
        buffer.copyToChannel(samples as Float32Array<ArrayBuffer>, 0);
        const source = context.createBufferSource();
        source.buffer = buffer;
        source.connect(gain);
        // Right after the previous batch; after a gap a little ahead of now, never in a burst.
        const when = Math.max(next, context.currentTime + LEAD_SECONDS);
        source.start(when);
        next = when + buffer.duration;
        playing.add(source);
        source.onended = () => playing.delete(source);
      },
      close: () => {
        for (const source of playing) source.stop();
        playing.clear();
        gain.disconnect();
      },
    };
  },
} satisfies LivePlaybackApi;
