import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { DEMO, SERVICE, resetService, seedSession } from './helpers';

// What only the browser's layout shows: parts of a screen that cover or push each other.

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ALEX = 'alex@ambrel.app';

const byId = (page: Page | Locator, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** The area two boxes share, in square pixels (0 when apart). */
function shared(a: Box, b: Box): number {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return width > 0 && height > 0 ? width * height : 0;
}

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} has no box`);
  return found;
}

/** The box of the text itself, not of the element that holds it (which may be wider). */
function inkBox(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

async function signedIn(page: Page, request: APIRequestContext, path: string, email = DEMO.email) {
  const response = await request.post(`${SERVICE}/api/v1/sessions`, {
    data: { user: { email, password: DEMO.password } },
  });
  expect(response.ok()).toBe(true);
  const session = (await response.json()) as { single_sign_on_token: string; global_id: number };
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto(path);
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

for (const [screen, list] of [
  ['event', '/12/events'],
  ['visit', '/12/visits'],
]) {
  test(`the ${screen} screen's header icons keep clear of their titles`, async ({
    page,
    request,
  }) => {
    await signedIn(page, request, list);
    await page.locator('[data-testid="card.row"]:visible').first().click();
    const headers = page.locator(
      `[data-testid="${screen}.screen"]:visible [data-testid="page-header"]`,
    );
    await expect(headers.first()).toBeVisible();
    for (const header of await headers.all()) {
      // The icon's outermost element, its disc where it has one: the row's first child.
      const icon = await box(header.getByTestId('page-header.row').locator(':scope > *').first());
      const title = await inkBox(header.getByTestId('page-header.title'));
      expect(title.x - (icon.x + icon.width)).toBeGreaterThanOrEqual(4);
    }
  });
}

test("the expenses' status badges cover none of the authors' initials", async ({
  page,
  request,
}) => {
  await signedIn(page, request, '/12/finances');
  const rows = page.locator('[data-testid="spending.card"]:visible [data-testid="card.row"]', {
    has: page.locator('[data-testid^="card.status."]'),
  });
  await expect(rows.first()).toBeVisible({ timeout: 20_000 });
  for (const row of await rows.all()) {
    const initials = await inkBox(row.getByTestId('avatar.circle').locator('div').first());
    const badge = await box(row.locator('[data-testid^="card.status."]'));
    expect(shared(initials, badge)).toBe(0);
  }
});

test("a schedule's children's discs leave each one's initials whole", async ({ page, request }) => {
  await signedIn(page, request, '/12/plannings');
  const stack = page
    .locator('[data-testid="plannings.list"]:visible [data-testid="card.row"]', {
      hasText: 'Léa, Hugo',
    })
    .getByTestId('avatar.circle');
  await expect(stack).toHaveCount(2, { timeout: 20_000 });
  await expect(stack.first()).toHaveText('LM');
  const initials = await inkBox(stack.first().locator('div').first());
  const next = await box(stack.nth(1));
  expect(initials.x + initials.width).toBeLessThanOrEqual(next.x);
});

test("the bell's count sits on its corner, leaving most of the bell in sight", async ({
  page,
  request,
}) => {
  await signedIn(page, request, '/12/calendar');
  const bell = byId(page, 'calendar.notifications');
  await expect(bell.getByTestId('badge')).toBeVisible({ timeout: 20_000 });
  await expect(bell).toHaveAccessibleName(/^Notifications, \d+$/);
  const glyph = await box(bell.getByTestId('calendar.notifications.bell'));
  const count = await box(bell.getByTestId('badge'));
  expect(shared(glyph, count)).toBeLessThanOrEqual(0.2 * glyph.width * glyph.height);
});

test('an error toast leaves the "+" button in sight and in reach', async ({ page, request }) => {
  await signedIn(page, request, '/12/finances');
  const museum = page.locator('[data-testid="spending.card"]:visible', { hasText: 'Museum trip' });
  await expect(museum).toBeVisible({ timeout: 20_000 });
  // Every change the app asks for now fails.
  await page.route(
    (url) => url.origin === SERVICE,
    (route) =>
      route.request().method() === 'GET'
        ? route.fallback()
        : route.fulfill({ status: 500, body: '{}' }),
  );
  await museum.getByText('Accept', { exact: true }).click();
  const toast = byId(page, 'toast.pill');
  await expect(toast).toBeVisible();
  const fab = byId(page, 'fab.main');
  expect(shared(await box(toast), await box(fab))).toBe(0);
});

test("a first name's error on sign-up keeps the two name boxes in line", async ({ page }) => {
  await page.goto('/');
  await byId(page, 'auth.home.signup').click();
  const first = byId(page, 'auth.signup.firstname');
  const last = byId(page, 'auth.signup.lastname');
  await first.click();
  await last.fill('Bernard');
  await expect(page.getByText('This field is required')).toHaveCount(1);
  const [a, b] = [await box(first), await box(last)];
  expect(Math.abs(a.y - b.y)).toBeLessThanOrEqual(1);
  expect(Math.abs(a.height - b.height)).toBeLessThanOrEqual(1);
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  // Titles too long for one line at the header's size.
  for (const [path, title] of [
    ['/12/expense-categories', 'Catégories de dépenses'],
    ['/12/custodychanges', 'Demandes de changement'],
  ]) {
    test(`the title "${title}" shows whole`, async ({ page, request }) => {
      await signedIn(page, request, path, ALEX);
      const shown = page.locator('[data-testid="header.title"]:visible', { hasText: title });
      await expect(shown).toHaveText(title, { timeout: 20_000 });
      // Let the title settle at its size before it is measured.
      await expect
        .poll(() => shown.evaluate((text) => text.scrollWidth <= text.clientWidth))
        .toBe(true);
      expect(await shown.evaluate((text) => text.scrollHeight <= text.clientHeight)).toBe(true);
    });
  }
});
