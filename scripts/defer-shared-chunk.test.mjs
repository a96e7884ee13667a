import assert from 'node:assert/strict';
import { test } from 'node:test';

import { deferSharedChunk, META_NAME } from './defer-shared-chunk.mjs';

const page = (scripts) =>
  `<html><head><title>Ambrel</title></head><body><div id="root"></div>${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}</body></html>`;

test('the shared chunk leaves the page for a meta tag; the other scripts stay in order', () => {
  const runtime = '/_expo/static/js/web/__expo-metro-runtime-1.js';
  const shared = '/_expo/static/js/web/__common-2.js';
  const entry = '/_expo/static/js/web/index-3.js';
  const { html, deferred } = deferSharedChunk(page([runtime, shared, entry]));
  assert.deepEqual(deferred, [shared]);
  assert.equal(html, deferSharedChunk(html).html, 'a second pass changes nothing');
  assert.ok(!html.includes(`<script src="${shared}"`));
  assert.ok(html.includes(`<meta name="${META_NAME}" content="${shared}" />`));
  assert.ok(html.indexOf(runtime) < html.indexOf(entry));
});

test('a page without a shared chunk is left as it is', () => {
  const html = page(['/_expo/static/js/web/index-3.js']);
  assert.deepEqual(deferSharedChunk(html), { html, deferred: [] });
});
