import type { KnipConfig } from 'knip';

// Metro and the two tsc passes pick `x.native.ts` or `x.web.ts` for an import of `./x`. Knip
// resolves imports by appending extensions, so the platform suffixes are taught to it as
// extensions of their own (the sources pass through unchanged). Knip's hint that the project
// globs leave these out reads only a glob's last extension; `*.ts` takes them in.
const unchanged = (source: string) => source;
const platformSuffixes = ['.native.ts', '.native.tsx', '.web.ts', '.web.tsx'];

const config: KnipConfig = {
  // The off-page scripts (listening worker, microphone tap, bars' drawing) are named to the
  // bundler by `require.unstable_resolveWorker`;
  // the export bundles the first page's check and capture by their paths.
  entry: [
    'scripts/firstPage/check.ts',
    'scripts/firstPage/capture.ts',
    'src/**/*.test.{ts,tsx}',
    'src/platform/microphone/listeningWorker.ts',
    'src/platform/microphone/pcmTapWorklet.ts',
    'src/screens/recording/barDrawingWorker.web.ts',
    'e2e/**/*.e2e.ts',
    'e2e/harness/*.ts',
    'scripts/*.mjs',
    'bench/*.{mjs,ts}',
  ],
  project: ['src/**/*.{ts,tsx}', 'e2e/**/*.{ts,mjs}', 'bench/**/*.{ts,mjs}', 'scripts/**/*.{mjs,ts}'],
  compilers: Object.fromEntries(platformSuffixes.map((suffix) => [suffix, unchanged])),
  // The browser tests' own Jest config names its Babel transforms by string.
  jest: { config: ['jest.config.js', 'jest.e2e.config.js'] },
  // Knip's Expo plugin expects over-the-air updates; the app has no server to update from.
  ignoreDependencies: ['expo-updates'],
  // The locale files are also read by name (`require('./locales/' + base)`) in the catalogue tests.
  ignoreIssues: { 'src/l10n/locales/*.ts': ['exports'] },
};

export default config;
