import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import { freshPages } from './helpers';
import { ADDRESSED_ROUTES, ROUTE_SAMPLES, sampleAddress, seedSampleIds } from './routeSamples';

// Every route that has an address, opened in a fresh page of a signed-in parent: with ids the
// service holds it draws what a tap would open, titled by itself; with ids it does not know it
// says "not found" with the way back, and offers no decision on what it has not drawn.

const ROUTES = ADDRESSED_ROUTES;

/** Ids the seed dates from today, read from the service once. */
let seeded: Record<string, string> = {};

test.beforeAll(async ({ request }) => {
  seeded = await seedSampleIds(request);
});

const address = (template: string) => sampleAddress(template, seeded);

const open = freshPages();
const freshPage = (browser: Browser, request: APIRequestContext, path: string) =>
  open(browser, request, address(path));

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const notFound = (page: Page) =>
  page.locator('[data-testid="notFound"]:visible, [data-testid$=".notFound"]:visible').first();
const DECISION = /^(accept|refuse|reject|delete|answer|decline|continue)$/i;

/** The page's and the headers' titles are the screens' own, never the route's name. */
async function expectOwnTitle(page: Page, route: string, own: string | undefined) {
  const titles = [
    await page.title(),
    ...(await page.locator('[data-testid="header.title"]:visible').allInnerTexts()),
  ];
  if (route !== own) expect(titles, 'a title names the route').not.toContain(route);
  expect(titles.join(' | ')).not.toMatch(/\[missing/);
}

test('every route with an address has a sample', () => {
  expect(ROUTES.filter((route) => !ROUTE_SAMPLES[route])).toEqual([]);
  expect(Object.keys(ROUTE_SAMPLES).filter((route) => !ROUTES.includes(route))).toEqual([]);
});

for (const route of ROUTES) {
  const sample = ROUTE_SAMPLES[route];
  if (!sample) continue;

  test(`${route} opened by its address draws itself, titled by itself`, async ({
    browser,
    request,
  }) => {
    const page = await freshPage(browser, request, sample.known);
    const screen = visible(page, sample.shows);
    await expect(screen).toBeVisible({ timeout: 20_000 });
    for (const text of sample.texts ?? []) {
      await expect(screen.getByText(text, { exact: true }).first()).toBeVisible();
    }
    if (sample.title) {
      await expect(page.locator('[data-testid="header.title"]:visible').last()).toHaveText(
        sample.title,
      );
    }
    await expectOwnTitle(page, route, sample.title);
  });

  if (sample.unknown === null) continue;
  const unknown = sample.unknown;
  test(`${route} opened for an id the service does not know says so, offering nothing`, async ({
    browser,
    request,
  }) => {
    if (sample.knownFault) test.fail(true, sample.knownFault);
    const page = await freshPage(browser, request, unknown);
    const shown = notFound(page);
    await expect(shown).toBeVisible({ timeout: 20_000 });
    await expect(shown.getByText('Back', { exact: true })).toBeVisible();
    await expect(
      page.getByRole('button', { name: DECISION }).filter({ visible: true }),
    ).toHaveCount(0);
    await expect(
      page.locator('[data-testid="actions.trash"]:visible, [data-testid$=".delete"]:visible'),
    ).toHaveCount(0);
    if (sample.unknownTitle) {
      await expect(page.locator('[data-testid="header.title"]:visible').last()).toHaveText(
        sample.unknownTitle,
      );
    }
    await expectOwnTitle(page, route, sample.unknownTitle);
  });
}

test("the expense form opened by its address offers the family's categories", async ({
  browser,
  request,
}) => {
  const page = await freshPage(browser, request, '/12/forms/add-spending');
  await expect(visible(page, 'formModal')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Category' }).filter({ visible: true }).click();
  const list = visible(page, 'finances.categorySelector.list');
  await expect(list.getByText('Health', { exact: true })).toBeVisible();
  await expect(page.getByText('No categories yet')).toHaveCount(0);
  await list.getByText('Health', { exact: true }).click();
  await expect(visible(page, 'formModal').getByText('Health', { exact: true })).toBeVisible();
});
