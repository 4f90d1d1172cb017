import { AUDIO_SESSION_CONFIG } from '../../audio/heartbeatSession';
import type { AudioApiFake } from '../microphone/audioApiFake';
import { createAudioSession } from './index.native';

jest.mock('react-native-audio-api', () => jest.requireActual('../microphone/audioApiFake').createAudioApiFake());

let mockOs: 'ios' | 'android' = 'ios';
jest.mock('../platformInfo', () => ({
  get isIOS() {
    return mockOs === 'ios';
  },
  get isAndroid() {
    return mockOs === 'android';
  },
  isWeb: false,
}));

const { AudioManager } = jest.requireMock<AudioApiFake>('react-native-audio-api');

let audioSession = createAudioSession();

beforeEach(() => {
  Object.assign(AudioManager, { sessionOptions: [], activations: [], focusRequests: [], activationError: null });
  audioSession = createAudioSession();
});

describe('native audio session', () => {
  it('on iOS sets play-and-record, measurement, Bluetooth and speaker, then activates', async () => {
    mockOs = 'ios';
    await audioSession.configure(AUDIO_SESSION_CONFIG);
    expect(AudioManager.sessionOptions).toEqual([
      { iosCategory: 'playAndRecord', iosMode: 'measurement', iosOptions: ['allowBluetoothHFP', 'defaultToSpeaker'] },
    ]);
    expect(AudioManager.activations).toEqual([true]);
    // Interruptions are watched, so a call pauses the recorder.
    expect(AudioManager.focusRequests).toEqual([true]);

    // A recorder that manages the session adds its own options to these.
    audioSession.addIosCategoryOptions(['defaultToSpeaker', 'allowBluetoothA2DP']);
    expect(AudioManager.sessionOptions.at(-1)).toEqual({
      iosCategory: 'playAndRecord',
      iosMode: 'measurement',
      iosOptions: ['allowBluetoothHFP', 'defaultToSpeaker', 'allowBluetoothA2DP'],
    });
  });

  it('on iOS lets a recorder that comes first stand alone on play-and-record', () => {
    mockOs = 'ios';
    audioSession.addIosCategoryOptions(['defaultToSpeaker', 'allowBluetooth']);
    expect(AudioManager.sessionOptions).toEqual([{ iosCategory: 'playAndRecord', iosOptions: ['defaultToSpeaker', 'allowBluetoothHFP'] }]);
  });

  it('on iOS rejects when the session cannot be activated', async () => {
    mockOs = 'ios';
    AudioManager.activationError = new Error('session busy');
    await expect(audioSession.configure(AUDIO_SESSION_CONFIG)).rejects.toThrow('session busy');
  });

  it('on Android asks for audio focus and leaves the iOS session alone', async () => {
    mockOs = 'android';
    await audioSession.configure(AUDIO_SESSION_CONFIG);
    expect(AudioManager.focusRequests).toEqual(['gain']);
    audioSession.addIosCategoryOptions(['allowBluetoothA2DP']);
    expect([AudioManager.sessionOptions, AudioManager.activations]).toEqual([[], []]);
  });

  it.each([
    ['Android', 'android', ['gain', false], []],
    ['iOS', 'ios', [true, false], [true, false]],
  ] as const)('on %s gives the focus and the session back when released', async (_, os, focus, activations) => {
    mockOs = os;
    await audioSession.configure(AUDIO_SESSION_CONFIG);
    await audioSession.release?.();
    expect([AudioManager.focusRequests, AudioManager.activations]).toEqual([focus, activations]);
  });
});
