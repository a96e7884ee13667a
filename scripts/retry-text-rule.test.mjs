import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

// The project's own lint configuration, as `npm test` runs it.
const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) });

async function restricted(code, filePath) {
  const [result] = await eslint.lintText(code, { filePath });
  const lines = result.messages
    .filter((m) => m.ruleId === 'no-restricted-syntax' || m.ruleId === 'no-restricted-imports')
    .map((m) => m.line);
  return [...new Set(lines)];
}

test('a feature that names the retry text, in any spelling, fails the lint', async () => {
  const code = [
    "import { TRY_AGAIN, UNREACHABLE } from '@/core/api/refusal';",
    "export const toast = { message: 'global.tryAgain' };",
    'export const chosen = (fail: boolean) => (fail ? `global.tryAgain` : TRY_AGAIN);',
    'export const other = UNREACHABLE;',
  ].join('\n');
  assert.deepEqual(await restricted(code, 'src/features/any/sagas.ts'), [1, 2, 3]);
});

test('the core, the kit and the tests may name it', async () => {
  const code = "export const message = 'global.tryAgain';";
  for (const file of [
    'src/core/api/refusal.ts',
    'src/ui/components/LoadFailure.tsx',
    'src/features/any/sagas.test.ts',
  ]) {
    assert.deepEqual(await restricted(code, file), [], file);
  }
});
