// The web exporter puts the modules that two or more lazy chunks share into one file and has
// the page load it with the first screen, which would make every signed-out visit download
// the signed-in shell's kit. This moves that file out of the page: its address goes into a
// meta tag, and src/app/sharedChunks.web.ts loads it before the first lazy chunk.
//   node scripts/defer-shared-chunk.mjs <export dir>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const META_NAME = 'deferred-shared-chunk';
const SHARED_TAG = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/g;

/** The page without the shared chunk's script, and the chunk's address in a meta tag. */
export function deferSharedChunk(html) {
  const found = [...html.matchAll(SHARED_TAG)].map((match) => match[1]);
  if (found.length === 0) return { html, deferred: [] };
  let page = html.replace(SHARED_TAG, '');
  const meta = found.map((src) => `<meta name="${META_NAME}" content="${src}" />`).join('');
  page = page.replace('</head>', `${meta}</head>`);
  return { html: page, deferred: found };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/defer-shared-chunk.mjs <export dir>');
    process.exit(2);
  }
  const file = join(dir, 'index.html');
  const { html, deferred } = deferSharedChunk(readFileSync(file, 'utf8'));
  writeFileSync(file, html);
  console.log(
    deferred.length
      ? `Shared chunk loaded on demand: ${deferred.join(', ')}`
      : 'No shared chunk in the page.',
  );
}
