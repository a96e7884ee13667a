/*
 * Follows a new parent from sign-up through the setup wizard: the schedule step is skipped, the
 * co-parent is invited, and the wizard is closed and reopened after a reload. A request listener
 * set before sign-up collects the invitations sent, so the test can check both what the screen
 * shows and what leaves the browser.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetService, tabScreen } from './helpers';

/** The element of that test id on the screen in front (the stack keeps the ones below mounted). */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
const title = (page: Page) => byId(page, 'header.title');

/**
 * Sets up a family with one child and a named co-parent, but gives neither a schedule nor the
 * co-parent's e-mail. Those are what the wizard's first two pages ask for, so the test depends on
 * their absence.
 */
async function signUp(page: Page, email: string, password: string) {
  await page.goto('/');
  await byId(page, 'auth.home.signup').click();
  await byId(page, 'auth.signup.firstname').fill('Robin');
  await byId(page, 'auth.signup.lastname').fill('Lefort');
  await byId(page, 'auth.signup.email').fill(email);
  await byId(page, 'auth.signup.password').fill(password);
  await byId(page, 'auth.signup.passwordConfirmation').fill(password);
  await byId(page, 'auth.signup.terms').click();
  await byId(page, 'auth.signup.submit').click();
  await byId(page, 'auth.child.name.0').fill('Noé');
  await byId(page, 'auth.child.submit').click();
  await byId(page, 'auth.coparent.firstname').fill('Dominique');
  await byId(page, 'auth.coparent.lastname').fill('Lefort');
  await byId(page, 'auth.coparent.submit').click();
  await expect(tabScreen(page, 'Calendar')).toBeVisible({ timeout: 15_000 });
}

async function openWizardFromTheButton(page: Page) {
  await page.getByTestId('tab.Family').click();
  await byId(page, 'fab.secondary.button').click();
  await expect(page.getByTestId('wizard')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a new parent is guided by the wizard, invites the co-parent from it and resumes after a reload', async ({
  page,
}) => {
  // Filled for the length of the test. The later check for exactly one entry also covers the
  // malformed address: had that been sent too, there would be two.
  const invitations: { url: string; body: unknown }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/members\/\d+\/invite/.test(request.url())) {
      invitations.push({ url: request.url(), body: request.postDataJSON() });
    }
  });
  await signUp(page, `wizard.${Date.now()}@example.test`, 'wizard-pass-42');

  await openWizardFromTheButton(page);
  // A family without a schedule is asked to add one.
  await expect(title(page)).toHaveText('Add my planning');
  // The ':visible' in byId also matches an element outside the window, so toBeInViewport is what
  // proves the wizard has moved to this page.
  await expect(byId(page, 'wizard.page.planning')).toBeInViewport();

  await byId(page, 'wizard.skip').click();
  await expect(title(page)).toHaveText('Invite the co-parent');
  await expect(byId(page, 'wizard.page.co-parent')).toBeInViewport();

  // A malformed address is refused on the spot and sends nothing.
  await byId(page, 'wizard.co-parent.email').fill('dominique@');
  await byId(page, 'wizard.co-parent.email').blur();
  await expect(page.getByText('Email is incorrect')).toBeVisible();
  await expect(byId(page, 'wizard.co-parent.submit')).toBeDisabled();

  await byId(page, 'wizard.co-parent.email').fill('dominique@example.test');
  await byId(page, 'wizard.co-parent.submit').click();
  await expect(title(page)).toHaveText('Shared expenses');
  await expect(byId(page, 'wizard.page.spendings')).toBeInViewport();
  // This check does not retry. It can stand here because the title has already moved on to the
  // next step, after the submit.
  expect(invitations).toHaveLength(1);
  expect(invitations[0].body).toMatchObject({
    member: {
      invitation_email: 'dominique@example.test',
      info_bank_ability: 'manage',
      journal_and_albums_ability: 'manage',
      schedules_and_events_ability: 'manage',
    },
  });

  // Closing leaves it unfinished: the button still offers it, and a reload keeps where it was.
  await byId(page, 'wizard.close').click();
  await expect(page.getByTestId('wizard')).toBeHidden();
  await page.reload();
  await expect(page.getByTestId('tab.Family')).toBeVisible({ timeout: 15_000 });
  await openWizardFromTheButton(page);
  await expect(title(page)).toHaveText('Shared expenses');
  await expect(byId(page, 'wizard.page.spendings')).toBeInViewport();
  // Pages count from 0: planning is 0, the co-parent 1 and shared expenses 2.
  await expect(byId(page, 'wizard.pagination.2')).toHaveAttribute('aria-current', 'step');
});
