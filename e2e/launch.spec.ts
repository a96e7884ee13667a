import { expect, test } from '@playwright/test';

import { openSession, recordServiceCalls, resetService, seedSession, tabScreen } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a fresh start lands on the signed-out screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('auth.placeholder')).toBeVisible();
  await expect(page.getByLabel('Ambrel', { exact: true })).toBeVisible();
});

test('a stored session launches against the service and survives a restart', async ({
  page,
  request,
}) => {
  const session = await openSession(request);
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  const calls = recordServiceCalls(page);

  // Hold the families back until the splash has been seen.
  let release: () => void = () => undefined;
  const seen = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v7/families?**', async (route) => {
    await seen;
    // The page may have moved on (reloaded) while this one was held.
    await route.continue().catch(() => undefined);
  });

  await page.goto('/');
  await expect(page.getByTestId('app.splash')).toBeVisible();
  release();
  await expect(tabScreen(page, 'Calendar')).toBeVisible();
  // The counters from the seeded data: Alex's unread message, Alex's pending expense and
  // payment, 4 calendar items (two change requests and two visits wait for the demo parent).
  await expect(page.getByTestId('tab.Discussions')).toContainText('1');
  await expect(page.getByTestId('tab.Finances')).toContainText('2');
  await expect(page.getByTestId('tab.Calendar')).toContainText('4');

  for (const path of [
    'GET /api/v7/families',
    `GET /api/v7/users/from_global_id/${session.global_id}`,
    'GET /api/v7/members',
    'GET /api/v7/bootstrap',
    'GET /api/v7/pending_actions/count',
  ]) {
    expect(calls).toContain(path);
  }

  const stored = await page.evaluate(() => window.localStorage.getItem('persist:app'));
  expect(JSON.parse(stored ?? '{}').currentFamily).toBe('12');

  await page.unroute('**/api/v7/families?**');
  await page.reload();
  await expect(tabScreen(page, 'Calendar')).toBeVisible();
  expect(await page.getByTestId('auth.placeholder').count()).toBe(0);
});
