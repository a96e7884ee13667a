import { deferSharedChunks, prefetchLaunchChunks } from './sharedChunks.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A page that lists the shared parts, and Expo's loader as a recording fake. */
function setUp(
  shared: string[] = [SHARED],
  alone: string[] = [],
  partsOf: string[] = [],
  launch: string[] = [],
) {
  const loaded: string[] = [];
  const failing = new Set<string>();
  const scope: Record<string, unknown> = {
    __loadBundleAsync: jest.fn((path: string) => {
      if (failing.has(path)) return Promise.reject(new Error('offline'));
      loaded.push(path);
      return Promise.resolve();
    }),
  };
  const metas: Record<string, string[]> = {
    'deferred-shared-chunk': shared,
    'chunk-without-shared': alone,
    'shared-chunks-of': partsOf,
    'launch-chunk': launch,
  };
  const page = {
    querySelectorAll: (selector: string) =>
      (metas[/name="([^"]+)"/.exec(selector)?.[1] ?? ''] ?? []).map((content) => ({ content })),
  } as unknown as Pick<Document, 'querySelectorAll'>;
  deferSharedChunks(scope, page);
  const load = (path: string) => (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { load, loaded, failing };
}

it('loads the shared chunk once, before the first lazy chunk and never again', async () => {
  const { load, loaded } = setUp();
  await Promise.all([load('/tab-1.js'), load('/tab-2.js')]);
  await load('/tab-3.js');
  expect(loaded).toEqual([SHARED, '/tab-1.js', '/tab-2.js', '/tab-3.js']);
});

it('asks for the shared chunk again after a failed fetch, and holds the lazy chunk meanwhile', async () => {
  const { load, loaded, failing } = setUp();
  failing.add(SHARED);
  await expect(load('/tab-1.js')).rejects.toThrow('offline');
  expect(loaded).toEqual([]);
  failing.clear();
  await load('/tab-1.js');
  expect(loaded).toEqual([SHARED, '/tab-1.js']);
});

it('leaves the loader alone on a page without a shared chunk', async () => {
  const { load, loaded } = setUp([]);
  await load('/tab-1.js');
  expect(loaded).toEqual(['/tab-1.js']);
});

it('loads a chunk the export lists as needing none of the shared file at once', async () => {
  const { load, loaded, failing } = setUp([SHARED], ['/transport.js']);
  failing.add(SHARED);
  await load('/transport.js');
  expect(loaded).toEqual(['/transport.js']);
  failing.clear();
  await load('/tab-1.js');
  expect(loaded).toEqual(['/transport.js', SHARED, '/tab-1.js']);
});

describe('a shared chunk in parts', () => {
  const LAUNCH = '/__common-1.js';
  const REST = '/__common-rest-2.js';
  const split = () =>
    setUp(
      [LAUNCH, REST],
      ['/transport.js'],
      [
        '/calendar.js /__common-1.js',
        '/form.js /__common-1.js /__common-rest-2.js',
        '/picker.js /__common-rest-2.js',
      ],
    );

  it.each([
    ['the Calendar', '/calendar.js', [LAUNCH]],
    ['a form', '/form.js', [LAUNCH, REST]],
    ['a picker', '/picker.js', [REST]],
    ['the transport', '/transport.js', []],
    ['a chunk the page does not list', '/other.js', [LAUNCH, REST]],
  ])('loads for %s the parts it needs, then the chunk', async (_, chunk, parts) => {
    const { load, loaded } = split();
    await load(chunk);
    expect(loaded).toEqual([...parts, chunk]);
  });

  it('fetches each part once for all the chunks that need it', async () => {
    const { load, loaded } = split();
    await Promise.all([load('/calendar.js'), load('/form.js'), load('/picker.js')]);
    await load('/other.js');
    expect([...loaded].sort()).toEqual(
      [LAUNCH, REST, '/calendar.js', '/form.js', '/picker.js', '/other.js'].sort(),
    );
  });

  it('does not hold the Calendar behind a part it does not need, and asks again for a failed one', async () => {
    const { load, loaded, failing } = split();
    failing.add(REST);
    await expect(load('/form.js')).rejects.toThrow('offline');
    await load('/calendar.js');
    expect(loaded).toEqual([LAUNCH, '/calendar.js']);
    failing.clear();
    await load('/form.js');
    expect(loaded).toEqual([LAUNCH, '/calendar.js', REST, '/form.js']);
  });

  it("fetches the launch's chunks, after their part, at once when asked; a failure unsaid", async () => {
    const { loaded, failing } = setUp(
      [LAUNCH, REST],
      ['/transport.js'],
      ['/calendar.js /__common-1.js', '/shell.js /__common-1.js'],
      ['/transport.js', '/shell.js', '/calendar.js'],
    );
    failing.add('/calendar.js');
    prefetchLaunchChunks();
    await new Promise(setImmediate);
    expect(loaded).toEqual(['/transport.js', LAUNCH, '/shell.js']);
  });
});
