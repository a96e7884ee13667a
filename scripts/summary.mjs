// Adds up what each runner reported into one closing line.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2];
let passed = 0;
let failed = 0;
let skipped = 0;

const jestFile = join(dir, 'jest.json');
if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests;
}

// Node's own test runner: the local service's tests and the scripts'.
for (const name of ['service.txt', 'scripts.txt']) {
  const file = join(dir, name);
  if (!existsSync(file)) continue;
  const text = readFileSync(file, 'utf8');
  passed += Number(/^\S* ?pass (\d+)/m.exec(text)?.[1] ?? 0);
  failed += Number(/^\S* ?fail (\d+)/m.exec(text)?.[1] ?? 0);
}

const e2eFile = join(dir, 'e2e.json');
if (existsSync(e2eFile)) {
  const { stats } = JSON.parse(readFileSync(e2eFile, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  skipped += stats.skipped;
}

console.log();
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
