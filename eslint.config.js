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
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
]);
