// Shares a web bundle's bytes out to the packages and our own folders that wrote them, from
// the bundle's source map (export with --source-maps first).
//   npx tsx bench/attribute.ts <bundle.js> [--top 25] [--depth 3] [--json out.json]
import { readFileSync, writeFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(__dirname, '..');
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

interface SourceMap {
  sources: string[];
  mappings: string;
  sourceRoot?: string;
}

/** Decodes one line's segments into [generated column, source index | -1]. */
export function decodeLine(line: string, state: { source: number }): [number, number][] {
  const segments: [number, number][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT.get(char);
      if (digit === undefined) throw new Error(`bad mapping character ${char}`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) {
      state.source += fields[1];
      segments.push([column, state.source]);
    } else {
      segments.push([column, -1]);
    }
  }
  return segments;
}

/** `node_modules/<package>` (the innermost one), or our own folder `depth` levels deep. */
export function owner(source: string, depth: number): string {
  // Metro names sources from the project root, with a leading slash.
  const path = (
    source.startsWith(`${ROOT}/`) ? relative(ROOT, source) : source.replace(/^\//, '')
  ).replace(/\\/g, '/');
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = path.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = path.split('/');
  return parts.slice(0, depth).join('/');
}

export function attribute(bundlePath: string, depth: number) {
  const code = readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')) as SourceMap;
  const chunks = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (!text) return;
    const list = chunks.get(name) ?? [];
    list.push(text);
    chunks.set(name, list);
  };
  const lines = code.split('\n');
  const mapped = map.mappings.split(';');
  const state = { source: 0 };
  const decoded = lines.map((_, index) => decodeLine(mapped[index] ?? '', state));
  // A JSON module has no mappings at all: it is named after the module that requires it.
  const trailer = /,(\d+),\[([\d,]*)\]\);?$/;
  const lineOwner = (index: number) => {
    const first = decoded[index].find(([, source]) => source >= 0);
    return first ? owner(map.sources[first[1]], depth) : undefined;
  };
  const parents = new Map<string, string>();
  lines.forEach((line, index) => {
    const match = trailer.exec(line);
    const name = lineOwner(index);
    if (!match || !name) return;
    for (const id of match[2].split(',')) if (!parents.has(id)) parents.set(id, name);
  });
  lines.forEach((line, index) => {
    const segments = decoded[index];
    const id = trailer.exec(line)?.[1];
    // A module's wrapper and its list of imports go with it.
    const own = lineOwner(index);
    const parent = id && !own && parents.get(id);
    const unmapped = own ?? (parent ? `${parent} (data)` : '(runtime)');
    if (segments.length === 0) return add(unmapped, `${line}\n`);
    add(unmapped, line.slice(0, segments[0][0]));
    segments.forEach(([column, source], at) => {
      const end = at + 1 < segments.length ? segments[at + 1][0] : line.length;
      const name = source < 0 ? unmapped : owner(map.sources[source], depth);
      add(name, line.slice(column, end) + (at + 1 < segments.length ? '' : '\n'));
    });
  });
  const total = Buffer.byteLength(code);
  return {
    total,
    gzip: gzipSync(code, { level: 9 }).length,
    rows: [...chunks]
      .map(([name, texts]) => {
        const text = texts.join('');
        return {
          name,
          raw: Buffer.byteLength(text),
          gzip: gzipSync(text, { level: 9 }).length,
        };
      })
      .sort((a, b) => b.raw - a.raw),
  };
}

function main() {
  const args = process.argv.slice(2);
  const option = (name: string, fallback: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args.splice(at, 2)[1] : fallback;
  };
  const top = Number(option('--top', '25'));
  const depth = Number(option('--depth', '3'));
  const json = option('--json', '');
  const [bundle] = args;
  if (!bundle) throw new Error('usage: tsx bench/attribute.ts <bundle.js> [--top N]');
  const result = attribute(bundle, depth);
  if (json) writeFileSync(json, JSON.stringify(result, null, 2));
  const kib = (bytes: number) => (bytes / 1024).toFixed(1).padStart(7);
  console.log(`${bundle}: ${kib(result.total)} KiB raw, ${kib(result.gzip)} KiB gzip`);
  console.log(
    `${'#'.padStart(3)}  ${'raw KiB'.padStart(7)}  share  ${'gz KiB*'.padStart(7)}  owner`,
  );
  result.rows.slice(0, top).forEach((row, index) => {
    const share = `${((100 * row.raw) / result.total).toFixed(1)}%`.padStart(5);
    console.log(
      `${String(index + 1).padStart(3)}  ${kib(row.raw)}  ${share}  ${kib(row.gzip)}  ${row.name}`,
    );
  });
  console.log('* each owner compressed alone, so the column does not add up to the whole');
}

if (require.main === module) main();
