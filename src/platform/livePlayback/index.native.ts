// Native sibling of index.web.ts: a queue of buffers in the audio library, in the session the
// listening already configured; the library tells which outputs are attached.
import { AudioContext, AudioManager } from 'react-native-audio-api';

import { platformInfo } from '../platformInfo';
import { androidHeadsetMicrophone, routeFromDevices } from './outputRoute';
import type { LivePlaybackApi } from './types';

export type { LivePlaybackApi, OutputRoute } from './types';

/** Android's library reports no route changes: its device list is read this often instead. */
export const ANDROID_ROUTE_POLL_MS = 1000;

export const livePlayback = {
  outputRoute: async () => {
    try {
      return routeFromDevices(await AudioManager.getDevicesInfo(), platformInfo.isIOS ? 'ios' : 'android');
    } catch {
      return 'unknown';
    }
  },
  // iOS: the audio session prefers the built-in microphone whatever is attached.
  recordsFromHeadset: async () => {
    if (platformInfo.isIOS) return false;
    try {
      return androidHeadsetMicrophone(await AudioManager.getDevicesInfo());
    } catch {
      return false;
    }
  },
  get reportsRouteChanges() {
    return platformInfo.isIOS;
  },
  onRouteChange: (listener) => {
    if (!platformInfo.isIOS) {
      const timer = setInterval(listener, ANDROID_ROUTE_POLL_MS);
      return () => clearInterval(timer);
    }
    const subscription = AudioManager.addSystemEventListener('routeChange', () => listener());
    return () => subscription.remove();
  },
  open: async () => {
    const context = new AudioContext({ sampleRate: 44100 });
    const queue = context.createBufferQueueSource();
    queue.connect(context.destination);
    const lengths = new Map<string, number>();
    let queuedFrames = 0;
    queue.onBufferEnded = ({ bufferId }) => {
      queuedFrames -= lengths.get(bufferId) ?? 0;
      lengths.delete(bufferId);
    };
    queue.start();
    return {
      queuedSeconds: () => queuedFrames / 44100,
      play: (samples) => {
        const buffer = context.createBuffer(1, samples.length, 44100);
        buffer.copyToChannel(samples as Float32Array<ArrayBuffer>, 0);
        lengths.set(queue.enqueueBuffer(buffer), samples.length);
        queuedFrames += samples.length;
      },
      close: () => {
        queue.onBufferEnded = null;
        queue.stop();
        queue.clearBuffers();
        void context.close().catch(() => undefined);
      },
    };
  },
} satisfies LivePlaybackApi;
