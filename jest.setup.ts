// Native modules are stubbed here, once, at the seam; tests never patch the logic itself.
/* eslint-disable @typescript-eslint/no-require-imports */

// The web project renders React Native for the web through the same test renderer as the native
// one, whose preset sets this mark; without it React calls that renderer deprecated on every render.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native preset leaves the app config out; screens read the site and store settings from it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const withConfig = Object.create(constants, { expoConfig: { value: require('./app.json').expo } });
  return { __esModule: true, ...actual, default: withConfig };
});

// The player's native module is absent under Jest; tests hand the player a fake through
// `createPlayerWith`, and anything else that reaches for it gets an inert one.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    addListener: () => ({ remove: () => undefined }),
    replace: () => undefined,
    play: () => undefined,
    pause: () => undefined,
    seekTo: async () => undefined,
    remove: () => undefined,
    duration: 0,
    isLoaded: false,
  })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

// The audio library's native module is absent under Jest; its fake records what was asked.
// The printer is a native module; tests of the report's PDF path get a file that is never read.
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/Print/report.pdf', numberOfPages: 1 })),
}));

jest.mock('react-native-audio-api', () => require('./src/platform/microphone/audioApiFake').createAudioApiFake());

// jsdom's Blob lacks `arrayBuffer()`, which every browser the app runs in has; the web tests read
// Blobs back through jsdom's own FileReader instead.
if (typeof Blob !== 'undefined' && typeof FileReader !== 'undefined' && !Blob.prototype.arrayBuffer) {
  Blob.prototype.arrayBuffer = function arrayBuffer(this: Blob) {
    return new Promise<ArrayBuffer>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(this);
    });
  };
}
