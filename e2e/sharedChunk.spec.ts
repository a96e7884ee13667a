import { expect, test } from '@playwright/test';

import { openSession, resetService, seedSession } from './helpers';

// This run's export as scripts/defer-shared-chunk.mjs left it: the first screen does without
// the shared chunk's parts, and the transport, listed as needing none of them, loads while they
// are missing; a signed-in launch on the Calendar draws the month with the first part alone.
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
  expect(shared).toHaveLength(2);
  for (const part of shared) expect(scripts).not.toContain(part);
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

  for (const part of shared) await page.route(`**${part}`, (route) => route.abort());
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

test('a signed-in launch draws the month with the launch part alone; a form fetches the rest', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/')).text();
  const shared = listed(html, 'deferred-shared-chunk');
  const launch = shared.find((src) => !src.includes('/__common-rest-'));
  const rest = shared.find((src) => src.includes('/__common-rest-'));
  expect(launch).toBeDefined();
  expect(rest).toBeDefined();
  const fetched: string[] = [];
  page.on('requestfinished', (done) => fetched.push(new URL(done.url()).pathname));
  // The rest is held back until the form is asked for: the month must not wait for it.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${rest}`, async (route) => {
    await released;
    await route.continue().catch(() => undefined);
  });

  await resetService(request);
  const session = await openSession(request);
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto('/');
  await expect(page.getByTestId('calendar.custodyLines').first()).toBeVisible();
  await expect.poll(() => fetched).toContain(launch);
  expect(fetched).not.toContain(rest);

  release();
  await page.getByTestId('fab.main').click();
  await page.getByRole('button', { name: /add an event/i }).click();
  await expect(page.getByTestId('event.form.name')).toBeVisible();
  await expect.poll(() => fetched).toContain(rest);
});

test("the launch's chunks and its shared part open with the compile hint; the page's scripts and the rest do not", async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const shared = listed(html, 'deferred-shared-chunk');
  const launch = listed(html, 'launch-chunk');
  expect(launch.length).toBeGreaterThanOrEqual(4);
  const opens = async (src: string) =>
    (await (await request.get(src)).text()).startsWith('//# allFunctionsCalledOnLoad\n');
  const hinted = [...launch, ...shared.filter((src) => !src.includes('/__common-rest-'))];
  for (const src of hinted) expect(await opens(src), src).toBe(true);
  for (const src of [...scripts, ...shared.filter((src) => src.includes('/__common-rest-'))])
    expect(await opens(src), src).toBe(false);
});
