// Builds the web export for `npm start`, unless the export in place was built from the same
// inputs: the sources, the assets, the build configuration, the locked dependencies and the
// EXPO_PUBLIC_* values. Their hash is kept inside the export, so any other export into the same
// folder (which empties it first) also drops the hash, and the next start builds again.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = process.argv[2] ?? 'dist';
const stampFile = join(root, outDir, '.inputs-sha256');

const INPUT_DIRS = ['src', 'assets', 'public'];
const INPUT_FILES = [
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return entry.isFile() ? [path] : [];
  });
}

function inputsHash() {
  const hash = createHash('sha256');
  // Expo reads .env files at export time: their values are inputs as much as the shell's.
  const envFiles = readdirSync(root).filter((name) => /^\.env(\..+)?$/.test(name));
  const files = [
    ...INPUT_DIRS.flatMap((dir) => filesUnder(join(root, dir))),
    ...[...INPUT_FILES, ...envFiles].map((name) => join(root, name)).filter(existsSync),
  ]
    .map((path) => relative(root, path).split(sep).join('/'))
    .sort();
  for (const file of files) {
    hash.update(`${file}\0${statSync(join(root, file)).size}\0`);
    hash.update(readFileSync(join(root, file)));
  }
  const settings = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .map(([name, value]) => `${name}=${value}`)
    .sort();
  hash.update(`\0${settings.join('\n')}`);
  return hash.digest('hex');
}

const wanted = inputsHash();
const current = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : '';
if (current === wanted && existsSync(join(root, outDir, 'index.html'))) {
  console.log(
    `The web export in ${outDir}/ is up to date with its sources; not building it again.`,
  );
  process.exit(0);
}

// With source maps: the shared chunk's split after the export tells modules apart by them.
const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--clear', '--source-maps', '--output-dir', outDir],
  { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
);
if (result.status !== 0) process.exit(result.status ?? 1);
const deferred = spawnSync('node', [join(root, 'scripts', 'defer-shared-chunk.mjs'), outDir], {
  cwd: root,
  stdio: 'inherit',
});
if (deferred.status !== 0) process.exit(deferred.status ?? 1);
writeFileSync(stampFile, `${wanted}\n`);
