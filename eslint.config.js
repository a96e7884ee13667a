// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A rule set by a later block replaces the earlier one for the files both match, so each block
// below lists every restriction that holds for its files.

// The app's date library carries its own trimmed zone data; the package root would add the
// full set again.
const MOMENT_HOME = 'src/platform/moment/**';
const MOMENT = { name: 'moment-timezone', message: "Import moment from '@/platform/moment'." };

// A dialog is drawn by the kit's, which names it.
const DIALOG_HOME = 'src/ui/components/Dialog.tsx';
const MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message:
    "Draw a dialog with the kit's Dialog (src/ui/components/Dialog.tsx), named by its title.",
};

// A spinner is drawn by the kit's, which names it for a screen reader.
const SPINNER_HOME = 'src/ui/atoms/Spinner.tsx';
const SPINNER = {
  name: 'react-native',
  importNames: ['ActivityIndicator'],
  message: "Draw a spinner with the kit's Spinner (src/ui/atoms/Spinner.tsx), which is named.",
};

// Only the core's failure functions (src/core/forms/failures.ts) choose between "try again"
// and the service's own text; a feature that names the retry text chooses for itself, and
// says "try again" to a refusal that no retry mends.
const RETRY_TEXT =
  'Tell a failure with tellFailure or failureToast (@/core/forms/failures): they pick "try again" or the service\'s text.';
const REFUSAL_TEXTS = {
  name: '@/core/api/refusal',
  importNames: ['TRY_AGAIN', 'UNREACHABLE'],
  message: RETRY_TEXT,
};
const RETRY_SYNTAX = [
  { selector: 'Literal[value=/global\\.tryAgain/]', message: RETRY_TEXT },
  { selector: 'TemplateElement[value.raw=/global\\.tryAgain/]', message: RETRY_TEXT },
];

// A screen shows a date through formatDate, which draws nothing for a date that does not read;
// the library's own format writes "Invalid date".
const DATE_TEXT = "Show a date with formatDate from '@/core/formatDate'.";
const DATE_SYNTAX = [
  {
    selector:
      "CallExpression[callee.property.name='format'] > MemberExpression > CallExpression[callee.name='moment'][arguments.length>0]",
    message: DATE_TEXT,
  },
  {
    selector:
      "CallExpression[callee.property.name='format'] > MemberExpression > CallExpression[callee.property.name='locale'] > MemberExpression > CallExpression[callee.name='moment']",
    message: DATE_TEXT,
  },
];

// External packages, then the app's own modules (`@/`, `@test/`), then relative ones, each a
// block. Imports kept for their side effect stay where they are: their order may matter.
const IMPORT_ORDER = [
  'error',
  {
    groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
    pathGroups: [
      { pattern: '@/**', group: 'internal' },
      { pattern: '@test/**', group: 'internal' },
    ],
    pathGroupsExcludedImportTypes: ['builtin'],
    'newlines-between': 'always',
  },
];

const imports = (...paths) => ({ 'no-restricted-imports': ['error', { paths }] });
const syntax = (...selectors) => ({ 'no-restricted-syntax': ['error', ...selectors] });
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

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
    files: ['src/**/*.{ts,tsx}'],
    ignores: [MOMENT_HOME, DIALOG_HOME, SPINNER_HOME],
    rules: imports(MOMENT, MODAL, SPINNER),
  },
  { files: [MOMENT_HOME], rules: imports(MODAL, SPINNER) },
  { files: [DIALOG_HOME], rules: imports(MOMENT, SPINNER) },
  { files: [SPINNER_HOME], rules: imports(MOMENT, MODAL) },
  { files: ['src/ui/**/*.tsx'], ignores: TESTS, rules: syntax(...DATE_SYNTAX) },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { ...imports(MOMENT, MODAL, SPINNER, REFUSAL_TEXTS), ...syntax(...RETRY_SYNTAX) },
  },
  {
    files: ['src/features/**/*.tsx'],
    ignores: TESTS,
    rules: syntax(...RETRY_SYNTAX, ...DATE_SYNTAX),
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: { 'import/order': IMPORT_ORDER },
  },
]);
