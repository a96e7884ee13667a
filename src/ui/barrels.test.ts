import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

// Metro bundles whatever a barrel names, used or not: a barrel that re-exports other barrels
// loads the whole kit into the first screen. Each folder's barrel names its own files only.
const KIT = __dirname;
const folders = readdirSync(KIT).filter((name) => statSync(path.join(KIT, name)).isDirectory());
const barrels = folders.filter((folder) => existsSync(path.join(KIT, folder, 'index.ts')));

test('the kit has no barrel of barrels', () => {
  expect(existsSync(path.join(KIT, 'index.ts'))).toBe(false);
  expect(barrels.length).toBeGreaterThan(0);
});

test.each(barrels)("the %s barrel names only its own folder's files", (folder) => {
  const source = readFileSync(path.join(KIT, folder, 'index.ts'), 'utf8');
  const targets = [...source.matchAll(/from '([^']+)'/g)].map((match) => match[1]);
  const strays = targets.filter((target) => {
    if (!/^\.\/[^/]+$/.test(target)) return true;
    const base = path.join(KIT, folder, target);
    return !['.ts', '.tsx'].some((extension) => existsSync(base + extension));
  });
  expect(strays).toEqual([]);
});
