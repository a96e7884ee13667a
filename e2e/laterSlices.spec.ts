import { expect, test, type Page } from '@playwright/test';

import { openSession, resetService, seedSession } from './helpers';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test("the month draws without the other tabs' store parts; a tab opened while they cannot come offers Retry, which fetches them", async ({
  page,
  request,
}) => {
  const later = /\/laterSlices-[0-9a-f]+\.js$/;
  const asked: string[] = [];
  page.on('request', (sent) => {
    if (later.test(sent.url())) asked.push(sent.url());
  });
  await page.route(later, (route) => route.abort());
  await page.setViewportSize({ width: 390, height: 844 });
  const session = await openSession(request);
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto('/');
  await expect(byId(page, 'calendar.screen')).toBeVisible({ timeout: 20_000 });

  await page.getByRole('tab', { name: /Finances/ }).click();
  const failed = byId(page, 'lazy.failed');
  await expect(failed).toContainText('Something went wrong. Please, try again');
  const before = asked.length;
  expect(before).toBeGreaterThan(0);

  await page.unroute(later);
  await failed.getByText('Retry now').click();
  await expect(byId(page, 'spending.card').first()).toBeVisible();
  expect(asked.length).toBeGreaterThan(before);
});
