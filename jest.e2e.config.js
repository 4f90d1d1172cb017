// Browser tests run in Node and drive Chromium; e2e/run.mjs serves the build first.
// Only types and module syntax are transformed, so functions handed to the page stay
// plain modern JavaScript with no helper calls the browser would not know.
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    '\\.ts$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
    // The catalogues' plural rules come as ES modules; tests read the catalogues for their texts.
    'make-plural/.+\\.js$': [
      'babel-jest',
      { babelrc: false, configFile: false, plugins: ['@babel/plugin-transform-modules-commonjs'] },
    ],
  },
  transformIgnorePatterns: ['/node_modules/(?!make-plural/)'],
  testTimeout: 60000,
  maxWorkers: 3,
};
