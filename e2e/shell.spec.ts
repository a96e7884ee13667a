import { expect, test, type Page } from '@playwright/test';

import { openSession, resetService, seedSession, SERVICE } from './helpers';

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
  await expect(page.getByTestId('placeholder.Family')).toBeVisible();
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

test('a form link opens the form modal under its translated title', async ({ page, request }) => {
  await signedIn(page, request, '/12/forms/add-spending');
  await expect(page.getByTestId('formModal')).toBeVisible();
  await expect(page.getByText('Add an expense')).toBeVisible();
});
