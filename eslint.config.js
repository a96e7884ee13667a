// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const MOMENT = { name: 'moment-timezone', message: "Import moment from '@/platform/moment'." };
const RETRY_TEXT =
  'Tell a failure with tellFailure or failureToast (@/core/forms/failures): they pick "try again" or the service\'s text.';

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
      'no-restricted-imports': ['error', { paths: [MOMENT] }],
    },
  },
  {
    // Only the core's failure functions (src/core/forms/failures.ts) choose between "try again"
    // and the service's own text; a feature that names the retry text chooses for itself, and
    // says "try again" to a refusal that no retry mends.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/features/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/global\\.tryAgain/]', message: RETRY_TEXT },
        { selector: 'TemplateElement[value.raw=/global\\.tryAgain/]', message: RETRY_TEXT },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            MOMENT,
            {
              name: '@/core/api/refusal',
              importNames: ['TRY_AGAIN', 'UNREACHABLE'],
              message: RETRY_TEXT,
            },
          ],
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
