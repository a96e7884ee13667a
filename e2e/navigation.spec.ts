/*
 * Checks what the app asks of the service, which address each screen has, and how the tab bar is
 * drawn. Most tests go through `signedIn`, which plants a session, opens an address and waits
 * until the page is quiet. The request test records calls in one shared list, empties it before
 * each action it measures and then counts exact entries. The link tests also look for the
 * "[missing" marker, which would show in place of an absent text.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSession, recordServiceCalls, resetService, seedSession, tabScreen } from './helpers';

async function signedIn(page: Page, request: Parameters<typeof openSession>[0], path = '/') {
  const session = await openSession(request);
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto(path);
  // The signed-in shell is up (its tab bar lies under any screen a link opens) and has drawn.
  await expect(page.getByTestId('tab.Calendar')).toBeAttached({ timeout: 15_000 });
  // Resolves once the network has been still for half a second, so late start-up requests do not
  // fall into what a test measures next.
  await page.waitForLoadState('networkidle');
}

/**
 * Compares whole entries, so a call to /agenda/parenting_schedules is not counted as one to
 * /agenda.
 */
const count = (calls: string[], call: string) => calls.filter((seen) => seen === call).length;

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a launch asks for each thing once, and a tab switch for the counters once', async ({
  page,
  request,
}) => {
  // Recording starts before the first navigation, and the list goes on filling for as long as the
  // page lives.
  const calls = recordServiceCalls(page);
  await signedIn(page, request);
  // The first start stores the family; every later launch is a stored session like this one.
  await expect(tabScreen(page, 'Calendar')).toBeVisible();
  // Emptied in place, because the recorder holds this same array: a new one would stay empty.
  calls.length = 0;
  await page.reload();
  await expect(tabScreen(page, 'Calendar')).toBeVisible();
  await expect(page.getByTestId('tab.Calendar')).toContainText('4');
  // The counters are asked for once interactions are over: give them the time to come twice.
  await page.waitForTimeout(1500);
  // Compared as one object, so a failure shows all the counts together.
  expect({
    families: count(calls, 'GET /api/v7/families'),
    globalUser: count(calls, 'GET /api/v7/users/from_global_id/9001'),
    user: count(calls, 'GET /api/v7/users/501'),
    members: count(calls, 'GET /api/v7/members'),
    counters: count(calls, 'GET /api/v7/pending_actions/count'),
    month: count(calls, 'GET /api/v7/agenda'),
    schedules: count(calls, 'GET /api/v7/agenda/parenting_schedules'),
  }).toEqual({
    families: 1,
    globalUser: 1,
    user: 1,
    members: 1,
    counters: 1,
    month: 1,
    schedules: 1,
  });

  calls.length = 0;
  await page.getByTestId('tab.Family').click();
  await expect(tabScreen(page, 'Family')).toBeVisible();
  await expect.poll(() => count(calls, 'GET /api/v7/pending_actions/count')).toBe(1);
  // The poll above succeeds at the first request. This pause leaves room for a second one, which
  // the last count would catch.
  await page.waitForTimeout(1500);
  expect(count(calls, 'GET /api/v7/pending_actions/count')).toBe(1);
});

test('every address names the family, and a reload shows the same screen', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await expect(page).toHaveURL(/\/12\/calendar$/);
  for (const [tab, address] of [
    ['Finances', '/12/finances'],
    ['Family', '/12/family'],
    ['More', '/12/more'],
    ['Discussions', '/12/discussions'],
  ] as const) {
    await page.getByTestId(`tab.${tab}`).click();
    await expect(tabScreen(page, tab)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${address}$`));
  }
  // The loop ends on Discussions, so that is the tab the reload must bring back, not the calendar
  // that "/" opens.
  await page.reload();
  await expect(tabScreen(page, 'Discussions')).toBeVisible();
  await expect(page).toHaveURL(/\/12\/discussions$/);
});

test('a link keeps its own address, titled with the text of its screen', async ({
  page,
  request,
}) => {
  await signedIn(page, request, '/12/discussions/4');
  await expect(page.getByTestId('discussion.chat')).toBeVisible();
  await expect(page).toHaveURL(/\/12\/discussions\/4$/);
  // The screen's own title text, not a missing-text marker (the tab's first screen lies beneath).
  await expect(
    page.locator('[data-testid="header.title"]:visible', { hasText: /^Discussion$/ }),
  ).toBeVisible();
  await expect(page.getByText(/\[missing/)).toHaveCount(0);

  // A form over it, and back: the addresses follow without doubling.
  await page.goto('/12/forms/add-event');
  await expect(page.getByTestId('formModal')).toBeVisible();
  await expect(page).toHaveURL(/\/12\/forms\/add-event$/);
  await page.reload();
  await expect(page.getByTestId('formModal')).toBeVisible();
  await expect(page).toHaveURL(/\/12\/forms\/add-event$/);
});

// One test per address, with the path in its title, since Playwright wants distinct titles within
// a file.
for (const path of ['/12/videos/5', '/12/coParent/502/invitation/accepted']) {
  test(`${path} shows no missing text`, async ({ page, request }) => {
    await signedIn(page, request, path);
    // A count of zero can pass before anything is drawn; the waits in `signedIn` are what give
    // this check its weight.
    await expect(page.getByText(/\[missing/)).toHaveCount(0);
  });
}

test('a link to a custody change the service does not know says it is not found', async ({
  page,
  request,
}) => {
  // Seeds the session directly instead of calling `signedIn`, and waits for the not-found mark
  // itself before looking for missing texts.
  const session = await openSession(request);
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto('/12/custodychanges/3');
  await expect(page.locator('[data-testid="custodyChange.notFound"]:visible')).toBeVisible();
  await expect(page.getByText(/\[missing/)).toHaveCount(0);
});

test('each tab has one name, its badge at the icon and its label on a whole line', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await expect(page.getByTestId('tab.Calendar')).toContainText('4');
  for (const [tab, name, badged] of [
    ['Calendar', 'Calendar 4', true],
    // Alex's pending expense and payment; Alex's unread message in "School trip".
    ['Finances', 'Finances 2', true],
    ['Discussions', 'Discussions 1', true],
    ['Family', 'Family', false],
    ['More', 'More', false],
  ] as const) {
    const button = page.getByTestId(`tab.${tab}`);
    // A string is compared with the whole name, so "Family" would fail if a stray badge made it
    // "Family 1".
    await expect(button).toHaveAccessibleName(name);
    const label = button.getByText(tab === 'Calendar' ? 'Calendar' : tab, { exact: true });
    // Clipped text makes the scroll height exceed the client height: 17 against 16 fails, as 17 is
    // more than 16.5.
    const whole = await label.evaluate((el) => el.scrollHeight <= el.clientHeight + 0.5);
    expect(whole).toBe(true);
    const badges = button.getByTestId('badge');
    await expect(badges).toHaveCount(badged ? 1 : 0);
    if (badged) {
      // For example, a badge 16 wide at x 30 has its centre at 38; an icon 24 wide at x 14 ends at
      // 38, so the horizontal distance is 0.
      const badge = (await badges.boundingBox())!;
      const icon = (await button.locator('svg').first().boundingBox())!;
      // Centred on the glyph's top right corner, give or take a few points.
      expect(Math.abs(badge.x + badge.width / 2 - (icon.x + icon.width))).toBeLessThan(4);
      expect(Math.abs(badge.y + badge.height / 2 - icon.y)).toBeLessThan(4);
    }
  }
});
