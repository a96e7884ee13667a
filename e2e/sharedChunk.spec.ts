import { expect, test } from '@playwright/test';

// This run's export as scripts/defer-shared-chunk.mjs left it: the first screen does without
// the shared chunk, and the transport, listed as needing none of it, loads while it is missing.
const listed = (html: string, name: string) =>
  [...html.matchAll(new RegExp(`<meta name="${name}" content="([^"]+)" />`, 'g'))].map(
    (match) => match[1],
  );

test('the page draws without the shared chunk, and the transport loads without it', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/')).text();
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const shared = listed(html, 'deferred-shared-chunk');
  expect(shared).toHaveLength(1);
  expect(scripts).not.toContain(shared[0]);
  const transport = listed(html, 'chunk-without-shared').find((src) =>
    /\/transport-[^/]+\.js$/.test(src),
  );
  expect(transport).toBeDefined();
  // The module the entry fetches that chunk for, by the id its dependency map gives it.
  const sources = await Promise.all(scripts.map(async (src) => (await request.get(src)).text()));
  const id = sources
    .map((source) => new RegExp(`"(\\d+)":"${transport}"`).exec(source)?.[1])
    .find(Boolean);
  expect(id).toBeDefined();

  await page.route(`**${shared[0]}`, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByTestId('auth.placeholder')).toBeVisible();
  const exported = await page.evaluate(
    async ({ path, module }) => {
      const scope = globalThis as unknown as {
        __loadBundleAsync: (path: string) => Promise<void>;
        __r: (id: number) => Record<string, unknown> | undefined;
      };
      await scope.__loadBundleAsync(path);
      return typeof scope.__r(module)?.createInstance;
    },
    { path: transport as string, module: Number(id) },
  );
  expect(exported).toBe('function');
});
