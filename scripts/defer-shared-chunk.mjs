// The web exporter puts the modules that two or more lazy chunks share into one file and has
// the page load it with the first screen, which would make every signed-out visit download
// the signed-in shell's kit. This moves that file out of the page and splits it in two: the
// shared modules that a signed-in launch on the Calendar needs (scripts/launchChunks.cjs names
// what it imports lazily), and the rest (the forms, the chat, the pickers), which the launch
// never waits for. Their addresses go into meta tags, with the parts each lazy chunk needs, and
// src/app/sharedChunks.web.ts loads those before the chunk. A lazy chunk whose modules need
// nothing beyond the page's scripts and itself is listed too: it loads at once (the transport,
// the catalogues). Modules are told apart by their source, read from the export's source maps,
// so the export must have them (--source-maps); they stay in it, since the weight budget and
// the bench read them too. It reads the exporter's file names, script tags, module format and
// maps: when they change, it fails (exit 1) instead of leaving the shared file on the page.
// The launch's chunks and the shared launch part open with V8's compile hint: they are fetched
// while the entry runs, so their functions compile on a background thread as they load, not one
// by one on the main thread as the launch first calls them. The entry has no hint: compiled
// whole, it would start later, and the first screen waits for it.
//   node scripts/defer-shared-chunk.mjs <export dir>
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { CALENDAR_LAUNCH } from './launchChunks.cjs';

export const META_NAME = 'deferred-shared-chunk';
export const SELF_SUFFICIENT_NAME = 'chunk-without-shared';
// `<chunk address> <part address> …`: the shared parts a lazy chunk needs.
export const PARTS_OF_NAME = 'shared-chunks-of';
export const LAUNCH_NAME = 'launch-chunk';
// V8 (Chrome 136 on) compiles every function of a file that opens with this comment as it
// loads; other engines read a comment.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const SHARED_TAG = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/g;
const SCRIPT_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;
const SELF_SUFFICIENT_TAG = new RegExp(
  `<meta name="${SELF_SUFFICIENT_NAME}" content="[^"]*" />`,
  'g',
);
// A module's definition ends with its id and its dependencies' ids, as a list or, when some
// are fetched later, as a map with their chunks' addresses: `},12,[3,4]);`, `},12,{"0":3,…});`.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

/** The page without the shared chunk's script, and the chunk's address in a meta tag. */
export function deferSharedChunk(html) {
  const found = [...html.matchAll(SHARED_TAG)].map((match) => match[1]);
  if (found.length === 0) return { html, deferred: [] };
  let page = html.replace(SHARED_TAG, '');
  const meta = found.map((src) => `<meta name="${META_NAME}" content="${src}" />`).join('');
  page = page.replace('</head>', `${meta}</head>`);
  return { html: page, deferred: found };
}

/** The ids a bundle file defines and the ids its modules require. */
export function modulesOf(source) {
  const ids = new Set();
  const needs = new Set();
  for (const line of source.split('\n')) {
    const match = DEFINITION_END.exec(line);
    if (!match) continue;
    ids.add(Number(match[1]));
    const deps = JSON.parse(match[2]);
    const list = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    for (const id of list) needs.add(Number(id));
  }
  return { ids, needs };
}

/**
 * The lazy chunks (address → source) that need no module but their own and the page's
 * scripts' (address → source), in the order given.
 */
export function selfSufficientChunks(pageScripts, lazyChunks) {
  const onPage = new Set();
  for (const source of pageScripts.values()) for (const id of modulesOf(source).ids) onPage.add(id);
  return [...lazyChunks]
    .filter(([, source]) => {
      const { ids, needs } = modulesOf(source);
      return ids.size > 0 && [...needs].every((id) => ids.has(id) || onPage.has(id));
    })
    .map(([src]) => src);
}

/** The page with one meta tag per lazy chunk that may load without the shared file. */
export function listSelfSufficient(html, chunks) {
  const page = html.replace(SELF_SUFFICIENT_TAG, '');
  const meta = chunks
    .map((src) => `<meta name="${SELF_SUFFICIENT_NAME}" content="${src}" />`)
    .join('');
  return page.replace('</head>', `${meta}</head>`);
}

/** What the export no longer looks like: the page would load the shared chunk again. */
export class ExportChanged extends Error {}

const metaContents = (html, name) =>
  [...html.matchAll(new RegExp(`<meta name="${name}" content="([^"]+)" />`, 'g'))].map(
    (match) => match[1],
  );

/** The page with one meta tag per shared part, and one per lazy chunk that says which it needs. */
export function listParts(html, parts, partsOf, launch = []) {
  const page = html.replace(
    new RegExp(
      `<meta name="(${META_NAME}|${PARTS_OF_NAME}|${LAUNCH_NAME})" content="[^"]*" />`,
      'g',
    ),
    '',
  );
  const meta = [
    ...parts.map((src) => `<meta name="${META_NAME}" content="${src}" />`),
    ...launch.map((src) => `<meta name="${LAUNCH_NAME}" content="${src}" />`),
    ...[...partsOf].map(
      ([chunk, needed]) =>
        `<meta name="${PARTS_OF_NAME}" content="${[chunk, ...needed].join(' ')}" />`,
    ),
  ].join('');
  return page.replace('</head>', `${meta}</head>`);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/**
 * A source map's `mappings`, one list of segments per generated line, each segment absolute:
 * `[column]` or `[column, source, line, column, name?]`. In the map, columns are relative within
 * a line and the other fields to the previous segment across lines.
 */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = [];
        let value = 0;
        let shift = 1;
        for (const char of segment) {
          const digit = DIGIT.get(char);
          if (digit === undefined)
            throw new ExportChanged(`"${segment}" is no source map segment.`);
          value += (digit & 31) * shift;
          if (digit & 32) shift *= 32;
          else {
            values.push(value % 2 ? -(value - 1) / 2 : value / 2);
            value = 0;
            shift = 1;
          }
        }
        column += values[0];
        if (values.length === 1) return [column];
        for (let field = 1; field < values.length; field += 1) state[field - 1] += values[field];
        return [column, ...state.slice(0, values.length - 1)];
      });
  });
}

/** The lines' absolute segments as a source map's `mappings`. */
export function encodeMappings(lines) {
  const vlq = (number) => {
    let value = number < 0 ? -number * 2 + 1 : number * 2;
    let out = '';
    do {
      const digit = value % 32;
      value = Math.floor(value / 32);
      out += BASE64[value > 0 ? digit | 32 : digit];
    } while (value > 0);
    return out;
  };
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([at, ...fields]) => {
          let out = vlq(at - column);
          column = at;
          fields.forEach((field, index) => {
            out += vlq(field - state[index]);
            state[index] = field;
          });
          return out;
        })
        .join(',');
    })
    .join(';');
}

/**
 * A bundle file read as modules: each one's id, what it requires as it runs (`needs`, not what it
 * fetches later), its source (the first one its last line's mappings name, from the root), and
 * its lines: every line after the previous definition's end up to its own. `after` holds the
 * lines past the last definition, `segments` every line's mappings when the map is given.
 */
export function bundleOf(code, map) {
  const lines = code.split('\n');
  const segments = map ? decodeMappings(map.mappings) : [];
  const sourceOf = (index) => {
    const first = (segments[index] ?? []).find((segment) => segment.length > 1);
    return first && map.sources[first[1]].replace(/^\//, '');
  };
  const modules = [];
  // A hint this step wrote on an earlier pass belongs to no module.
  let start = lines[0] === COMPILE_HINT ? 1 : 0;
  lines.forEach((line, index) => {
    const match = DEFINITION_END.exec(line);
    if (!match) return;
    const deps = JSON.parse(match[2]);
    const later = new Set(Array.isArray(deps) ? [] : Object.keys(deps.paths ?? {}).map(Number));
    const all = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => Number(id));
    modules.push({
      id: Number(match[1]),
      needs: all.filter((id) => !later.has(id)),
      source: sourceOf(index),
      lines: [start, index + 1],
    });
    start = index + 1;
  });
  return { lines, segments, modules, after: lines.slice(start) };
}

/** A chunk opened with the compile hint; its map's lines move down one with it. */
const withHint = (code, map) => ({
  code: `${COMPILE_HINT}\n${code}`,
  map: { ...map, mappings: `;${map.mappings}` },
});

const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * The shared files' modules as two parts, each with its code and map: the modules `launch` holds
 * (by id) first, then the rest. Every part keeps the maps' sources; each line keeps its
 * mappings, made absolute again where the part's lines follow one another. Names are the
 * exporter's form with a hash of the code: `__common-<hash>.js`, `__common-rest-<hash>.js`.
 * The launch part opens with the compile hint. A part without modules is left out.
 */
export function splitShared(shared, launch, folder) {
  const sources = [];
  const at = new Map();
  const names = [];
  const nameAt = new Map();
  const ignored = new Set();
  const contents = [];
  const facebook = [];
  const items = shared.flatMap(({ src, bundle, map }) => {
    const trailing = bundle.after.filter((line) => line.trim() && !line.startsWith('//# '));
    if (trailing.length > 0) {
      throw new ExportChanged(
        `${src} holds more than module definitions: ${trailing[0].slice(0, 80)}`,
      );
    }
    const sourceAt = map.sources.map((path, index) => {
      const key = `${path}\0${map.sourcesContent?.[index] ?? ''}`;
      if (!at.has(key)) {
        at.set(key, sources.length);
        sources.push(path);
        contents.push(map.sourcesContent?.[index] ?? null);
        facebook.push(map.x_facebook_sources?.[index] ?? null);
      }
      return at.get(key);
    });
    for (const index of map.x_google_ignoreList ?? []) ignored.add(sourceAt[index]);
    const nameOf = (map.names ?? []).map((name) => {
      if (!nameAt.has(name)) {
        nameAt.set(name, names.length);
        names.push(name);
      }
      return nameAt.get(name);
    });
    return bundle.modules.map((module) => ({
      id: module.id,
      lines: bundle.lines.slice(...module.lines),
      segments: bundle.lines
        .slice(...module.lines)
        .map((_, offset) =>
          (bundle.segments[module.lines[0] + offset] ?? []).map(([column, source, ...rest]) =>
            source === undefined
              ? [column]
              : [
                  column,
                  sourceAt[source],
                  rest[0],
                  rest[1],
                  ...(rest.length > 2 ? [nameOf[rest[2]]] : []),
                ],
          ),
        ),
    }));
  });
  const first = shared[0].map;
  return [
    { prefix: '__common-', modules: items.filter(({ id }) => launch.has(id)) },
    { prefix: '__common-rest-', modules: items.filter(({ id }) => !launch.has(id)) },
  ]
    .filter(({ modules }) => modules.length > 0)
    .map(({ prefix, modules }) => {
      const body = modules.flatMap(({ lines }) => lines).join('\n');
      const hash = md5(body);
      const name = `${prefix}${hash}.js`;
      const debugId = hash.replace(/^(.{8})(.{4})(.{4})(.{4})(.{12})$/, '$1-$2-$3-$4-$5');
      const map = {
        ...first,
        sources,
        ...(first.sourcesContent ? { sourcesContent: contents } : {}),
        ...(first.x_facebook_sources ? { x_facebook_sources: facebook } : {}),
        ...(first.x_google_ignoreList
          ? { x_google_ignoreList: [...ignored].sort((a, b) => a - b) }
          : {}),
        names,
        mappings: encodeMappings(modules.flatMap(({ segments }) => segments)),
        ...(first.debugId ? { debugId } : {}),
      };
      const code = `${body}\n//# sourceMappingURL=${folder}${name}.map${first.debugId ? `\n//# debugId=${debugId}` : ''}`;
      const hinted = prefix === '__common-';
      return {
        src: folder + name,
        ids: modules.map(({ id }) => id),
        ...(hinted ? withHint(code, map) : { code, map }),
        hinted,
      };
    });
}

/**
 * The ids of `start` and of every shared module they need as they run, over and over.
 * `null` when they need a module that is neither the page's, nor shared, nor theirs.
 */
function closure(start, sharedModules, known) {
  const taken = new Set();
  const waiting = [...start];
  while (waiting.length > 0) {
    const module = waiting.pop();
    for (const id of module.needs) {
      if (taken.has(id)) continue;
      taken.add(id);
      if (sharedModules.has(id)) waiting.push(sharedModules.get(id));
      else if (!known.has(id)) return null;
    }
  }
  return taken;
}

/**
 * Takes the shared chunk out of the export's page, splits it into the part a signed-in launch
 * on the Calendar needs and the rest, and lists which parts each lazy chunk needs, and the lazy
 * chunks that need none. Throws `ExportChanged` when the export has lazy chunks but no shared
 * chunk on its page (nor one moved by an earlier pass), when a script defines no module that can
 * be read, when a lazy or shared chunk has no source map, or when a source of the launch is in
 * no chunk or in several. An export that holds none of the launch's sources (the gallery) keeps
 * its shared chunk whole.
 */
export function deferInExport(dir, launchSources = CALENDAR_LAUNCH) {
  const file = join(dir, 'index.html');
  const { html } = deferSharedChunk(readFileSync(file, 'utf8'));
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  if (scripts.length === 0) {
    throw new ExportChanged(`${file} has no <script src="…" defer> tag to read.`);
  }
  const pathOf = (src) => join(dir, decodeURIComponent(src));
  const read = (src) => {
    if (!existsSync(pathOf(src))) {
      throw new ExportChanged(`${src} is named by the page but not exported.`);
    }
    return readFileSync(pathOf(src), 'utf8');
  };
  const shared = [...new Set(metaContents(html, META_NAME))];
  const folder = scripts[0].replace(/[^/]+$/, '');
  const lazy = readdirSync(join(dir, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => folder + name)
    .filter((src) => !scripts.includes(src) && !shared.includes(src));
  // Nothing fetched later: whatever the page loads stays on it.
  if (lazy.length === 0) return { deferred: [], alone: [] };
  if (shared.length === 0) {
    throw new ExportChanged(
      `The export has ${lazy.length} lazy chunks, but its page loads no shared chunk ` +
        '(<script src=".../__common-….js" defer>): the exporter names or tags it otherwise now.',
    );
  }
  const code = new Map([...scripts, ...shared, ...lazy].map((src) => [src, read(src)]));
  const pageScripts = new Map(scripts.map((src) => [src, code.get(src)]));
  const lazyChunks = new Map(lazy.map((src) => [src, code.get(src)]));
  const unread = (sources) => [...sources].every((source) => modulesOf(source).ids.size === 0);
  // The runtime's script defines no module, so the page's scripts are read together.
  const silent = [
    ...(unread(pageScripts.values()) ? [scripts.join(', ')] : []),
    ...[...shared, ...lazy].filter((src) => unread([code.get(src)])),
  ];
  if (silent.length > 0) {
    throw new ExportChanged(
      `No module definition read in ${silent.join('; ')}: the module format changed.`,
    );
  }
  const unmapped = [...shared, ...lazy].filter((src) => !existsSync(`${pathOf(src)}.map`));
  if (unmapped.length > 0) {
    throw new ExportChanged(
      `${unmapped.join(', ')} come without a source map, which tells their modules apart: ` +
        'export with --source-maps.',
    );
  }
  const mapOf = (src) =>
    existsSync(`${pathOf(src)}.map`)
      ? JSON.parse(readFileSync(`${pathOf(src)}.map`, 'utf8'))
      : undefined;
  const maps = new Map([...code.keys()].map((src) => [src, mapOf(src)]));
  const bundles = new Map([...code].map(([src, text]) => [src, bundleOf(text, maps.get(src))]));
  const holders = launchSources.map((source) => [
    source,
    [...bundles]
      .filter(([, bundle]) => bundle.modules.some((module) => module.source === source))
      .map(([src]) => src),
  ]);
  const several = holders.filter(([, where]) => where.length > 1);
  if (several.length > 0) {
    throw new ExportChanged(
      several.map(([source, where]) => `${source} is in ${where.join(' and ')}`).join('; ') +
        ': which chunk the launch fetches is unclear.',
    );
  }
  const missing = holders.filter(([, where]) => where.length === 0).map(([source]) => source);
  if (missing.length > 0 && missing.length < holders.length) {
    throw new ExportChanged(
      `No chunk holds ${missing.join(', ')}: the launch's sources (scripts/launchChunks.cjs) moved.`,
    );
  }
  const modulesIn = (srcs) => srcs.flatMap((src) => bundles.get(src).modules);
  const sharedModules = new Map(modulesIn(shared).map((module) => [module.id, module]));
  const everyId = new Set(modulesIn([...bundles.keys()]).map((module) => module.id));
  let parts = shared.map((src) => ({ src, ids: modulesIn([src]).map((module) => module.id) }));
  if (missing.length === 0) {
    // The launch's lazy chunks whole; a launch module the shared chunk holds by itself.
    const start = holders.flatMap(([source, [src]]) => {
      if (scripts.includes(src)) return [];
      const modules = bundles.get(src).modules;
      return shared.includes(src) ? modules.filter((module) => module.source === source) : modules;
    });
    const launch = new Set([
      ...closure(start, sharedModules, everyId),
      ...start.map(({ id }) => id),
    ]);
    const split = splitShared(
      shared.map((src) => ({ src, bundle: bundles.get(src), map: maps.get(src) })),
      launch,
      folder,
    );
    if (split.length > 1) {
      for (const part of split) {
        writeFileSync(pathOf(part.src), part.code);
        writeFileSync(`${pathOf(part.src)}.map`, JSON.stringify(part.map));
      }
      // Whole, it would count twice in the export's weight.
      for (const src of shared.filter((src) => !split.some((part) => part.src === src))) {
        rmSync(pathOf(src));
        rmSync(`${pathOf(src)}.map`);
      }
      parts = split;
    }
  }
  const partOf = new Map(parts.flatMap(({ src, ids }) => ids.map((id) => [id, src])));
  const pageIds = modulesIn(scripts).map((module) => module.id);
  const alone = selfSufficientChunks(pageScripts, lazyChunks);
  const partsOf = new Map();
  for (const src of lazy.filter((src) => !alone.includes(src))) {
    const own = bundles.get(src).modules;
    const taken = closure(own, sharedModules, new Set([...pageIds, ...own.map(({ id }) => id)]));
    // A chunk that needs what it cannot be told is not listed: it waits for every part.
    if (!taken) continue;
    const needed = new Set([...taken].map((id) => partOf.get(id)));
    partsOf.set(
      src,
      parts.map((part) => part.src).filter((part) => needed.has(part)),
    );
  }
  const deferred = parts.map((part) => part.src);
  // The launch's lazy chunks, which a stored session fetches at once, side by side.
  const launch =
    missing.length === 0
      ? [...new Set(holders.map(([, [src]]) => src))].filter((src) => lazy.includes(src))
      : [];
  for (const src of launch) {
    if (code.get(src).startsWith(`${COMPILE_HINT}\n`)) continue;
    const hinted = withHint(code.get(src), maps.get(src));
    writeFileSync(pathOf(src), hinted.code);
    writeFileSync(`${pathOf(src)}.map`, JSON.stringify(hinted.map));
  }
  writeFileSync(file, listParts(listSelfSufficient(html, alone), deferred, partsOf, launch));
  const hinted = [...launch, ...parts.filter((part) => part.hinted).map((part) => part.src)];
  return { deferred, alone, partsOf, launch, hinted };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/defer-shared-chunk.mjs <export dir>');
    process.exit(2);
  }
  try {
    const { deferred, alone, partsOf = new Map(), hinted = [] } = deferInExport(dir);
    console.log(
      deferred.length
        ? `Shared chunk loaded on demand, in ${deferred.length} parts: ${deferred.join(', ')}`
        : 'No lazy chunk in the export: nothing to defer.',
    );
    for (const part of deferred) {
      const users = [...partsOf.values()].filter((needed) => needed.includes(part)).length;
      console.log(`  ${part}: needed by ${users} lazy chunks`);
    }
    if (alone.length) console.log(`Loaded without it: ${alone.join(', ')}`);
    if (hinted.length) console.log(`Compiled as they load: ${hinted.join(', ')}`);
  } catch (error) {
    if (!(error instanceof ExportChanged)) throw error;
    console.error(`defer-shared-chunk: ${error.message}`);
    process.exit(1);
  }
}
