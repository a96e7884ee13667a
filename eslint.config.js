// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const MOMENT_HOME = 'src/platform/moment/**';
const MOMENT = { name: 'moment-timezone', message: "Import moment from '@/platform/moment'." };
const DIALOG_HOME = 'src/ui/components/Dialog.tsx';
const MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message:
    "Draw a dialog with the kit's Dialog (src/ui/components/Dialog.tsx), named by its title.",
};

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
  // The app's date library carries its own trimmed zone data; the package root would add
  // the full set again. A dialog is drawn by the kit's, which names it.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [MOMENT_HOME, DIALOG_HOME],
    rules: { 'no-restricted-imports': ['error', { paths: [MOMENT, MODAL] }] },
  },
  { files: [MOMENT_HOME], rules: { 'no-restricted-imports': ['error', { paths: [MODAL] }] } },
  { files: [DIALOG_HOME], rules: { 'no-restricted-imports': ['error', { paths: [MOMENT] }] } },
  {
    // A screen shows a date through formatDate, which draws nothing for a date that does not
    // read; the library's own format writes "Invalid date".
    files: ['src/features/**/*.tsx', 'src/ui/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name='format'] > MemberExpression > CallExpression[callee.name='moment'][arguments.length>0]",
          message: "Show a date with formatDate from '@/core/formatDate'.",
        },
        {
          selector:
            "CallExpression[callee.property.name='format'] > MemberExpression > CallExpression[callee.property.name='locale'] > MemberExpression > CallExpression[callee.name='moment']",
          message: "Show a date with formatDate from '@/core/formatDate'.",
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
