import { AUDIO_SESSION_CONFIG } from '../../audio/heartbeatSession';
import type { AudioApiFake } from '../microphone/audioApiFake';
import { addIosCategoryOptions, audioSession } from './index.native';
import { iosOptionsFromBits } from './iosCategoryOptions';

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

beforeEach(() => {
  Object.assign(AudioManager, { sessionOptions: [], activations: [], focusRequests: [], activationError: null });
});

describe('native audio session', () => {
  it('on iOS sets play-and-record, measurement, Bluetooth and speaker, then activates', async () => {
    mockOs = 'ios';
    await audioSession.configure(AUDIO_SESSION_CONFIG);
    expect(AudioManager.sessionOptions).toEqual([
      { iosCategory: 'playAndRecord', iosMode: 'measurement', iosOptions: ['allowBluetoothHFP', 'defaultToSpeaker'] },
    ]);
    expect(AudioManager.activations).toEqual([true]);
    expect(AudioManager.focusRequests).toEqual([]);

    // A recorder that manages the session adds its own options to these.
    addIosCategoryOptions(['defaultToSpeaker', 'allowBluetoothA2DP']);
    expect(AudioManager.sessionOptions.at(-1)).toEqual({
      iosCategory: 'playAndRecord',
      iosMode: 'measurement',
      iosOptions: ['allowBluetoothHFP', 'defaultToSpeaker', 'allowBluetoothA2DP'],
    });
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
    addIosCategoryOptions(['allowBluetoothA2DP']);
    expect([AudioManager.sessionOptions, AudioManager.activations]).toEqual([[], []]);
  });
});

describe('iosOptionsFromBits', () => {
  it.each([
    [0, []],
    [0x4 | 0x8, ['allowBluetoothHFP', 'defaultToSpeaker']],
    [0x1 | 0x20, ['mixWithOthers', 'allowBluetoothA2DP']],
    [1 << 19, ['bluetoothHighQualityRecording']],
  ])('bits %d are %j', (bits, options) => {
    expect(iosOptionsFromBits(bits)).toEqual(options);
  });

  it('refuses bits it has no name for rather than dropping them', () => {
    expect(() => iosOptionsFromBits(0x8 | 0x100)).toThrow('no audio session option for bits 0x100');
  });
});
