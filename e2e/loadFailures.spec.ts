import { expect, test, type Page } from '@playwright/test';

import { openSession, resetService, SERVICE, seedSession } from './helpers';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

async function signedIn(page: Page, request: Parameters<typeof openSession>[0]) {
  await page.setViewportSize({ width: 390, height: 844 });
  const session = await openSession(request);
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
}

test('a failed expenses load offers Retry, never "no expense", and Retry brings them', async ({
  page,
  request,
}) => {
  // The service fails the list of expenses until the user has seen the failure.
  const expenses = (url: URL) =>
    url.origin === SERVICE && url.pathname.endsWith('/finances/expenses');
  await page.route(expenses, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 503, body: '{}' })
      : route.fallback(),
  );
  await signedIn(page, request);
  await page.goto('/12/finances');

  const failure = byId(page, 'loadFailure');
  await expect(failure).toBeVisible({ timeout: 20_000 });
  await expect(failure).toContainText('Something went wrong. Please, try again');
  await expect(page.getByText('No expense to show')).toHaveCount(0);

  await page.unroute(expenses);
  await failure.getByText('Retry', { exact: true }).click();
  await expect(byId(page, 'spending.card').first()).toBeVisible();
  await expect(byId(page, 'loadFailure')).toHaveCount(0);
});

test('an expense and a folder opened by an address the service does not know say so, with the way back', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/12/spendings/987654?name=Forged%20title');
  await expect(byId(page, 'spending.notFound')).toBeVisible({ timeout: 20_000 });
  await expect(byId(page, 'spending.notFound')).toContainText('This item cannot be found');
  // The link's name titles nothing that is not there.
  await expect(page.getByText('Forged title')).toHaveCount(0);
  await byId(page, 'spending.notFound').getByText('Back', { exact: true }).click();
  await expect(byId(page, 'finances.screen')).toBeVisible();

  // An event of a month that holds no such occurrence: its month is asked for, then it is not found.
  await page.goto(`/12/events/${Math.floor(Date.now() / 1000)}:987654?name=Forged%20event`);
  await expect(byId(page, 'event.notFound')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Forged event')).toHaveCount(0);

  await page.goto('/12/folders/987654');
  await expect(byId(page, 'folder.notFound')).toBeVisible({ timeout: 20_000 });
  // Its header is the folders' own, in the user's language, not the route's name "Folder".
  await expect(byId(page, 'header.title').filter({ hasText: /^Folders$/ })).toBeVisible();
  await expect(page.getByText('Folder', { exact: true })).toHaveCount(0);
});

test('a folder and a document opened by their address show what the folder holds', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/12/folders/1');
  await expect(byId(page, 'folder.document.1')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('No documents yet')).toHaveCount(0);
  await expect(byId(page, 'header.title').filter({ hasText: /^School$/ })).toBeVisible();

  await page.goto('/12/folders/1/documents/1');
  await expect(byId(page, 'file.screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Lovely class photo.')).toBeVisible();
  await expect(byId(page, 'header.title').filter({ hasText: /^class-photo\.svg$/ })).toBeVisible();
});

test('a custody change of another month opened by its address is found in the list of requests', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/12/custodychanges/711');
  await expect(byId(page, 'custodyChange.reason')).toHaveText('Work trip', { timeout: 20_000 });
});

/** Fails the service's GETs of a path until the returned function is called. */
async function failing(page: Page, pathname: string) {
  const matches = (url: URL) => url.origin === SERVICE && url.pathname.endsWith(pathname);
  await page.route(matches, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 503, body: '{}' })
      : route.fallback(),
  );
  return () => page.unroute(matches);
}

test('a failed month shows its failure with Retry, never "Nothing scheduled today", and Retry brings it', async ({
  page,
  request,
}) => {
  const recover = await failing(page, '/agenda');
  await signedIn(page, request);
  await page.goto('/');

  const failure = byId(page, 'calendar.loadFailure');
  await expect(failure).toBeVisible({ timeout: 20_000 });
  await expect(failure).toContainText('Something went wrong. Please, try again');
  await expect(page.getByText('Nothing scheduled today')).toHaveCount(0);
  await expect(byId(page, 'calendar.custodyStrip')).toHaveCount(0);

  await recover();
  await failure.getByText('Retry', { exact: true }).click();
  await expect(byId(page, 'calendar.custodyStrip')).toBeVisible();
  await expect(byId(page, 'calendar.loadFailure')).toHaveCount(0);
});

test("a failed balance is never read as balanced, and the list's Retry asks for it with the list", async ({
  page,
  request,
}) => {
  const recoverBalance = await failing(page, '/finances/balance');
  const recoverList = await failing(page, '/finances/expenses');
  await signedIn(page, request);
  await page.goto('/12/finances');

  const balance = byId(page, 'finances.balance.failed');
  await expect(balance).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('The account is balanced')).toHaveCount(0);
  await expect(byId(page, 'finances.spendings').getByText('Retry', { exact: true })).toBeVisible();

  await recoverBalance();
  await recoverList();
  // The Retry under the list, not the balance's own.
  await byId(page, 'finances.spendings').getByText('Retry', { exact: true }).click();
  await expect(byId(page, 'page-header')).toContainText(/43[.,]92/);
  await expect(byId(page, 'spending.card').first()).toBeVisible();
  await expect(byId(page, 'finances.balance.failed')).toHaveCount(0);
});
