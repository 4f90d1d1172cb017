// One implementation for phones and the web: expo-audio plays a file URI on the phone and
// a blob URL in the browser, and `files.playableUrl` hands out whichever the platform has.
import { createAudioPlayer, setAudioModeAsync, type AudioMode, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { FilesApi } from '../files/types';
import type { AudioPlayerApi, AudioPlayerHandle, PlayerState, Unsubscribe } from './types';

const STATUS_INTERVAL_MS = 100;
/** How long `open` waits for the file's duration before it answers "unknown". */
const OPEN_TIMEOUT_MS = 4000;

// Playing must keep the recording-capable session, or starting a replay would cut the microphone.
const PLAYBACK_MODE: AudioMode = {
  playsInSilentMode: true,
  interruptionMode: 'mixWithOthers',
  allowsRecording: true,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
};

/** The factory the app uses; tests replace it to hand out fakes. */
export type PlayerFactory = (options: { updateInterval: number }) => AudioPlayer;

export function createPlayerWith(factory: PlayerFactory, files: Pick<FilesApi, 'playableUrl'>): AudioPlayerHandle {
  let player: AudioPlayer | null = null;
  const positionListeners = new Set<(ms: number) => void>();
  const stateListeners = new Set<(state: PlayerState) => void>();

  const emitState = (state: PlayerState) => stateListeners.forEach((listener) => listener(state));

  const ensurePlayer = (): AudioPlayer => {
    if (player) return player;
    const created = factory({ updateInterval: STATUS_INTERVAL_MS });
    created.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      positionListeners.forEach((listener) => listener(Math.round(status.currentTime * 1000)));
      if (status.didJustFinish) emitState('completed');
      else if (status.error) emitState('failed');
    });
    player = created;
    return created;
  };

  const subscribe = <T>(set: Set<T>, listener: T): Unsubscribe => {
    set.add(listener);
    return () => set.delete(listener);
  };

  return {
    async open(path) {
      const url = await files.playableUrl(path);
      if (!url) throw new Error('The recording file is missing.');
      const current = ensurePlayer();
      emitState('loading');
      current.replace({ uri: url });
      const durationMs = await new Promise<number | null>((resolve, reject) => {
        let settled = false;
        const finish = (value: number | null | Error) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          subscription.remove();
          if (value instanceof Error) reject(value);
          else resolve(value);
        };
        const timer = setTimeout(
          () => finish(current.duration > 0 ? Math.round(current.duration * 1000) : null),
          OPEN_TIMEOUT_MS,
        );
        const subscription = current.addListener('playbackStatusUpdate', (status: AudioStatus) => {
          // A file the player cannot decode fails here, before anything is played.
          if (status.error) finish(new Error(status.error));
          else if (status.isLoaded && status.duration > 0) finish(Math.round(status.duration * 1000));
        });
        if (current.isLoaded && current.duration > 0) finish(Math.round(current.duration * 1000));
      });
      emitState('ready');
      return durationMs;
    },

    async play() {
      await setAudioModeAsync(PLAYBACK_MODE).catch(() => undefined);
      ensurePlayer().play();
      emitState('playing');
    },

    async stop() {
      if (!player) return;
      player.pause();
      await player.seekTo(0).catch(() => undefined);
      emitState('idle');
    },

    onPosition: (listener) => subscribe(positionListeners, listener),
    onState: (listener) => subscribe(stateListeners, listener),

    release() {
      positionListeners.clear();
      stateListeners.clear();
      if (!player) return;
      player.pause();
      player.remove();
      player = null;
    },
  };
}

/** Players that open the app's files by the URL the files service hands out. */
export function createAudioPlayerApi(files: Pick<FilesApi, 'playableUrl'>): AudioPlayerApi {
  return { createPlayer: () => createPlayerWith((options) => createAudioPlayer(null, options), files) };
}
