/*
 * Exercises the Family tab and what hangs on it: members, invitations, settings, notification
 * switches and moving between two families. A test usually seeds a session, opens an address of
 * family 12 and then works through the interface. Where a change has to outlast the page, the test
 * reloads, reopens the form or asks the service directly. The service is reset before each test,
 * because members, access and settings are changed for real.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { settledAddress } from './address';
import { SERVICE, openSession, resetService, seedSession, tabScreen } from './helpers';

/**
 * Returns once the Family screen is drawn, so a path given here must lead to that screen. Tests
 * that start elsewhere seed the session themselves.
 */
async function signedIn(page: Page, request: APIRequestContext, path = '/12/family') {
  const session = await openSession(request);
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto(path);
  await expect(page.getByTestId('family.screen')).toBeVisible();
}

/**
 * Finds a card by the text of one of its rows. The locator is evaluated again at each use, so it
 * still finds the card after the page redraws it.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('card').filter({ has: page.getByTestId('card.row').filter({ hasText: name }) });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a parent sees the members by type and adds a child', async ({ page, request }) => {
  await signedIn(page, request);
  for (const heading of ['Children', 'Co-parent', 'Third parties', 'Mediators']) {
    await expect(page.getByText(heading, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Alex Durand')).toBeVisible();
  await expect(page.getByText('Rose Petit')).toBeVisible();

  await page.getByTestId('fab.main').click();
  await page.getByText('Add a child').click();
  await expect(page.getByTestId('formModal')).toBeVisible();
  await page.getByTestId('family.memberForm.firstname').fill('Zoé');
  // The button's label takes up the first name as it is typed, so this also waits until the form
  // has registered the input.
  await expect(page.getByTestId('family.memberForm.submit')).toContainText('Add Zoé', {
    ignoreCase: true,
  });
  await page.getByTestId('family.memberForm.submit').click();
  // A count of zero means the form has left the page. The name found next is therefore the one in
  // the list, not text in the form.
  await expect(page.getByTestId('formModal')).toHaveCount(0);
  await expect(page.getByText('Zoé', { exact: true })).toBeVisible();
});

test('a very long name stays on one line of its card', async ({ page, request }) => {
  await signedIn(page, request);
  // As long as a name may be (120 characters), far wider than a card.
  const name = 'Maximilienne'.repeat(10);
  await page.getByTestId('fab.main').click();
  await page.getByText('Add a child').click();
  await page.getByTestId('family.memberForm.firstname').fill(name);
  await page.getByTestId('family.memberForm.submit').click();
  await expect(page.getByTestId('formModal')).toHaveCount(0);
  // Forty characters are enough to pick out this title. The ellipsis is only drawn, so the
  // element's text can still be matched beyond what is visible.
  const title = page.getByTestId('card.title').filter({ hasText: name.slice(0, 40) });
  await expect(title).toBeVisible();
  // One line, inside the screen's width, cut with an ellipsis.
  const box = await title.boundingBox();
  // A height under 30 pixels leaves no room for a second line. boundingBox gives null for an
  // element that is not visible, which the check above has ruled out.
  expect(box!.height).toBeLessThan(30);
  expect(box!.x + box!.width).toBeLessThanOrEqual(390);
  // The content is wider than the element's own box, which shows that the name is really cut and
  // did not just happen to fit.
  expect(await title.evaluate((node) => node.scrollWidth > node.clientWidth)).toBe(true);
});

test('the co-parent invited by e-mail shows as waiting', async ({ page, request }) => {
  // A second family whose co-parent was never invited, made as the sign-up does.
  const session = await openSession(request);
  // The family is created for the demo account before the page opens, so that it is already there
  // when the app loads the list of families.
  const created = await request.post(`${SERVICE}/api/v7/families`, {
    data: {
      single_sign_on_token: session.single_sign_on_token,
      parent: { first_name: 'Camille', last_name: 'Roy' },
      co_parent: { first_name: 'Sam', last_name: 'Roy' },
      children: [{ first_name: 'Noé', last_name: 'Roy' }],
      family: { country_code: 'FR', time_zone: 'Paris' },
    },
  });
  expect(created.ok()).toBeTruthy();
  await signedIn(page, request);
  await page.getByTestId('family.header.switch').click();
  await page.getByTestId('family.switch').getByText('Roy family').click();
  // Switching opens the new family on another tab, so the test has to go back to Family to reach
  // the co-parent's card.
  await page.getByTestId('tab.Family').click();
  const coParent = card(page, 'Sam Roy');
  await expect(coParent).toBeVisible();
  await coParent.getByTestId('family.member.invite').click();
  await page.getByTestId('family.invite.email').fill('sam.roy@example.com');
  await page.getByTestId('family.invite.submit').click();
  await expect(page.getByTestId('formModal')).toHaveCount(0);
  // The same locator now finds the updated card. The pattern leaves the date open, and first()
  // allows for several elements that contain the text.
  await expect(coParent.getByTestId('card.status.waiting')).toBeVisible();
  await expect(coParent.getByText(/Invited on/).first()).toBeVisible();
});

test("a mediator's access is switched off and on", async ({ page, request }) => {
  await signedIn(page, request);
  const nadia = card(page, 'Nadia Benali');
  const button = nadia.getByTestId('family.member.activation');
  await expect(button).toContainText('Deactivate', { ignoreCase: true });
  await button.click();
  await expect(button).toContainText('Activate', { ignoreCase: true });
  // Ignoring case, "Deactivate" contains "activate", so the check above already passes before the
  // click takes effect. This one waits for the label to have really changed.
  await expect(button).not.toContainText('Deactivate', { ignoreCase: true });
  await page.reload();
  await expect(card(page, 'Nadia Benali').getByTestId('family.member.activation')).toContainText(
    'Activate',
    { ignoreCase: true },
  );
  await card(page, 'Nadia Benali').getByTestId('family.member.activation').click();
  await expect(card(page, 'Nadia Benali').getByTestId('family.member.activation')).toContainText(
    'Deactivate',
    { ignoreCase: true },
  );
});

test('the settings change the time zone, the currency and the first day of the week', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.getByTestId('family.header.settings').click();
  await expect(page.getByTestId('formModal')).toBeVisible();
  await page.getByLabel('Time zone').first().selectOption({ label: '(GMT+00:00) London' });
  await page.getByLabel('Currency code').first().selectOption({ label: 'GBP - British Pound' });
  await page.getByLabel('Beginning of week').first().selectOption({ label: 'Sunday' });
  await page.getByTestId('family.settings.submit').click();
  await expect(page.getByTestId('formModal')).toHaveCount(0);

  // The app refreshed its own token; the check opens a session of its own.
  const { single_sign_on_token: token } = await openSession(request);
  const families = await request.get(
    `${SERVICE}/api/v7/families?single_sign_on_token=${token}&device_is_ios=false`,
  );
  const martin = (await families.json())[0];
  // The service stores its own values rather than the labels picked in the form: "(GMT+00:00)
  // London" becomes Europe/London, and "Sunday" becomes lower-case sunday.
  expect([martin.tz, martin.currency_code, martin.beginning_of_week]).toEqual([
    'Europe/London',
    'GBP',
    'sunday',
  ]);
  // The stored family follows at once: the form opens again on the saved values. (The
  // amounts read the same stored currency; their screens come with the finances.)
  await page.getByTestId('family.header.settings').click();
  // Waits until the select holds some value. The reads below take the label once and do not retry,
  // so they could otherwise run before the form is filled.
  await expect(page.getByLabel('Currency code').first()).toHaveValue(/.+/);
  // Reads the label of the selected option, which is what the user sees, instead of its value. The
  // optional chaining gives undefined when nothing is selected, and the comparison then fails.
  const chosen = (label: string) =>
    page
      .getByLabel(label)
      .first()
      .evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent);
  expect(await chosen('Currency code')).toBe('GBP - British Pound');
  // London was picked, but what is stored is Europe/London, and the form shows that zone under the
  // label Edinburgh. The expected label therefore differs from the chosen one.
  expect(await chosen('Time zone')).toBe('(GMT+00:00) Edinburgh');
  expect(await chosen('Beginning of week')).toBe('Sunday');
});

/**
 * Switches to a family and waits until its launch has drawn the Calendar, which the page had not
 * drawn before (a tab draws at its first visit).
 */
async function switchTo(page: Page, name: string) {
  await page.getByTestId('family.header.switch').click();
  await expect(page.getByTestId('family.switch')).toBeVisible();
  await page.getByTestId('family.switch').getByText(name).click();
  await expect(tabScreen(page, 'Calendar')).toBeVisible({ timeout: 15_000 });
}

// Opened on an address of the first family, or moved on from there to another tab.
for (const [start, moveOn] of [
  ['/12/family', false],
  ['/12/finances', true],
] as const) {
  // Each pair makes a test of its own, named after its start address. The second reaches the
  // Family tab by way of Finances, so the switch is also tried after a move between tabs.
  test(`after a page opened on ${start} switches family, the address names the new one and stays`, async ({
    page,
    request,
  }) => {
    // signedIn is not used here because it waits for the Family screen, and one of the two start
    // addresses opens on Finances.
    const session = await openSession(request);
    await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
    await page.goto(start);
    if (moveOn) {
      await expect(tabScreen(page, 'Finances')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('tab.Family').click();
    }
    await expect(page.getByTestId('family.screen')).toBeVisible({ timeout: 15_000 });
    await switchTo(page, 'Lake house');
    // The new family opens on its first screen, and the address says so for good.
    expect(await settledAddress(page)).toBe('/27/calendar');
    await page.getByTestId('tab.Family').click();
    await expect(page.getByText('Jules Martin')).toBeVisible();
    // Moving to another tab must keep the new family's number: 27 stays in the address and 12 does
    // not come back.
    expect(await settledAddress(page)).toBe('/27/family');
  });
}

test('the demo parent switches to the second family and back', async ({ page, request }) => {
  await signedIn(page, request);
  await page.getByTestId('family.header.switch').click();
  await expect(page.getByTestId('family.switch')).toBeVisible();
  await page.getByTestId('family.switch').getByText('Lake house').click();
  // The address names the new family at once, before any further navigation.
  await expect(page).toHaveURL(/\/27\//);
  await page.getByTestId('tab.Family').click();
  await expect(page.getByText('Jules Martin')).toBeVisible();
  await page.getByTestId('family.header.switch').click();
  await page.getByTestId('family.switch').getByText('Martin family').click();
  await page.getByTestId('tab.Family').click();
  // Jules Martin was the sign of the second family, and Léa Martin is the sign that the first one
  // is shown again.
  await expect(page.getByText('Léa Martin')).toBeVisible();
});

test('a notification switch survives a reload', async ({ page, request }) => {
  await signedIn(page, request);
  await page.getByTestId('tab.More').click();
  await page.getByTestId('more.row.MemberNotifications').click();
  const digest = page.getByRole('switch', { name: 'Daily digest' });
  // The switch has to start off. Otherwise finding it on after the reload would not show that the
  // click was saved.
  await expect(digest).not.toBeChecked();
  await digest.click();
  // The message is awaited before the reload, which could otherwise cut off the request that saves
  // the switch.
  await expect(page.getByText('Notifications settings updated')).toBeVisible();
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Daily digest' })).toBeChecked();
});

test('the invitation link tells what the service says, whatever its status', async ({
  page,
  request,
}) => {
  // The session is seeded directly, since the invitation address does not open on the Family
  // screen that signedIn waits for.
  const session = await openSession(request);
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  // Alex accepted long ago: the link's own word does not matter.
  await page.goto('/12/coParent/102/invitation/refused');
  await expect(page.getByText('Good news! The co-parent has joined the account.')).toBeVisible();
  await page.getByTestId('family.coParentInvitation.continue').click();
  // Once the co-parent has joined, "Continue" leads to the Calendar. For the unanswered invitation
  // below it leads to the Family tab.
  await expect(tabScreen(page, 'Calendar')).toBeVisible();
  // Rose is no co-parent and has not answered.
  await page.goto('/12/coParent/106/invitation/accepted');
  await expect(page.getByTestId('family.coParentInvitation.notYet')).toBeVisible();
  // No back control and no tab bar here: "Continue" is the way out, to the Family tab.
  await page.getByTestId('family.coParentInvitation.continue').click();
  await expect(page.getByTestId('family.screen')).toBeVisible();
  // The end anchor makes sure that nothing of the invitation path is left after /12/family.
  await expect(page).toHaveURL(/\/12\/family$/);
});
