/*
 * Feeds the app records that are incomplete, of the wrong type or null, and checks that it still
 * draws the rest or offers a way out. Most tests alter a real answer on its way to the page, which
 * leaves the service's data as it was; the emoji test stores its name in the service instead.
 * Either way the change is made before the app is opened, since that is when it loads its lists.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { SERVICE, openSession, resetService, seedSession, tabScreen } from './helpers';

const LEA = 103;

/**
 * Tests call this after garble: the navigation at its end sets off the loads that are to be
 * altered.
 */
async function signedIn(page: Page, request: Parameters<typeof openSession>[0], path = '/') {
  const session = await openSession(request);
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto(path);
}

/** The service's own answer to a list, changed as a bad day would change it. */
function garble(page: Page, path: string, change: (list: Record<string, unknown>[]) => unknown) {
  // The path must match exactly and the query is ignored, so a list is altered but the address of
  // a single record under it is not.
  return page.route(
    (url) => url.origin === SERVICE && url.pathname === `/api/v7${path}`,
    async (route: Route) => {
      // Writes can share the list's path; they go through untouched.
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      const list = (await response.json()) as Record<string, unknown>[];
      // Status and headers come from the real answer and only the body is replaced.
      await route.fulfill({ response, json: change(list) });
    },
  );
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a members answer without the other parent offers a retry and the sign-out, not a spinner', async ({
  page,
  request,
}) => {
  // The list is replaced by one record with no id, name or role.
  await garble(page, '/members', () => [{}]);
  await signedIn(page, request);
  await expect(page.getByText('Retry now')).toBeVisible();
  // Signing out has to work even though the family never loaded.
  await page.getByText('Logout').click();
  await expect(page.getByTestId('auth.placeholder')).toBeVisible();
});

test('names that are numbers or empty draw the family and the contacts', async ({
  page,
  request,
}) => {
  await garble(page, '/members', (list) =>
    list.map((member) =>
      member.id === LEA ? { ...member, first_name: 42, last_name: null } : member,
    ),
  );
  await garble(page, '/information/contacts', (list) => [
    ...list.map((contact, index) => (index === 0 ? { ...contact, last_name: 1234 } : contact)),
    { first_name: 'No id' },
  ]);
  await signedIn(page, request, '/12/contacts');
  await expect(page.getByTestId('contacts.screen').locator('visible=true')).toBeVisible();
  await expect(page.getByText('1234', { exact: false }).first()).toBeVisible();

  await page.getByTestId('tab.Family').click();
  await expect(page.getByTestId('family.screen')).toBeVisible();
  // An exact match: the missing last name must not appear beside the number, as in "42 null".
  await expect(page.getByText('42', { exact: true }).first()).toBeVisible();
});

test('a name that starts with an emoji keeps the members answering and draws the family', async ({
  page,
  request,
}) => {
  // Set through the service as a parent would, before the app loads its family.
  const { single_sign_on_token: token } = await openSession(request);
  const edited = await request.put(
    `${SERVICE}/api/v7/members/${LEA}?single_sign_on_token=${token}&family_id=12`,
    { multipart: { 'member[first_name]': '😀 Léa' } },
  );
  expect(edited.ok()).toBe(true);
  // The list is read back directly first, so a service that cannot serve the name fails here and
  // not as a puzzling screen later.
  const members = await request.get(
    `${SERVICE}/api/v7/members?single_sign_on_token=${token}&family_id=12`,
  );
  expect(members.ok()).toBe(true);

  await signedIn(page, request);
  await expect(tabScreen(page, 'Calendar')).toBeVisible();
  await page.getByTestId('tab.Family').click();
  await expect(page.getByTestId('family.screen')).toBeVisible();
  await expect(page.getByText('😀 Léa', { exact: false }).first()).toBeVisible();
});

test('an expense page with garbled records draws the ones it can read, without NaN', async ({
  page,
  request,
}) => {
  await garble(page, '/finances/expenses', (list) => [
    ...list.map((expense, index) =>
      index === 0 ? { ...expense, name: { text: 'x' }, amount: 'lots' } : expense,
    ),
    { name: 'No id' },
    null,
  ]);
  await signedIn(page, request, '/12/finances');
  const expenses = page.getByTestId('finances.spendings').locator('visible=true');
  // The first expense has an object for a name and text for an amount, and two unusable entries
  // end the list. An intact expense must still show among them.
  await expect(expenses.getByText('Museum trip')).toBeVisible();
  await expect(expenses).not.toContainText('NaN');
  // Absence is checked once the list is drawn, and over the whole page.
  await expect(page.getByText('No id')).toHaveCount(0);
});
