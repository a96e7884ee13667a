/*
 * Follows a parent through the real sign-in form to the profile, then edits it or deletes the
 * account. The edit test watches the outgoing requests as well as the screen, so it checks both
 * what is sent and what is shown. The service is reset before each test, which brings back the
 * account that the deletion removes.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, resetService, tabScreen } from './helpers';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * Stops at the submit and does not wait for the result; callers wait for the Calendar before going
 * on.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.goto('/');
  await byId(page, 'auth.home.signin').click();
  await byId(page, 'auth.signin.email').fill(email);
  await byId(page, 'auth.signin.password').fill(password);
  await byId(page, 'auth.signin.submit').click();
}

/**
 * Needs the signed-in tab bar, and works from the Family tab too, where the first tap changes
 * nothing.
 */
async function openProfile(page: Page) {
  await page.getByTestId('tab.Family').click();
  await byId(page, 'family.profile').click();
  await expect(byId(page, 'profile.form')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the profile edit changes the name on the Family tab and sends no password unless typed', async ({
  page,
}) => {
  const edits: string[] = [];
  // Attached before sign-in so that no edit is missed. A request without a body is kept as an
  // empty text, and so still counts.
  page.on('request', (request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname.endsWith('/users')) {
      edits.push(request.postData() ?? '');
    }
  });
  await signIn(page, DEMO.email, DEMO.password);
  await expect(tabScreen(page, 'Calendar')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab.Family').click();
  // The tab's header names who is signed in.
  await expect(byId(page, 'family.profile')).toContainText('CM');
  await openProfile(page);
  await expect(byId(page, 'profile.firstname')).toHaveValue('Camille');

  await byId(page, 'profile.firstname').fill('Dominique');
  await byId(page, 'profile.submit').click();
  await expect(byId(page, 'profile.form')).toBeHidden();
  await expect(byId(page, 'family.profile')).toContainText('DM');
  await expect(byId(page, 'family.profile')).toHaveAccessibleName(/Dominique Martin/);

  // Exactly one request: a form that submitted twice would fail here.
  expect(edits).toHaveLength(1);
  // In a multipart body each field is announced by its name, so searching the raw text shows which
  // fields were sent.
  expect(edits[0]).toContain('name="user[first_name]"');
  expect(edits[0]).toContain('Dominique');
  expect(edits[0]).not.toContain('user[password]');
  expect(edits[0]).not.toContain('member[avatar]');

  // Opened again, the form starts from what the service answered.
  await openProfile(page);
  await expect(byId(page, 'profile.firstname')).toHaveValue('Dominique');
});

test('deleting the account signs out, and that account can no longer sign in', async ({ page }) => {
  await signIn(page, DEMO.email, DEMO.password);
  await expect(tabScreen(page, 'Calendar')).toBeVisible({ timeout: 15_000 });
  await openProfile(page);

  await page.getByText('Delete my account').last().click();
  await expect(page.getByText(/This action is irreversible/)).toBeVisible();
  await byId(page, 'profile.delete.confirm').click();
  await expect(page.getByTestId('auth.placeholder')).toBeVisible({ timeout: 15_000 });
  // The welcome screen draws over a device that already holds no session.
  const stored = await page.evaluate(() => window.localStorage.getItem('persist:auth'));
  // Stored values are JSON inside JSON: a held token reads "token":"\"abc\"", which the pattern
  // catches, while a null one reads "token":"null" and passes. A missing entry passes as well.
  expect(stored ?? '').not.toMatch(/"loggedIn":"true"|single_sign_on|"token":"\\"/);

  await byId(page, 'auth.home.signin').click();
  await byId(page, 'auth.signin.email').fill(DEMO.email);
  await byId(page, 'auth.signin.password').fill(DEMO.password);
  await byId(page, 'auth.signin.submit').click();
  await expect(page.getByText('Wrong username or password')).toBeVisible();
});
