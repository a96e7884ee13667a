import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  deferInExport,
  deferSharedChunk,
  ExportChanged,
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

// A small export on disk: its page, and every file of its JS folder.
const FOLDER = '/_expo/static/js/web/';
const RUNTIME = '__expo-metro-runtime-1.js';
const files = {
  [RUNTIME]: 'var __BUNDLE_START_TIME__=0;',
  '__common-2.js': define(5, '[1]'),
  'index-3.js': [define(1, '[]'), define(2, '{"0":10,"paths":{"10":"/t.js"}}')].join('\n'),
  'transport-4.js': define(10, '[1]'),
  'tab-5.js': define(20, '[5]'),
};
const exported = page([RUNTIME, '__common-2.js', 'index-3.js'].map((name) => FOLDER + name));

function withExport(html, given, check) {
  const dir = mkdtempSync(join(tmpdir(), 'defer-shared-'));
  try {
    mkdirSync(join(dir, FOLDER), { recursive: true });
    for (const [name, source] of Object.entries(given)) {
      writeFileSync(join(dir, FOLDER, name), source);
    }
    writeFileSync(join(dir, 'index.html'), html);
    check(dir, () => readFileSync(join(dir, 'index.html'), 'utf8'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test('on an export, the shared chunk leaves the page and the chunks that need none of it are listed', () => {
  withExport(exported, files, (dir, html) => {
    const shared = `${FOLDER}__common-2.js`;
    assert.deepEqual(deferInExport(dir), {
      deferred: [shared],
      alone: [`${FOLDER}transport-4.js`],
    });
    const once = html();
    assert.ok(!once.includes(`<script src="${shared}"`));
    assert.deepEqual(deferInExport(dir).deferred, [shared], 'a second pass finds it moved');
    assert.equal(html(), once);
  });
});

test('an export whose page, names or modules read otherwise fails and keeps its page', () => {
  const { '__common-2.js': common, ...others } = files;
  const cases = [
    [
      'a shared chunk named otherwise',
      exported.replace('__common-2.js', 'common-2.js'),
      { ...others, 'common-2.js': common },
      /no shared chunk/,
    ],
    [
      'script tags of another form',
      exported.replaceAll(/<script src="([^"]+)" defer>/g, '<script type="module" src="$1">'),
      files,
      /no <script/,
    ],
    [
      'an entry in another module format',
      exported,
      { ...files, 'index-3.js': '__d(1,function(){});' },
      /index-3\.js: the module format/,
    ],
    [
      'a lazy chunk in another module format',
      exported,
      { ...files, 'tab-5.js': 'define(20,[5],function(){});' },
      /tab-5\.js: the module format/,
    ],
  ];
  for (const [name, given, chunks, message] of cases) {
    withExport(given, chunks, (dir, html) => {
      assert.throws(
        () => deferInExport(dir),
        (error) => error instanceof ExportChanged && message.test(error.message),
        name,
      );
      assert.equal(html(), given, `${name}: the page is left as it is`);
    });
  }
});

test('an export without lazy chunks has nothing to defer', () => {
  const alone = page([RUNTIME, 'index-3.js'].map((name) => FOLDER + name));
  withExport(alone, { [RUNTIME]: files[RUNTIME], 'index-3.js': define(1, '[]') }, (dir, html) => {
    assert.deepEqual(deferInExport(dir), { deferred: [], alone: [] });
    assert.equal(html(), alone);
  });
});
