import { expect, test, type Page } from '@playwright/test';

import { resetService } from './helpers';

// A catalogue other than English is a file of its own, named after its language.
const CATALOGUE = /\/(de|es|fr|it|nl)-[0-9a-f]+\.js$/;

function catalogueFetches(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const match = CATALOGUE.exec(new URL(request.url()).pathname);
    if (match) fetched.push(match[1]);
  });
  return fetched;
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('an English device fetches no other language', async ({ page }) => {
  const fetched = catalogueFetches(page);
  await page.goto('/');
  await expect(page.getByTestId('auth.placeholder')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(fetched).toEqual([]);
});

test.describe('a French device', () => {
  test.use({ locale: 'fr-FR' });

  test('fetches French alone, before its first screen, and speaks it', async ({
    page,
    context,
  }) => {
    const fetched = catalogueFetches(page);
    await page.goto('/');
    await expect(page.getByTestId('auth.placeholder')).toBeVisible();
    expect(fetched).toEqual(['fr']);

    await context.setOffline(true);
    await expect(page.getByText('Problème de connexion internet')).toBeVisible();
    await expect(page.getByText('Internet connection problem')).toHaveCount(0);
    await context.setOffline(false);
    await page.waitForLoadState('networkidle');
    expect(fetched).toEqual(['fr']);
  });
});
