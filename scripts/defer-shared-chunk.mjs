// The web exporter puts the modules that two or more lazy chunks share into one file and has
// the page load it with the first screen, which would make every signed-out visit download
// the signed-in shell's kit. This moves that file out of the page: its address goes into a
// meta tag, and src/app/sharedChunks.web.ts loads it before the first lazy chunk that needs it.
// A lazy chunk whose modules need nothing beyond the page's scripts and itself is listed too:
// it loads at once, without waiting for the shared file (the transport, the catalogues).
// It reads the exporter's file names, script tags and module format: when they change, it fails
// (exit 1) instead of leaving the shared file on the page.
//   node scripts/defer-shared-chunk.mjs <export dir>
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const META_NAME = 'deferred-shared-chunk';
export const SELF_SUFFICIENT_NAME = 'chunk-without-shared';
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

/**
 * Takes the shared chunk out of the export's page and lists the lazy chunks that load without
 * it. Throws `ExportChanged` when the export has lazy chunks but no shared chunk on its page
 * (nor one moved by an earlier pass), or when a script defines no module that can be read.
 */
export function deferInExport(dir) {
  const file = join(dir, 'index.html');
  const { html } = deferSharedChunk(readFileSync(file, 'utf8'));
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  if (scripts.length === 0) {
    throw new ExportChanged(`${file} has no <script src="…" defer> tag to read.`);
  }
  const read = (src) => {
    const path = join(dir, decodeURIComponent(src));
    if (!existsSync(path)) throw new ExportChanged(`${src} is named by the page but not exported.`);
    return readFileSync(path, 'utf8');
  };
  const shared = new Set(metaContents(html, META_NAME));
  const folder = scripts[0].replace(/[^/]+$/, '');
  const lazy = readdirSync(join(dir, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => folder + name)
    .filter((src) => !scripts.includes(src) && !shared.has(src));
  // Nothing fetched later: whatever the page loads stays on it.
  if (lazy.length === 0) return { deferred: [], alone: [] };
  if (shared.size === 0) {
    throw new ExportChanged(
      `The export has ${lazy.length} lazy chunks, but its page loads no shared chunk ` +
        '(<script src=".../__common-….js" defer>): the exporter names or tags it otherwise now.',
    );
  }
  const pageScripts = new Map(scripts.map((src) => [src, read(src)]));
  const lazyChunks = new Map(lazy.map((src) => [src, read(src)]));
  const unread = (sources) => [...sources].every((source) => modulesOf(source).ids.size === 0);
  // The runtime's script defines no module, so the page's scripts are read together.
  const silent = [
    ...(unread(pageScripts.values()) ? [scripts.join(', ')] : []),
    ...[...shared, ...lazy].filter((src) => unread([lazyChunks.get(src) ?? read(src)])),
  ];
  if (silent.length > 0) {
    throw new ExportChanged(
      `No module definition read in ${silent.join('; ')}: the module format changed.`,
    );
  }
  const alone = selfSufficientChunks(pageScripts, lazyChunks);
  writeFileSync(file, listSelfSufficient(html, alone));
  return { deferred: [...shared], alone };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/defer-shared-chunk.mjs <export dir>');
    process.exit(2);
  }
  try {
    const { deferred, alone } = deferInExport(dir);
    console.log(
      deferred.length
        ? `Shared chunk loaded on demand: ${deferred.join(', ')}`
        : 'No lazy chunk in the export: nothing to defer.',
    );
    if (alone.length) console.log(`Loaded without it: ${alone.join(', ')}`);
  } catch (error) {
    if (!(error instanceof ExportChanged)) throw error;
    console.error(`defer-shared-chunk: ${error.message}`);
    process.exit(1);
  }
}
