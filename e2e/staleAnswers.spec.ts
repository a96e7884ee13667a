/*
 * Checks what happens when one expense is answered twice, the second time from an outdated screen.
 * Two separately signed-in windows load the same pending card; the first answer goes through in
 * one, and the other then sends its own from what it still shows. The service is reset before each
 * test, so the card is pending again at the start.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import { DEMO, resetService } from './helpers';

// Alex reads French. Camille's winter coat waits for Alex's answer in the seed.
const ALEX = { email: 'alex@ambrel.app', password: DEMO.password };
const COAT = 'Winter coat';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
const card = (page: Page, name: string) =>
  page.locator('[data-testid="finances.spendings"]:visible [data-testid="spending.card"]', {
    hasText: name,
  });

/**
 * A new context per call means the windows share no cookies or storage, and each signs in for
 * itself.
 */
async function onFinances(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto('/');
  await byId(page, 'auth.home.signin').click();
  await byId(page, 'auth.signin.email').fill(ALEX.email);
  await byId(page, 'auth.signin.password').fill(ALEX.password);
  await byId(page, 'auth.signin.submit').click();
  await page.getByTestId('tab.Finances').click({ timeout: 20_000 });
  await expect(card(page, COAT).getByText('Accepter')).toBeVisible();
  return page;
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('an expense answered in another window: its stale Accept says so in French, and goes', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const here = await onFinances(browser);
  // Both windows must be open before either answers: onFinances waits for the Accept button, which
  // goes once the card is answered.
  const there = await onFinances(browser);

  await card(there, COAT).getByText('Accepter').click();
  await expect(card(there, COAT).getByText('Accepter')).toHaveCount(0);

  // This window still offers the answer; the service has it already.
  await card(here, COAT).getByText('Accepter').click();
  await expect(here.getByTestId('toast.message')).toHaveText(
    'Quelqu’un y a déjà répondu. L’écran est mis à jour.',
  );
  await expect(card(here, COAT).getByText('Accepter')).toHaveCount(0);
  await expect(card(here, COAT).getByText('Refuser')).toHaveCount(0);
});
