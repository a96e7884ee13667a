import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  deferSharedChunk,
  listSelfSufficient,
  META_NAME,
  modulesOf,
  selfSufficientChunks,
  SELF_SUFFICIENT_NAME,
} from './defer-shared-chunk.mjs';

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

// As the exporter writes them: one definition a line, its id and dependencies at the end.
const define = (id, deps, body = 'return 1') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

test('a lazy chunk is self-sufficient only when every module it requires is its own or the page’s', () => {
  const entry = [define(1, '[]'), define(2, '{"0":10,"paths":{"10":"/t.js"}}')].join('\n');
  const chunks = new Map([
    ['/transport.js', [define(10, '[1,11]'), define(11, '[]')].join('\n')],
    // The second line of a factory written over two lines, with its ending.
    ['/catalogue.js', `__d(function(g,r,i,a,m,e,d){m.exports=\`a\n},20,[1]);`],
    ['/tab.js', [define(30, '[1,99]')].join('\n')],
    ['/later.js', define(40, '{"0":1,"1":50,"paths":{"50":"/other.js"}}')],
  ]);
  assert.deepEqual(modulesOf(entry), { ids: new Set([1, 2]), needs: new Set([10]) });
  assert.deepEqual(selfSufficientChunks(new Map([['/index.js', entry]]), chunks), [
    '/transport.js',
    '/catalogue.js',
  ]);
});

test('the list of self-sufficient chunks is written once however often the page is read', () => {
  const html = page(['/index.js']);
  const once = listSelfSufficient(html, ['/transport.js']);
  assert.equal(listSelfSufficient(once, ['/transport.js']), once);
  assert.ok(
    once.includes(`<meta name="${SELF_SUFFICIENT_NAME}" content="/transport.js" /></head>`),
  );
});
