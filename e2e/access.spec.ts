/*
 * Drives the app in a browser against the local service, mostly to check what a family member sees
 * when a parent switches their access off, before sign-in or midway through use. Each test gets a
 * session token straight from the service, plants it in the page with `signedIn`, then opens an
 * address, so the sign-in form is never used. Changes made on a parent's behalf go through the
 * service's API with that parent's token, while the page shows their effect. The other tests cover
 * a re-sent invitation and the privacy link.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { settledAddress } from './address';
import { DEMO, SERVICE, resetService, seedSession, tabScreen } from './helpers';

const NADIA = 105;
/**
 * Keeps only the matches on show, so a hidden element with the same test id doesn't make a strict
 * assertion or click fail on two matches.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

/**
 * Every account used here shares the demo password, so the email alone picks who signs in.
 */
async function sessionOf(request: APIRequestContext, email: string) {
  const response = await request.post(`${SERVICE}/api/v1/sessions`, {
    data: { user: { email, password: DEMO.password } },
  });
  expect(response.ok()).toBeTruthy();
  return (await response.json()) as { single_sign_on_token: string; global_id: number };
}

/**
 * The path starts with a slash and carries no query of its own, as the query is added here:
 * `/members` becomes `/api/v7/members?single_sign_on_token=…&family_id=12`.
 */
const main = (path: string, token: string) =>
  `${SERVICE}/api/v7${path}?single_sign_on_token=${token}&family_id=12`;

async function signedIn(page: Page, session: { single_sign_on_token: string; global_id: number }) {
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
}

// The tests change access and invitations in the one service, so each starts from reset data.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a member whose access a parent switched off is told so, and gets in once it is on again', async ({
  page,
  request,
}) => {
  const camille = await sessionOf(request, DEMO.email);
  const setAccess = (enabled: boolean) =>
    request.put(main(`/members/${NADIA}/access`, camille.single_sign_on_token), {
      data: { member: { access_enabled: enabled } },
    });
  expect((await setAccess(false)).ok()).toBeTruthy();

  // Signing in still succeeds with access off: `sessionOf` would fail here otherwise. It is the
  // family that is closed to her.
  await signedIn(page, await sessionOf(request, 'nadia@ambrel.app'));
  await page.goto('/');
  await expect(visible(page.getByTestId('app.accessOff'))).toHaveText(
    'Your access is switched off',
    { timeout: 15_000 },
  );
  await expect(
    page.getByText('A parent of this family has switched your access off.', { exact: false }),
  ).toBeVisible();
  // Neither a spinner nor a trip to the sign-in screen, nor the sign-in's address.
  await expect(page.getByLabel('loading')).toHaveCount(0);
  await expect(page.getByTestId('auth.home.signin')).toHaveCount(0);
  expect(await settledAddress(page)).toBe('/12/access-off');
  await expect(page).toHaveTitle('Your access is switched off');

  expect((await setAccess(true)).ok()).toBeTruthy();
  await page.getByText('Retry now').click();
  await expect(tabScreen(page, 'Calendar')).toBeVisible({ timeout: 15_000 });
  expect(await settledAddress(page)).toBe('/12/calendar');
});

test('a member switched off while in the app leaves the family for the same notice', async ({
  page,
  request,
}) => {
  const camille = await sessionOf(request, DEMO.email);
  await signedIn(page, await sessionOf(request, 'nadia@ambrel.app'));
  await page.goto('/');
  await expect(tabScreen(page, 'Calendar')).toBeVisible({ timeout: 15_000 });

  const off = await request.put(main(`/members/${NADIA}/access`, camille.single_sign_on_token), {
    data: { member: { access_enabled: false } },
  });
  expect(off.ok()).toBeTruthy();
  // The next request of the family is refused: one the launch still had out, or the schedules
  // the calendar asks for each time it comes back.
  const notice = visible(page.getByTestId('app.accessOff'));
  // `isVisible` answers at once, without waiting, so the tabs are clicked only while the notice is
  // absent. If it replaces the tabs midway, the click gives up after two seconds and the block
  // runs again.
  await expect(async () => {
    if (!(await notice.isVisible())) {
      await page.getByTestId('tab.Family').click({ timeout: 2_000 });
      await page.getByTestId('tab.Calendar').click({ timeout: 2_000 });
    }
    await expect(notice).toHaveText('Your access is switched off', { timeout: 2_000 });
  }).toPass();
  await expect(page.getByTestId('auth.home.signin')).toHaveCount(0);
  // Not the address of the family's screen it replaced.
  expect(await settledAddress(page)).toBe('/12/access-off');
});

test('a parent is offered nothing to change on the other parent’s card, and a re-sent mediator invitation keeps her rights', async ({
  page,
  request,
}) => {
  const camille = await sessionOf(request, DEMO.email);
  await signedIn(page, camille);
  await page.goto('/12/family');
  await expect(page.getByTestId('family.screen')).toBeVisible({ timeout: 15_000 });

  const coParent = page
    .getByTestId('card')
    .filter({ has: page.getByTestId('card.row').filter({ hasText: 'Alex Durand' }) });
  await expect(coParent).toBeVisible();
  for (const id of [
    'family.member.activation',
    'family.member.invite',
    'family.member.inviteAgain',
  ]) {
    // A count of zero also holds on a page not yet drawn, hence the wait for the card above.
    await expect(coParent.getByTestId(id)).toHaveCount(0);
  }

  const nadia = page
    .getByTestId('card')
    .filter({ has: page.getByTestId('card.row').filter({ hasText: 'Nadia Benali' }) });
  await nadia.getByTestId('family.member.inviteAgain').click();
  await expect(page.getByTestId('formModal')).toBeVisible();
  await visible(page.getByTestId('family.invite.submit')).click();
  await expect(page.getByTestId('formModal')).toHaveCount(0);

  // The page renewed its own session's token; the check reads through a session of its own.
  const reader = await sessionOf(request, DEMO.email);
  const members = (await (
    await request.get(main('/members', reader.single_sign_on_token))
  ).json()) as {
    id: number;
    journal_and_albums_ability: string;
    info_bank_ability: string;
  }[];
  const row = members.find((member) => member.id === NADIA)!;
  // The pair is in the order info bank, then journal and albums.
  expect([row.info_bank_ability, row.journal_and_albums_ability]).toEqual(['read', 'manage']);
});

test('the privacy link of the More tab opens a page', async ({ page, request }) => {
  await signedIn(page, await sessionOf(request, DEMO.email));
  await page.goto('/12/more');
  await expect(visible(page.getByTestId('more.screen'))).toBeVisible({ timeout: 15_000 });
  // Listening starts before the click so the new page can't be missed; awaiting it here would
  // hang, as nothing has opened it yet.
  const opened = page.context().waitForEvent('page');
  await visible(page.getByTestId('more.privacy')).click();
  const privacy = await opened;
  await expect(privacy.locator('h1')).toHaveText('Privacy (local demo)');
});
