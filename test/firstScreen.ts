import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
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

/**
 * The web's first-screen bundle: every project file the entry reaches by static value imports
 * (relative to the project), each with the packages it imports.
 */
export function firstScreenFiles(): Map<string, string[]> {
  const seen = new Map<string, string[]>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    const packages: string[] = [];
    seen.set(file, packages);
    const code = readFileSync(file, 'utf8');
    for (const [, spec] of code.matchAll(IMPORT)) {
      const target = resolveImport(file, spec);
      if (target) visit(target);
      else if (!spec.startsWith('.') && !spec.startsWith('@/')) packages.push(spec);
    }
  };
  visit(join(ROOT, 'src/app/entry.ts'));
  return new Map([...seen].map(([file, packages]) => [relative(ROOT, file), packages]));
}

export const projectFile = (file: string) => readFileSync(join(ROOT, file), 'utf8');
