/*
 * Drives the signed-out screens in a real browser: sign-up through to the tabs, sign-in after a
 * refused password, the forgotten-password form and a reload on the sign-in form. The service is
 * reset before each test, so no account carries over from one to the next. Elements are found by
 * test id among the visible ones, and the tests that type a password check at several points that
 * it reaches neither the address nor the storage.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, freshPages, recordServiceCalls, resetService, tabScreen } from './helpers';

/** The element of that test id on the screen in front (the stack keeps the ones below mounted). */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** Neither the address bar nor the browser's storage ever holds the password or the session. */
async function expectNoSecrets(page: Page, password: string) {
  // Decoded first, because a password with percent-encoded characters would not match its plain
  // text in the raw address.
  const url = decodeURIComponent(page.url());
  expect(url).not.toContain(password);
  expect(url).not.toMatch(/token|expiresAt/i);
  // Spreading copies each storage's entries into a plain object, so the keys and values of both
  // end up in one string to search.
  const stored = await page.evaluate(() =>
    JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }]),
  );
  expect(stored).not.toContain(password);
}

async function signIn(page: Page, email: string, password: string) {
  await byId(page, 'auth.signin.email').fill(email);
  await byId(page, 'auth.signin.password').fill(password);
  await byId(page, 'auth.signin.submit').click();
}

const open = freshPages();

/**
 * Returns the pending assertion, so callers must await it. The longer limit leaves time for the
 * first load after signing in.
 */
const onTheTabs = (page: Page) =>
  expect(tabScreen(page, 'Calendar')).toBeVisible({ timeout: 15_000 });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// The family made at sign-up takes the device's zone, under the service's name for it.
test.use({ timezoneId: 'Europe/Paris' });

test('a new user signs up, names the family and lands on the tabs; then signs in again', async ({
  page,
  browser,
  request,
}) => {
  // The time in milliseconds gives each run, retries included, an address of its own.
  const email = `new.parent.${Date.now()}@example.test`;
  const password = 'first-family-42';
  // Recording starts before the first navigation. The list keeps filling as the page works, so
  // count gives the number of calls up to the moment it is asked.
  const calls = recordServiceCalls(page);
  const count = (call: string) => calls.filter((seen) => seen === call).length;

  await page.goto('/');
  await expect(page.getByTestId('auth.placeholder')).toBeVisible();
  await byId(page, 'auth.home.signup').click();

  await byId(page, 'auth.signup.firstname').fill('Alex');
  await byId(page, 'auth.signup.lastname').fill('Martin');
  await byId(page, 'auth.signup.email').fill(email);
  await byId(page, 'auth.signup.password').fill(password);
  await byId(page, 'auth.signup.passwordConfirmation').fill(password);
  // All the fields are filled here, so the unticked terms alone keep the button disabled.
  await expect(byId(page, 'auth.signup.submit')).toBeDisabled();
  await expectNoSecrets(page, password);

  await byId(page, 'auth.signup.terms').click();
  await expect(byId(page, 'auth.signup.submit')).toBeEnabled();
  // A double tap creates one account.
  await byId(page, 'auth.signup.submit').dblclick();

  // The names just given are the parent's: the configurator asks for the children first.
  await expect(byId(page, 'auth.child.submit')).toBeVisible();
  await expectNoSecrets(page, password);
  await byId(page, 'auth.child.name.0').fill('Lou');
  await byId(page, 'auth.child.add').click();
  await byId(page, 'auth.child.name.1').fill('Max');
  await byId(page, 'auth.child.submit').click();

  await byId(page, 'auth.coparent.firstname').fill('Sam');
  await byId(page, 'auth.coparent.lastname').fill('Martin');
  // The wait is set up before the click and awaited after it; a request sent before anyone
  // listened would be missed.
  const created = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/api/v7/families'),
  );
  await byId(page, 'auth.coparent.submit').dblclick();
  expect((await created).postDataJSON().family).toMatchObject({ time_zone: 'Paris' });

  await onTheTabs(page);
  await expectNoSecrets(page, password);
  // Both forms were submitted with a double click, so a second tap that got through would make one
  // of these counts 2.
  expect([count('POST /api/v1/users'), count('POST /api/v7/families')]).toEqual([1, 1]);

  // A fresh browser stands in for a sign-out: storage cleared under the running app could be
  // written again by it before the reload.
  const again = await open(browser, request, '/', { signedIn: false });
  await byId(again, 'auth.home.signin').click();
  await signIn(again, email, password);
  await onTheTabs(again);
  await expectNoSecrets(again, password);
});

test('a wrong password shows the sign-in error; the demo account then signs in', async ({
  page,
}) => {
  await page.goto('/');
  await byId(page, 'auth.home.signin').click();

  await signIn(page, DEMO.email, 'not-the-password');
  await expect(page.getByText('Wrong username or password')).toBeVisible();
  await expectNoSecrets(page, 'not-the-password');

  // Only the password is typed again: the form has to keep the email through the refusal.
  await byId(page, 'auth.signin.password').fill(DEMO.password);
  await byId(page, 'auth.signin.submit').click();
  await onTheTabs(page);
  await expectNoSecrets(page, DEMO.password);
});

test('the forgotten-password form confirms that the mail is on its way', async ({ page }) => {
  await page.goto('/');
  await byId(page, 'auth.home.signin').click();
  await page.getByText('Forgot your password?').click();

  await byId(page, 'auth.forgetpassword.email').fill(DEMO.email);
  await byId(page, 'auth.forgetpassword.submit').click();
  await expect(
    page.getByText('An email containing the information to reset your password'),
  ).toBeVisible();
  // The locator matches visible elements only, so zero means the field is no longer shown, even if
  // it is still mounted.
  await expect(byId(page, 'auth.forgetpassword.email')).toHaveCount(0);

  await byId(page, 'auth.forgetpassword.signin').click();
  await expect(byId(page, 'auth.signin.submit')).toBeVisible();
});

test('a reload on a signed-out form comes back to it, over the welcome screen', async ({
  page,
}) => {
  await page.goto('/');
  await byId(page, 'auth.home.signin').click();
  await expect(byId(page, 'auth.signin.email')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);

  await page.reload();
  await expect(byId(page, 'auth.signin.email')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);
  // The reload drops the app's state in memory, so going back works only if the welcome screen was
  // put under the form again.
  await byId(page, 'header.back').click();
  await expect(byId(page, 'auth.home.signup')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});
