/*
 * Tests the handle made by createPlayerWith against a fake expo-audio player, with no sound or
 * device involved. The fake logs each command it receives, and the tests play the native side by
 * emitting status updates by hand. What the handle then reports, as positions, states and settled
 * promises, is compared with those updates. The player and the file lookup are both passed in,
 * which is what makes the swap possible.
 */
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { createPlayerWith } from './index';

const files = { playableUrl: async (path: string) => (path.endsWith('missing.wav') ? null : `file://${path}`) };

type Listener = (status: Partial<AudioStatus>) => void;

/**
 * The duration and isLoaded fields stay writable, so a test can make the source count as loaded
 * before open is called.
 */
function fakePlayer() {
  const listeners = new Set<Listener>();
  const calls: string[] = [];
  const player = {
    duration: 0,
    isLoaded: false,
    addListener: (_event: string, listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    replace: (source: { uri: string }) => calls.push(`replace ${source.uri}`),
    play: () => calls.push('play'),
    pause: () => calls.push('pause'),
    seekTo: async (seconds: number) => {
      calls.push(`seekTo ${seconds}`);
    },
    remove: () => calls.push('remove'),
  };
  // Calls the listeners synchronously, so their effects that need no promise are visible on the
  // next line.
  const emit = (status: Partial<AudioStatus>) => listeners.forEach((listener) => listener(status));
  return { player, calls, emit, listeners };
}

describe('audio player', () => {
  it('opens a file, reports its duration, positions and completion in whole milliseconds', async () => {
    const fake = fakePlayer();
    const handle = createPlayerWith(() => fake.player as unknown as AudioPlayer, files);
    const positions: number[] = [];
    const states: string[] = [];
    handle.onPosition((ms) => positions.push(ms));
    handle.onState((state) => states.push(state));

    // Not awaited yet, because open stays pending until a loaded status arrives. Awaiting it here
    // would hang the test.
    const opening = handle.open('/documents/recordings/a.wav');
    // Gives open a turn to get past the asynchronous file lookup before the status is emitted.
    await Promise.resolve();
    fake.emit({ isLoaded: true, duration: 42.3456, currentTime: 0, didJustFinish: false });
    // expo-audio counts in seconds: 42.3456 s is 42345.6 ms, rounded to 42346.
    await expect(opening).resolves.toBe(42346);
    expect(fake.calls).toEqual(['replace file:///documents/recordings/a.wav']);

    await handle.play();
    fake.emit({ isLoaded: true, duration: 42.3456, currentTime: 1.2344, didJustFinish: false });
    fake.emit({ isLoaded: true, duration: 42.3456, currentTime: 42.3456, didJustFinish: true });
    // The status that completes loading already reports position 0, and the finishing one reports
    // its position as well as the completed state.
    expect(positions).toEqual([0, 1234, 42346]);
    expect(states).toEqual(['loading', 'ready', 'playing', 'completed']);
  });

  it('stops by pausing and rewinding, and release frees the player', async () => {
    const fake = fakePlayer();
    const handle = createPlayerWith(() => fake.player as unknown as AudioPlayer, files);
    // With the player already loaded, open resolves without any status being emitted.
    fake.player.isLoaded = true;
    fake.player.duration = 3;
    await handle.open('/documents/recordings/a.wav');
    await handle.stop();
    handle.release();
    // The slice drops the replace logged by open. Stop accounts for the first pause and the seek;
    // release pauses again before removing the player.
    expect(fake.calls.slice(1)).toEqual(['pause', 'seekTo 0', 'pause', 'remove']);
  });

  it('fails to open a file it cannot decode, and reports a fault during playback as failed', async () => {
    const fake = fakePlayer();
    const handle = createPlayerWith(() => fake.player as unknown as AudioPlayer, files);
    const states: string[] = [];
    handle.onState((state) => states.push(state));
    const opening = handle.open('/documents/recordings/a.wav');
    await Promise.resolve();
    fake.emit({ isLoaded: false, duration: 0, currentTime: 0, didJustFinish: false, error: 'Playback error (code 4)' });
    await expect(opening).rejects.toThrow('Playback error (code 4)');

    fake.emit({ isLoaded: false, duration: 0, currentTime: 0, didJustFinish: false, error: 'Playback error (code 3)' });
    // The second failure comes after open has already been rejected, so it can reach the caller
    // only through onState.
    expect(states).toEqual(['loading', 'failed', 'failed']);
  });

  it('fails to open a file that is gone', async () => {
    const handle = createPlayerWith(() => fakePlayer().player as unknown as AudioPlayer, files);
    // toThrow with a string looks for it anywhere in the message.
    await expect(handle.open('/documents/recordings/missing.wav')).rejects.toThrow('missing');
  });
});
