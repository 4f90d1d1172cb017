// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/.artifacts/*', '.expo/*', 'android/*', 'ios/*', '**/*.json'],
  },
  {
    files: ['*.js', 'scripts/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // The full icon package ships nineteen fonts and every glyph map; the app's sets hold what it draws.
    files: ['src/**'],
    ignores: ['src/ui/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Import icons from src/ui/icons (npm run subset-icons).',
            },
          ],
        },
      ],
    },
  },
  {
    // The web's fonts are WOFF2 assets (metro.config.js adds the extension), required like any other.
    files: ['src/theme/fontFiles.web.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }],
    },
  },
  {
    // Only the logger writes to the console; build and test scripts report on it.
    files: ['src/platform/logger.ts', 'scripts/**', 'e2e/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
  // Layout is Prettier's (checked by `npm run lint`); this turns off the style rules that would argue with it.
  prettierConfig,
]);
