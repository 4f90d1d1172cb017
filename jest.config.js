// Two projects: the native one resolves `*.native.ts`, the web one `*.web.ts`,
// so each platform adapter is exercised by the tests of its own platform.
// Plain tests run in the native project; `*.web.test.ts(x)` run in the web one.
const ignore = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'];
// The preset's list, plus the ES-module-only packages the app uses.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|make-plural|idb-keyval))',
  '/node_modules/@react-native/babel-preset/',
];

// The web's fonts are WOFF2 files, an extension the preset's asset list lacks.
const fontTransform = { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') };

module.exports = {
  // A guard against a hang, not a timing check: the first render of a screen can take
  // several seconds on a loaded machine while its modules are transformed.
  testTimeout: 30_000,
  globalSetup: '<rootDir>/jest.globalSetup.js',
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: [...ignore, '\\.web\\.test\\.tsx?$'],
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transform: fontTransform,
      testPathIgnorePatterns: ignore,
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
