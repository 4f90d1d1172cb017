/*
 * Runs the phone's audio session adapter against an in-memory fake of the audio library and checks
 * what it leaves in the fake's records: session options, activations, focus requests and input
 * choices. Those records are shared by the whole suite, so they are emptied and a new adapter is
 * made before each case. A case that depends on the system picks the phone first, sets up the
 * devices or errors it needs, and then calls the adapter.
 */
import { Platform } from 'react-native';

import { AUDIO_SESSION_CONFIG } from '../../audio/heartbeatSession';
import type { AudioInterruption } from '../../audio/ports';
import type { AudioApiFake } from '../microphone/audioApiFake';
import { createAudioSession } from './index.native';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('react-native-audio-api', () => jest.requireActual('../microphone/audioApiFake').createAudioApiFake());

// The phone the adapter stands on, as react-native reports it (the native project's is iOS).
const onPhone = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/**
 * The same object the adapter imports, so devices and errors set here reach it.
 */
const { AudioManager } = jest.requireMock<AudioApiFake>('react-native-audio-api');

/**
 * The adapter recognises a port by its category and chooses it by its id; the name plays no part.
 */
const BUILT_IN = { id: 'built-in', name: 'iPhone Microphone', category: 'MicrophoneBuiltIn' };
const WIRED = { id: 'wired', name: 'Headset Microphone', category: 'MicrophoneWired' };
const BLUETOOTH = { id: 'bt', name: 'Earbuds', category: 'BluetoothHFP' };
const USB = { id: 'usb', name: 'USB Audio', category: 'USBAudio' };

let audioSession = createAudioSession();

beforeEach(() => {
  // The device list error is not reset here, so the case that sets one clears it again itself.
  Object.assign(AudioManager, {
    sessionOptions: [],
    activations: [],
    focusRequests: [],
    activationError: null,
    inputChoices: [],
  });
  AudioManager.devices = { availableInputs: [BUILT_IN], availableOutputs: [], currentInputs: [], currentOutputs: [] };
  // Route watches left by earlier adapters would otherwise answer this case's route changes and
  // add input choices of their own.
  AudioManager.systemListeners.clear();
  // Configured options and the route watch live inside the adapter, so one kept from an earlier
  // case would merge old options into new ones.
  audioSession = createAudioSession();
});

describe('native audio session', () => {
  it('on iOS sets play-and-record, measurement, Bluetooth output only and speaker, then activates', async () => {
    onPhone('ios');
    await audioSession.configure(AUDIO_SESSION_CONFIG);
    expect(AudioManager.sessionOptions).toEqual([
      { iosCategory: 'playAndRecord', iosMode: 'measurement', iosOptions: ['allowBluetoothA2DP', 'defaultToSpeaker'] },
    ]);
    expect(AudioManager.activations).toEqual([true]);
    // Interruptions are watched, so a call pauses the recorder.
    expect(AudioManager.focusRequests).toEqual([true]);

    // A recorder that manages the session adds its own options to these.
    audioSession.addIosCategoryOptions(['defaultToSpeaker', 'allowBluetoothA2DP']);
    // Both extra options are already configured, so nothing is appended and the configured order
    // stands, although the recorder names the speaker first.
    expect(AudioManager.sessionOptions.at(-1)).toEqual({
      iosCategory: 'playAndRecord',
      iosMode: 'measurement',
      iosOptions: ['allowBluetoothA2DP', 'defaultToSpeaker'],
    });
  });

  it('on iOS lets a recorder that comes first stand alone on play-and-record', () => {
    onPhone('ios');
    audioSession.addIosCategoryOptions(['defaultToSpeaker', 'allowBluetoothA2DP']);
    expect(AudioManager.sessionOptions).toEqual([
      { iosCategory: 'playAndRecord', iosOptions: ['defaultToSpeaker', 'allowBluetoothA2DP'] },
    ]);
  });

  it.each([
    ['a Bluetooth headset', [BLUETOOTH, BUILT_IN]],
    ['a wired headset', [WIRED, BUILT_IN]],
    ['a USB headset', [USB, BUILT_IN]],
    ['only the phone', [BUILT_IN]],
  ])('on iOS with %s records from the built-in microphone, chosen once the session is active', async (_, inputs) => {
    onPhone('ios');
    // Where a headset is offered it comes first in the list, so simply taking the first input
    // would fail here.
    AudioManager.devices.availableInputs = inputs;
    await audioSession.configure(AUDIO_SESSION_CONFIG);
    expect(AudioManager.inputChoices).toEqual([{ id: 'built-in', sessionActive: true }]);
    // Hands-free is never asked for, which alone could move the input to the headset.
    expect(JSON.stringify(AudioManager.sessionOptions)).not.toContain('HFP');
  });

  it('on iOS chooses the built-in microphone again on every route change that left it, until released', async () => {
    onPhone('ios');
    const routeChanges = async (count: number) => {
      for (let i = 0; i < count; i++) AudioManager.emitSystemEvent('routeChange', { reason: 'NewDeviceAvailable' });
      // The route listener does not hand back its promise; one turn of the event loop lets the
      // device lookup and the choice finish before the records are read.
      await new Promise((resolve) => setImmediate(resolve));
    };
    await audioSession.configure(AUDIO_SESSION_CONFIG);
    // A headset plugged in takes the input over.
    AudioManager.devices.availableInputs = [WIRED, BUILT_IN];
    AudioManager.devices.currentInputs = [WIRED];
    await routeChanges(1);
    // The first choice comes from configuring, which chooses whatever the current input is, the
    // second from the route change.
    expect(AudioManager.inputChoices.map((choice) => choice.id)).toEqual(['built-in', 'built-in']);
    // The change that choice causes, and any other while the phone's microphone records, choose nothing.
    AudioManager.devices.currentInputs = [BUILT_IN];
    await routeChanges(2);
    expect(AudioManager.inputChoices).toHaveLength(2);

    AudioManager.devices.currentInputs = [WIRED];
    // With the headset current again, a route watch that outlived the release would make a third
    // choice.
    await audioSession.release?.();
    await routeChanges(1);
    expect(AudioManager.inputChoices).toHaveLength(2);
  });

  it('on iOS listens on even when the device list or the choice fails', async () => {
    onPhone('ios');
    // No built-in microphone is on offer, so the lookup yields null and no input is set; the
    // second configure fails earlier, at the device list itself.
    AudioManager.devices.availableInputs = [WIRED];
    await expect(audioSession.configure(AUDIO_SESSION_CONFIG)).resolves.toBeUndefined();
    AudioManager.devicesError = new Error('no list');
    await expect(audioSession.configure(AUDIO_SESSION_CONFIG)).resolves.toBeUndefined();
    AudioManager.devicesError = null;
    expect(AudioManager.inputChoices).toEqual([]);
  });

  it('on iOS rejects when the session cannot be activated', async () => {
    onPhone('ios');
    // Activation is awaited outside the part that swallows input errors, so its refusal reaches
    // the caller.
    AudioManager.activationError = new Error('session busy');
    await expect(audioSession.configure(AUDIO_SESSION_CONFIG)).rejects.toThrow('session busy');
  });

  it('on Android asks for audio focus and leaves the iOS session and the input alone', async () => {
    onPhone('android');
    AudioManager.devices.availableInputs = [WIRED, BUILT_IN];
    await audioSession.configure(AUDIO_SESSION_CONFIG);
    // The same library call takes the configured focus kind on Android and plain true on iOS.
    expect(AudioManager.focusRequests).toEqual(['gain']);
    audioSession.addIosCategoryOptions(['allowBluetoothA2DP']);
    expect([AudioManager.sessionOptions, AudioManager.activations, AudioManager.inputChoices]).toEqual([[], [], []]);
  });

  // The last two columns are the focus requests and the activations, each in call order:
  // configuring adds the first entry, releasing the false. Android never touches the activation,
  // so its list stays empty.
  it.each([
    ['Android', 'android', ['gain', false], []],
    ['iOS', 'ios', [true, false], [true, false]],
  ] as const)('on %s gives the focus and the session back when released', async (_, os, focus, activations) => {
    onPhone(os);
    await audioSession.configure(AUDIO_SESSION_CONFIG);
    await audioSession.release?.();
    expect([AudioManager.focusRequests, AudioManager.activations]).toEqual([focus, activations]);
  });

  it('hands on every interruption the library reports until unsubscribed', () => {
    const heard: AudioInterruption[] = [];
    const unsubscribe = audioSession.onInterruption?.((event) => heard.push(event));
    AudioManager.beginInterruption();
    AudioManager.endInterruption(false);
    // Only the third event comes after this, so two must have been heard.
    unsubscribe?.();
    AudioManager.endInterruption(true);
    expect(heard).toEqual([
      { type: 'began', shouldResume: false },
      { type: 'ended', shouldResume: false },
    ]);
  });
});
