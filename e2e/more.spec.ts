/*
 * Checks the More tab and the activity feed it opens, against a local service that is reset before
 * each test. Sessions come from the API rather than from the sign-in form, and `signedIn` plants
 * one in the page before it loads the More screen. Tests that need a co-parent's activity first
 * post it with that parent's own token, and only then open the page as the other parent. The feed
 * therefore already holds the new records when it is first drawn.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { DEMO, openSession, resetService, seedSession, SERVICE } from './helpers';

/**
 * Playwright refuses to act on a locator that matches several elements, so copies that are in the
 * page but not displayed are dropped before a click or a check.
 */
const visible = (locator: Locator) => locator.locator('visible=true');
/**
 * The pattern is anchored at both ends, so "Lesson 1" does not accept a header reading "Lesson
 * 10". The title goes in as pattern source: pass plain words.
 */
const header = (page: Page, title: string) =>
  visible(page.getByTestId('header.title').filter({ hasText: new RegExp(`^${title}$`) }));

/**
 * Works for accounts that share the demo password. The token returned serves two uses: planted in
 * the page by `signedIn`, or put in the query of a direct API call.
 */
async function sessionOf(request: APIRequestContext, email: string) {
  const response = await request.post(`${SERVICE}/api/v1/sessions`, {
    data: { user: { email, password: DEMO.password } },
  });
  expect(response.ok()).toBeTruthy();
  return (await response.json()) as { single_sign_on_token: string; global_id: number };
}

async function signedIn(page: Page, session: { single_sign_on_token: string; global_id: number }) {
  // The session has to be in place before the navigation below, since the address belongs to a
  // signed-in member.
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto('/12/more');
  await expect(visible(page.getByTestId('more.screen'))).toBeVisible();
}

/**
 * Gives the row names in page order, with "more.row.Diary" read as "Diary". `evaluateAll` does not
 * wait and yields an empty list when nothing matches, so call it once the screen is visible, as
 * `signedIn` ensures.
 */
const rows = (page: Page) =>
  visible(page.locator('[data-testid^="more.row."]')).evaluateAll((found) =>
    found.map((row) => row.getAttribute('data-testid')?.replace('more.row.', '')),
  );

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the More menu follows the member type', async ({ page, request }) => {
  await signedIn(page, await openSession(request));
  // The comparison covers order and length too: an extra, missing or moved row fails.
  expect(await rows(page)).toEqual([
    'Diary',
    'Albums',
    'Folders',
    'Contacts',
    'ExpenseCategories',
    'Activities',
    'MemberNotifications',
    'support',
  ]);
  await expect(visible(page.getByTestId('more.version'))).toHaveText(/^\d+\.\d+\.\d+\(\w+\)$/);
});

test('a mediator sees contacts and never folders', async ({ page, request }) => {
  await signedIn(page, await sessionOf(request, 'nadia@ambrel.app'));
  const shown = await rows(page);
  // These two present rows also prove that the menu has drawn, without which the absence checked
  // below would mean nothing.
  expect(shown).toContain('Contacts');
  expect(shown).toContain('ExpenseCategories');
  expect(shown).not.toContain('Folders');
});

test('an expense the co-parent adds shows in the feed and opens the expense', async ({
  page,
  request,
}) => {
  const alex = await sessionOf(request, 'alex@ambrel.app');
  const made = await request.post(
    `${SERVICE}/api/v7/finances/expenses?single_sign_on_token=${alex.single_sign_on_token}&family_id=12&device_is_ios=false`,
    {
      multipart: {
        'expense[name]': 'Swimming lessons',
        'expense[amount]': '42.50',
        'expense[financial_category_id]': '4',
        'expense[child_ids][]': '103',
        'expense[happened_at]': new Date().toISOString(),
      },
    },
  );
  // A refused expense stops the test here, at its cause, instead of later as a missing card.
  expect(made.status()).toBe(201);

  await signedIn(page, await openSession(request));
  await visible(page.getByTestId('more.row.Activities')).click();
  await expect(header(page, 'Recent activities')).toBeVisible();
  // Taking the first card also checks the order: the expense just added must stand at the top.
  const card = visible(page.locator('[data-testid^="activity."]')).first();
  await expect(card).toContainText('Alex added the expense Swimming lessons');
  await card.click();
  await expect(header(page, 'Swimming lessons')).toBeVisible();
});

test('sign out from More; Back then leads into nothing of the ended session', async ({
  page,
  request,
}) => {
  await signedIn(page, await openSession(request));
  // A few screens of history first, as a session leaves them behind.
  await page.getByTestId('tab.Calendar').click();
  // Waiting for the address lets the calendar enter the history before the next tap, so Back has a
  // family screen it could wrongly return to.
  await expect(page).toHaveURL(/\/12\/calendar/);
  await page.getByTestId('tab.More').click();
  await expect(visible(page.getByTestId('more.screen'))).toBeVisible();
  await visible(page.getByTestId('more.signOut')).click();
  await expect(page.getByTestId('auth.home.title')).toBeVisible();

  await page.goBack();
  await expect(page).not.toHaveURL(/\/12\//);
  await expect(page.getByTestId('auth.home.title')).toBeVisible();
  // A count of zero means that the tab bar has left the page altogether, not merely that it is
  // hidden.
  await expect(page.getByTestId('tab.Calendar')).toHaveCount(0);
});

test('an expense opened from the feed goes back to the feed where it was scrolled', async ({
  page,
  request,
}) => {
  // Enough activity for the feed to scroll: nine expenses by the co-parent, newest first.
  const alex = await sessionOf(request, 'alex@ambrel.app');
  // Each post is awaited before the next, so Lesson 9 is the newest and Lesson 1 lies furthest
  // down of the nine.
  for (let n = 1; n <= 9; n += 1) {
    const made = await request.post(
      `${SERVICE}/api/v7/finances/expenses?single_sign_on_token=${alex.single_sign_on_token}&family_id=12&device_is_ios=false`,
      {
        multipart: {
          'expense[name]': `Lesson ${n}`,
          'expense[amount]': '10.00',
          'expense[financial_category_id]': '4',
          'expense[child_ids][]': '103',
          'expense[happened_at]': new Date().toISOString(),
        },
      },
    );
    expect(made.status()).toBe(201);
  }

  await signedIn(page, await openSession(request));
  await visible(page.getByTestId('more.row.Activities')).click();
  await expect(header(page, 'Recent activities')).toBeVisible();
  const card = visible(page.getByText('Alex added the expense Lesson 1', { exact: true }));
  await card.scrollIntoViewIfNeeded();
  // The box is measured from the viewport, so its `y` stands for the scroll position: a feed that
  // came back at its top would put this card lower.
  const before = (await card.boundingBox())!.y;
  // Scrolled down: the first card is out of sight.
  await expect(visible(page.getByText('Alex added the expense Lesson 9'))).not.toBeInViewport();

  // Back by the header's arrow, then by the browser's.
  for (const leave of [
    () => visible(page.getByTestId('header.back')).click(),
    () => page.goBack(),
  ]) {
    await card.click();
    await expect(header(page, 'Lesson 1')).toBeVisible();
    await leave();
    await expect(header(page, 'Recent activities')).toBeVisible();
    // Polled because the scroll may be restored after the header shows. While the card is not
    // drawn `y` is undefined, which counts as a mismatch and is tried again.
    await expect.poll(async () => (await card.boundingBox())?.y).toBe(before);
  }
});

test('each kind of card the feed opens, opened from the feed and back again', async ({
  page,
  request,
}) => {
  // The co-parent starts a discussion with Camille, posts in the journal and files a document.
  const alex = await sessionOf(request, 'alex@ambrel.app');
  const query = `single_sign_on_token=${alex.single_sign_on_token}&family_id=12&device_is_ios=false`;
  // Each body is handed over whole as the request options, so the discussion and the article go as
  // JSON and the document as a multipart upload.
  for (const [path, body] of [
    [
      '/messages',
      { data: { message: { subject: 'Holidays', content: 'Which week?', recipient_ids: [101] } } },
    ],
    ['/articles/texts', { data: { article: { content: 'First day at school' } } }],
    [
      '/information/folders/1/documents',
      {
        multipart: {
          'document[file]': {
            name: 'report.pdf',
            mimeType: 'application/pdf',
            buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
          },
        },
      },
    ],
  ] as const) {
    const made = await request.post(`${SERVICE}/api/v7${path}?${query}`, body);
    expect(made.status(), path).toBe(201);
  }

  await signedIn(page, await openSession(request));
  await visible(page.getByTestId('more.row.Activities')).click();
  await expect(header(page, 'Recent activities')).toBeVisible();
  // The album and the Dentist expense are not made above, so they must be in the data the reset
  // leaves. Locators look nothing up until used, so they can be built here before their screens
  // exist.
  for (const [sentence, opened] of [
    ['Camille created the album Summer at the lake', page.getByTestId('album.screen')],
    ['Alex started the discussion Holidays', page.getByText('Which week?')],
    ['Alex posted in the journal', page.getByText('First day at school')],
    ['Alex added the expense Dentist', page.getByTestId('spending.details')],
    ['Alex added the document report.pdf', page.getByTestId('folder.screen')],
  ] as const) {
    await visible(page.getByText(sentence, { exact: true })).click();
    await expect(visible(opened), sentence).toBeVisible();
    await visible(page.getByTestId('header.back')).click();
    await expect(header(page, 'Recent activities'), sentence).toBeVisible();
  }
});
