import { deferSharedChunks } from './sharedChunks.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A page that lists the shared chunk, and Expo's loader as a recording fake. */
function setUp(shared: string[] = [SHARED], alone: string[] = []) {
  const loaded: string[] = [];
  const failing = new Set<string>();
  const scope: Record<string, unknown> = {
    __loadBundleAsync: jest.fn((path: string) => {
      if (failing.has(path)) return Promise.reject(new Error('offline'));
      loaded.push(path);
      return Promise.resolve();
    }),
  };
  const page = {
    querySelectorAll: (selector: string) =>
      (selector.includes('chunk-without-shared') ? alone : shared).map((content) => ({ content })),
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
