import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { en } from './catalogues/en';
import { launch } from './catalogues/en/launch';

const ROOT = resolve(__dirname, '../..');
const SOURCES = ['.web.ts', '.web.tsx', '.ts', '.tsx', '/index.web.ts', '/index.ts', '/index.tsx'];

function resolveImport(from: string, spec: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = join(ROOT, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return undefined; // a package
  return SOURCES.map((ending) => base + ending).find(existsSync);
}

// Value imports only: a type is gone from the bundle, a dynamic import() is a chunk of its own,
// and a require() in the entry's own files is a phone's loader or the gallery's.
const IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

/** The web's first-screen bundle: every file the entry reaches by static value imports. */
function firstScreenFiles(): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    for (const [, spec] of code.matchAll(IMPORT)) {
      const target = resolveImport(file, spec);
      if (target) visit(target);
    }
  };
  visit(join(ROOT, 'src/app/entry.ts'));
  return [...seen].map((file) => relative(ROOT, file));
}

describe("the first screen's texts", () => {
  const files = firstScreenFiles();
  const groups = Object.keys(en);

  it('are the texts of every key the first screen and the launch can show', () => {
    const missing: string[] = [];
    for (const file of files.filter((name) => !name.includes('/catalogues/'))) {
      const code = readFileSync(join(ROOT, file), 'utf8');
      for (const [, group] of code.matchAll(/['"`]([a-zA-Z]+)\.[a-zA-Z$]/g)) {
        if (groups.includes(group) && !Object.hasOwn(launch, group)) {
          missing.push(`${file}: ${group}`);
        }
      }
    }
    expect([...new Set(missing)]).toEqual([]);
  });

  it('leave the rest of the English texts out of the first screen', () => {
    // The walk finds the whole bundle, not a corner of it.
    expect(files.length).toBeGreaterThan(100);
    expect(files).toContain('src/i18n/catalogues/en/launch.ts');
    expect(files).not.toContain('src/i18n/catalogues/en/index.ts');
    expect(files).not.toContain('src/i18n/allTexts.ts');
  });

  it('are the English texts themselves', () => {
    for (const group of Object.keys(launch)) {
      expect(en[group as keyof typeof en]).toBe(launch[group as keyof typeof launch]);
    }
  });
});
