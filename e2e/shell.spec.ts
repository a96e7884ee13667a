import { expect, test, type Page } from '@playwright/test';

import { CONTROL_HEADERS, openSession, resetService, seedSession, SERVICE } from './helpers';

async function signedIn(page: Page, request: Parameters<typeof openSession>[0], path = '/') {
  const session = await openSession(request);
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto(path);
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a signed-in parent lands on the calendar with the five tabs and their badges', async ({
  page,
  request,
}) => {
  await request.post(`${SERVICE}/__control/pending`, {
    headers: CONTROL_HEADERS,
    data: {
      unread_messages_number: 4,
      pending_finances_items_number: 1,
      pending_agenda_items_number: 2,
    },
  });
  await signedIn(page, request);
  await expect(page.getByTestId('placeholder.Calendar')).toBeVisible();
  for (const [tab, badge] of [
    ['Calendar', '2'],
    ['Finances', '1'],
    ['Discussions', '4'],
    ['Family', null],
    ['More', null],
  ] as const) {
    const button = page.getByTestId(`tab.${tab}`);
    await expect(button).toBeVisible();
    if (badge) await expect(button).toContainText(badge);
  }
  await page.getByTestId('tab.Family').click();
  await expect(page.getByTestId('family.screen')).toBeVisible();
});

test('a launch link of the current family opens its tab', async ({ page, request }) => {
  await signedIn(page, request, '/12/finances');
  await expect(page.getByTestId('placeholder.Finances')).toBeVisible();
});

test('a launch link of another family is ignored', async ({ page, request }) => {
  await signedIn(page, request, '/99/finances');
  await expect(page.getByTestId('placeholder.Calendar')).toBeVisible();
  await expect(page.getByTestId('placeholder.Finances')).toHaveCount(0);
});

test('a form that needs no parameters opens from its address, under its translated title', async ({
  page,
  request,
}) => {
  await signedIn(page, request, '/12/forms/add-spending');
  await expect(page.getByTestId('formModal')).toBeVisible();
  await expect(page.getByText('Add an expense')).toBeVisible();
  await expect(page).toHaveURL(/\/12\/forms\/add-spending$/);
});

for (const [what, path] of [
  ['a form that needs its opener', '/12/forms/edit-spending'],
  ['an unknown form id', '/12/forms/not-a-form'],
  ['an id that is a path', '/12/discussions/..%2F..%2Ffamilies'],
]) {
  test(`an address with ${what} opens nothing`, async ({ page, request }) => {
    await signedIn(page, request, path);
    await expect(page.getByTestId('placeholder.Calendar')).toBeVisible();
    await expect(page.getByTestId('formModal')).toHaveCount(0);
    await expect(page.getByText(/\[missing/)).toHaveCount(0);
  });
}
