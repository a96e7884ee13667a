import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  COMPILE_HINT,
  decodeMappings,
  deferInExport,
  deferSharedChunk,
  encodeMappings,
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

// Each line of a file maps to the source `sources` names for it (by default one of the file's
// own), at that line, as the exporter's source maps do; `maps: false` leaves them out.
function withExport(html, given, check, { maps = true, sources = {} } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'defer-shared-'));
  try {
    mkdirSync(join(dir, FOLDER), { recursive: true });
    for (const [name, source] of Object.entries(given)) {
      writeFileSync(join(dir, FOLDER, name), source);
      if (!maps) continue;
      const lines = source.split('\n').map((_, line) => sources[name]?.[line] ?? `lib/${name}`);
      const names = [...new Set(lines)];
      const segments = lines.map((path, line) => [
        [0, names.indexOf(path), line, 0],
        [4, names.indexOf(path), line, 2],
      ]);
      const map = { version: 3, sources: names.map((path) => `/${path}`), names: [] };
      writeFileSync(
        join(dir, FOLDER, `${name}.map`),
        JSON.stringify({ ...map, mappings: encodeMappings(segments) }),
      );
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
    // None of the Calendar launch's sources: the shared chunk stays whole.
    assert.deepEqual(deferInExport(dir), {
      deferred: [shared],
      alone: [`${FOLDER}transport-4.js`],
      partsOf: new Map([[`${FOLDER}tab-5.js`, [shared]]]),
      launch: [],
      hinted: [],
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

test('source map mappings decode to absolute segments and encode back as they were', () => {
  const mappings = 'AAAA,IAAIA;;ACCE,sCAAqB,E;AAAGC';
  const lines = decodeMappings(mappings);
  // Source, line and name carry over from line to line; the column starts again at each.
  assert.deepEqual(lines, [
    [
      [0, 0, 0, 0],
      [4, 0, 0, 4, 0],
    ],
    [],
    [[0, 1, 1, 6], [38, 1, 1, 27], [40]],
    [[0, 1, 1, 30, 1]],
  ]);
  assert.equal(encodeMappings(lines), mappings);
});

// The shared file of an export that a Calendar launch needs part of: the date library (written
// over two lines) and the Calendar's kit for the launch; a field and a helper for the rest.
const SPLIT = {
  [RUNTIME]: files[RUNTIME],
  '__common-9.js': [
    '__d(function(g,r,i,a,m,e,d){',
    'm.exports=1},50,[]);',
    define(51, '[50]'),
    define(52, '[51]'),
    define(53, '[]'),
    `//# sourceMappingURL=${FOLDER}__common-9.js.map`,
  ].join('\n'),
  'index-3.js': [define(1, '[]'), define(2, '{"0":60,"paths":{"60":"/shell-1.js"}}')].join('\n'),
  'shell-1.js': define(60, '[51,1]'),
  'calendar-2.js': define(61, '[50]'),
  'form-3.js': define(70, '[52]'),
  'helper-4.js': define(71, '[53]'),
  'texts-5.js': define(80, '[1]'),
};
const SPLIT_SOURCES = {
  '__common-9.js': [
    'node_modules/moment/moment.js',
    'node_modules/moment/moment.js',
    'src/ui/calendar/Month.tsx',
    'src/ui/fields/TextField.tsx',
    'node_modules/lodash/pick.js',
  ],
  'shell-1.js': ['src/app/navigation/MainNavigation.tsx'],
  'calendar-2.js': ['src/features/planning/tab.ts'],
};
const LAUNCH = ['src/app/navigation/MainNavigation.tsx', 'src/features/planning/tab.ts'];
const splitPage = page([RUNTIME, '__common-9.js', 'index-3.js'].map((name) => FOLDER + name));

test('the shared chunk splits into what the launch needs and the rest, each chunk listed with its parts', () => {
  withExport(
    splitPage,
    SPLIT,
    (dir, html) => {
      const { deferred, alone, partsOf, launch: launchChunks } = deferInExport(dir, LAUNCH);
      const [launch, rest] = deferred;
      // The page names the launch's own chunks, which a stored session fetches at once.
      assert.deepEqual(
        launchChunks.map((src) => src.slice(FOLDER.length)),
        ['shell-1.js', 'calendar-2.js'],
      );
      for (const src of launchChunks) {
        assert.ok(html().includes(`<meta name="launch-chunk" content="${src}" />`));
      }
      assert.match(launch, /\/__common-[0-9a-f]{32}\.js$/);
      assert.match(rest, /\/__common-rest-[0-9a-f]{32}\.js$/);
      assert.deepEqual(alone, [`${FOLDER}texts-5.js`]);
      assert.deepEqual(
        Object.fromEntries(
          [...partsOf].map(([chunk, parts]) => [chunk.slice(FOLDER.length), parts]),
        ),
        {
          'calendar-2.js': [launch],
          'shell-1.js': [launch],
          // Its field needs a module of the launch's part.
          'form-3.js': [launch, rest],
          'helper-4.js': [rest],
        },
      );
      assert.ok(!readdirSync(join(dir, FOLDER)).some((name) => name.startsWith('__common-9.js')));
      for (const [src, ids, sources] of [
        [launch, [50, 51], SPLIT_SOURCES['__common-9.js'].slice(0, 3)],
        [rest, [52, 53], SPLIT_SOURCES['__common-9.js'].slice(3)],
      ]) {
        const path = join(dir, src);
        const code = readFileSync(path, 'utf8');
        // Valid script that defines its modules, the two-line one whole.
        const defined = [];
        new Function('__d', code)((factory, id) => defined.push(id));
        assert.deepEqual(defined, ids);
        assert.ok(code.endsWith(`//# sourceMappingURL=${src}.map`));
        // Each line maps where it did in the whole file, the part's first line too; the launch
        // part's opening hint maps nowhere.
        const map = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
        const hinted = src === launch;
        assert.equal(code.startsWith(`${COMPILE_HINT}\n`), hinted, src);
        const lines = decodeMappings(map.mappings);
        if (hinted) assert.deepEqual(lines.shift(), []);
        assert.deepEqual(
          lines.map(([[, source, line]]) => [map.sources[source], line]),
          sources.map((source, index) => [`/${source}`, index + (hinted ? 0 : 3)]),
        );
      }
      // The launch's own chunks open with the hint too, their maps a line down; the others not.
      for (const name of ['shell-1.js', 'calendar-2.js', 'form-3.js', 'index-3.js']) {
        const path = join(dir, FOLDER, name);
        const hinted = launchChunks.includes(FOLDER + name);
        assert.equal(readFileSync(path, 'utf8').startsWith(`${COMPILE_HINT}\n`), hinted, name);
        const lines = decodeMappings(JSON.parse(readFileSync(`${path}.map`, 'utf8')).mappings);
        assert.equal(lines[0].length === 0, hinted, name);
      }
      const once = html();
      assert.ok(
        once.includes(
          `<meta name="shared-chunks-of" content="${FOLDER}form-3.js ${launch} ${rest}" />`,
        ),
      );
      const files = () =>
        readdirSync(join(dir, FOLDER))
          .sort()
          .map((name) => readFileSync(join(dir, FOLDER, name), 'utf8'));
      const written = files();
      assert.deepEqual(deferInExport(dir, LAUNCH).deferred, deferred, 'a second pass splits alike');
      assert.equal(html(), once);
      assert.deepEqual(files(), written, 'a second pass hints nothing twice');
    },
    { sources: SPLIT_SOURCES },
  );
});

test('an export whose launch cannot be told fails and keeps its page and shared chunk', () => {
  const cases = [
    ['without source maps', LAUNCH, {}, { maps: false }, /--source-maps/],
    ['a launch source in no chunk', [...LAUNCH, 'src/app/Gone.tsx'], {}, {}, /Gone\.tsx/],
    [
      'a launch source in two chunks',
      LAUNCH,
      { 'calendar-6.js': define(62, '[]') },
      { sources: { ...SPLIT_SOURCES, 'calendar-6.js': ['src/features/planning/tab.ts'] } },
      /tab\.ts is in .*calendar-2\.js and .*calendar-6\.js/,
    ],
  ];
  for (const [name, launch, more, options, message] of cases) {
    withExport(
      splitPage,
      { ...SPLIT, ...more },
      (dir, html) => {
        assert.throws(
          () => deferInExport(dir, launch),
          (error) => error instanceof ExportChanged && message.test(error.message),
          name,
        );
        assert.equal(html(), splitPage, `${name}: the page is left as it is`);
        assert.ok(readdirSync(join(dir, FOLDER)).includes('__common-9.js'), name);
      },
      { sources: SPLIT_SOURCES, ...options },
    );
  }
});
