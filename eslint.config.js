// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-gallery/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    // The app's date library carries its own trimmed zone data; the package root would add
    // the full set again.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/moment/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'moment-timezone', message: "Import moment from '@/platform/moment'." }],
        },
      ],
    },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
]);
