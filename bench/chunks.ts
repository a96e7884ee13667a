// Reads a web export's chunks as a module graph: which module each file defines, what each one
// needs at once and what it fetches later, and (from the source maps) which source wrote it.
//   npx tsx bench/chunks.ts <export dir> [source …]   lists the chunks, or those that hold the sources
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { decodeLine } from './attribute';

const ROOT = resolve(__dirname, '..');
// A module's definition ends with its id and its dependencies' ids, as a list or, when some
// are fetched later, as a map with their chunks' addresses: `},12,[3,4]);`, `},12,{"0":3,…});`.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

export interface ChunkModule {
  id: number;
  /** Modules it requires as it runs: they must be defined before. */
  needs: number[];
  /** Modules it imports lazily, each from the chunk of its own. */
  later: number[];
  /** The source that wrote it, from the project root, when the export has source maps. */
  source?: string;
}

/** The modules one bundle file defines; `sources` names its lines' sources (the map's order). */
export function modulesOf(code: string, lineSources: (string | undefined)[] = []): ChunkModule[] {
  return code.split('\n').flatMap((line, index) => {
    const match = DEFINITION_END.exec(line);
    if (!match) return [];
    const deps = JSON.parse(match[2]) as number[] | Record<string, unknown>;
    const paths = Array.isArray(deps) ? {} : ((deps.paths ?? {}) as Record<string, string>);
    const all = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => Number(id));
    const later = Object.keys(paths).map(Number);
    return [
      {
        id: Number(match[1]),
        needs: all.filter((id) => !later.includes(id)),
        later,
        source: lineSources[index],
      },
    ];
  });
}

/** Each line's source (the first one its mappings name), from the file's source map. */
function lineSources(file: string): (string | undefined)[] {
  if (!existsSync(`${file}.map`)) return [];
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const state = { source: 0 };
  return map.mappings.split(';').map((line) => {
    const first = decodeLine(line, state).find(([, source]) => source >= 0);
    if (!first) return undefined;
    const path = map.sources[first[1]];
    return (path.startsWith(`${ROOT}/`) ? relative(ROOT, path) : path.replace(/^\//, '')).replace(
      /\\/g,
      '/',
    );
  });
}

/** Every JS file of the export (paths inside it) with the modules it defines. */
export function readExport(dir: string): Map<string, ChunkModule[]> {
  const files = new Map<string, ChunkModule[]>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(join(dir, folder), { withFileTypes: true })) {
      const path = folder ? `${folder}/${entry.name}` : entry.name;
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) {
        const file = join(dir, path);
        files.set(path, modulesOf(readFileSync(file, 'utf8'), lineSources(file)));
      }
    }
  };
  walk('');
  return files;
}

/** The file that defines the module a source wrote, or nothing. */
export function fileOfSource(files: Map<string, ChunkModule[]>, source: string) {
  for (const [file, modules] of files) {
    if (modules.some((module) => module.source === source)) return file;
  }
  return undefined;
}

/**
 * The files a page downloads when it starts with `start` and imports the given sources'
 * modules: those files, and every file that defines a module one of theirs requires as it runs
 * (the shared chunk, when they need it), over and over. Lazy imports are not followed.
 * Throws when a source is in no file: the download would be counted short.
 */
export function downloadOf(
  files: Map<string, ChunkModule[]>,
  start: string[],
  sources: string[],
): string[] {
  const fileOfId = new Map<number, string>();
  for (const [file, modules] of files) for (const { id } of modules) fileOfId.set(id, file);
  const missing = sources.filter((source) => !fileOfSource(files, source));
  if (missing.length > 0) {
    throw new Error(`no chunk of the export holds ${missing.join(', ')} (read with source maps?)`);
  }
  const taken = new Set([...start, ...sources.map((source) => fileOfSource(files, source)!)]);
  for (const file of taken) {
    for (const module of files.get(file) ?? []) {
      for (const id of module.needs) {
        const holder = fileOfId.get(id);
        if (holder) taken.add(holder);
      }
    }
  }
  return [...taken];
}

function main() {
  const [dir, ...sources] = process.argv.slice(2);
  if (!dir) throw new Error('usage: tsx bench/chunks.ts <export dir> [source …]');
  const files = readExport(dir);
  for (const [file, modules] of files) {
    const held = modules.filter((module) => module.source && sources.includes(module.source));
    if (sources.length > 0 && held.length === 0) continue;
    console.log(`${file}: ${modules.length} modules`);
    for (const module of held) console.log(`  ${module.source}`);
  }
}

if (require.main === module) main();
