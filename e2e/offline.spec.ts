/*
 * Cuts the browser's network under a loaded page and checks that the notice resists each way of
 * closing it until the connection returns.
 */
import { expect, test } from '@playwright/test';

import { resetService } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('going offline shows a notice that only coming back online removes', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('auth.placeholder')).toBeVisible();
  const title = page.getByText('Internet connection problem');
  await expect(title).toHaveCount(0);

  await context.setOffline(true);
  await expect(title).toBeVisible();
  await expect(page.getByText('Unable to connect to the network.')).toBeVisible();
  await expect(page.getByText('Cancel', { exact: true })).toHaveCount(0);

  // Neither the backdrop, the Escape key nor a retry while still offline closes it.
  const sheet = await page.getByTestId('modal.sheet').boundingBox();
  // Aims above the sheet, halfway to the top of the window: a sheet starting at 500 is clicked at
  // 250.
  await page.mouse.click(20, (sheet?.y ?? 200) / 2);
  await page.keyboard.press('Escape');
  await page.getByText('Retry now').click();
  // Gives a wrongly accepted dismissal time to take effect before the title is checked.
  await page.waitForTimeout(500);
  await expect(title).toBeVisible();

  await context.setOffline(false);
  await expect(title).toHaveCount(0);
  await expect(page.getByTestId('modal.backdrop')).toHaveCount(0);
});
