/*
 * Exercises the native adapter's route reading, route watching and headset check against the fake
 * audio library. Tests pick a platform, set the fake's device lists or emit its events, then look
 * at what the adapter answers. Fake timers let the polling run without real waiting.
 */
import { Platform } from 'react-native';

import type { AudioApiFake } from '../microphone/audioApiFake';
import { ANDROID_ROUTE_POLL_MS, livePlayback } from './index.native';

// The factory loads the fake itself because Jest hoists this call above the imports.
jest.mock('react-native-audio-api', () => jest.requireActual('../microphone/audioApiFake').createAudioApiFake());

// The phone the adapter stands on, as react-native reports it (the native project's is iOS).
const onPhone = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/**
 * This is the same object the adapter imports, so changes made to it here reach the adapter.
 */
const { AudioManager } = jest.requireMock<AudioApiFake>('react-native-audio-api');
const device = (category: string) => ({ id: category, name: category, category });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('native live playback route', () => {
  it('on Android reads the attached outputs afresh and polls them every second while watched', async () => {
    onPhone('android');
    // "Other (22)" is read as type 22, which counts as worn; one such output is enough.
    AudioManager.devices.availableOutputs = [device('Built-in Speaker'), device('Other (22)')];
    expect(await livePlayback.outputRoute()).toBe('headphones');
    AudioManager.devices.availableOutputs = [device('Built-in Speaker')];
    expect(await livePlayback.outputRoute()).toBe('speaker');

    let wakes = 0;
    const stop = livePlayback.onRouteChange(() => (wakes += 1));
    // Three intervals of 1000 ms give three wakes; the same time after stop adds none.
    jest.advanceTimersByTime(3 * ANDROID_ROUTE_POLL_MS);
    stop();
    jest.advanceTimersByTime(3 * ANDROID_ROUTE_POLL_MS);
    expect(wakes).toBe(3);
  });

  it('on iOS follows the library route events until unsubscribed, and never polls', () => {
    onPhone('ios');
    let wakes = 0;
    const stop = livePlayback.onRouteChange(() => (wakes += 1));
    jest.advanceTimersByTime(3 * ANDROID_ROUTE_POLL_MS);
    // Only this event arrives while subscribed, so the count of 1 rules out both polling and a
    // leftover listener.
    AudioManager.emitSystemEvent('routeChange', { reason: 'OldDeviceUnavailable' });
    stop();
    AudioManager.emitSystemEvent('routeChange', { reason: 'NewDeviceAvailable' });
    expect(wakes).toBe(1);
  });

  it.each([
    ['android', 'Wired Headset', true],
    ['android', 'Built-in Mic', false],
    // iOS records from the microphone the audio session prefers, the phone's own.
    ['ios', 'Wired Headset', false],
  ] as const)('on %s with a "%s" input says a headset records: %p', async (os, input, records) => {
    onPhone(os);
    AudioManager.devices.availableInputs = [device('Built-in Mic'), device(input)];
    expect(await livePlayback.recordsFromHeadset()).toBe(records);
  });

  it('is unknown when the device list cannot be read', async () => {
    // The fake now throws from getDevicesInfo, which outputRoute turns into "unknown"; the error
    // is cleared afterwards because the fake is shared.
    AudioManager.devicesError = new Error('no list');
    expect(await livePlayback.outputRoute()).toBe('unknown');
    AudioManager.devicesError = null;
  });
});
