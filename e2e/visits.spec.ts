/*
 * Drives the visits screens against the local service: answering a request, paging the list, then
 * editing and deleting a visit. Each test resets the service, puts a session in the page and opens
 * its screen directly by path. Where a click must reach the service, the test starts waiting for
 * the request before it clicks, then checks the message that the screen shows.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { DEMO, SERVICE, openSession, resetService, seedSession } from './helpers';

const visible = (locator: Locator) => locator.locator('visible=true');
/**
 * The pattern is anchored at both ends, so 'Visit' matches neither 'Visitations' nor 'Edit visit'.
 * The title is put into it unescaped, so it must hold no special pattern characters.
 */
const header = (page: Page, title: string) =>
  visible(page.getByTestId('header.title').filter({ hasText: new RegExp(`^${title}$`) }));

async function signedIn(page: Page, request: APIRequestContext, path: string) {
  // The session is opened through the service and seeded before the page navigates, so no sign-in
  // form has to be filled.
  const session = await openSession(request);
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto(path);
}

/** Alex, the demo family's other parent, proposes a visit through the service. */
async function alexProposes(request: APIRequestContext, startsAt: Date) {
  const signIn = await request.post(`${SERVICE}/api/v1/sessions`, {
    data: { user: { email: 'alex@ambrel.app', password: DEMO.password } },
  });
  const token = (await signIn.json()).single_sign_on_token as string;
  const query = new URLSearchParams({
    device_is_ios: 'false',
    single_sign_on_token: token,
    family_id: '12',
  });
  // The visit lasts two hours (2 × 3,600,000 ms): a start at 09:00 UTC ends at 11:00 UTC.
  const created = await request.post(`${SERVICE}/api/v7/agenda/visitation?${query}`, {
    data: {
      visitation: {
        child_ids: [103],
        visitor_id: 106,
        starts_at: startsAt.toISOString(),
        ends_at: new Date(startsAt.getTime() + 2 * 3600_000).toISOString(),
        all_day: false,
        recurring: false,
        place: 'Zoo de Vincennes',
      },
    },
  });
  expect(created.status()).toBe(201);
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the other parent answers a visit request from the notifications list, and the badge follows', async ({
  page,
  request,
}) => {
  const inTenDays = new Date(Date.now() + 10 * 86_400_000);
  // A fixed hour keeps the whole visit inside one UTC day, whatever time the test runs.
  inTenDays.setUTCHours(9, 0, 0, 0);
  // The proposal is made before the page opens, so the first load already counts it among the
  // five.
  await alexProposes(request, inTenDays);
  await signedIn(page, request, '/12/calendar/notifications');
  await expect(header(page, 'Notifications')).toBeVisible();
  await expect(visible(page.getByText('Pending Requests'))).toBeVisible();
  // Two seeded change requests, two seeded visits and Alex's new one wait for Camille.
  await expect(page.getByTestId('tab.Calendar')).toContainText('5');

  const accept = visible(page.locator('[data-testid^="notifications.accept.visit:"]')).first();
  await expect(accept).toBeVisible();
  // This resolves when the request is sent, not when it is answered; the message and the badge
  // going from 5 to 4 show the outcome.
  const answered = page.waitForRequest(
    (sent) =>
      sent.method() === 'PUT' && /\/agenda\/visitation\/\d+\/mark_as_accepted/.test(sent.url()),
  );
  await accept.click();
  await answered;
  await expect(visible(page.getByText('Visit successfully accepted'))).toBeVisible();
  await expect(page.getByTestId('tab.Calendar')).toContainText('4');
  await expect(visible(page.getByText('Other approved & rejected requests'))).toBeVisible();
});

test('the visits list pages past ten cards by scrolling', async ({ page, request }) => {
  // The calendar beneath the list loads the month, whose few visits can be drawn before the
  // list's first page: a list that does not fill the window may then ask for a next page on
  // its own. So the test waits until every page asked for is answered, and then asks the
  // scroll for the page after them.
  const asked: number[] = [];
  // Both lists grow by one page number per event, so equal lengths mean that no page is still on
  // its way. With asked [1, 2] and answered [1], page 2 is pending.
  const answered: number[] = [];
  // Gives undefined for anything but a GET of the visits list, which keeps other traffic out of
  // both lists. A list request without a page would count as 0, since Number(null) is 0.
  const pageOf = (address: string, method: string) => {
    const url = new URL(address);
    if (!url.pathname.endsWith('/agenda/visitation') || method !== 'GET') return undefined;
    return Number(url.searchParams.get('page'));
  };
  page.on('request', (sent) => {
    const number = pageOf(sent.url(), sent.method());
    if (number !== undefined) asked.push(number);
  });
  page.on('response', (got) => {
    const number = pageOf(got.url(), got.request().method());
    if (number !== undefined) answered.push(number);
  });
  await signedIn(page, request, '/12/visits');
  await expect(header(page, 'Visitations')).toBeVisible();
  const cards = visible(page.getByText(/^Visit from /));
  // Waiting for page 1 comes first: before any request both lists are empty, and the length check
  // below would pass at 0 = 0.
  await expect.poll(() => answered).toContain(1);
  await expect.poll(() => answered.length).toBe(asked.length);
  await expect(cards.first()).toBeVisible();
  const last = Math.max(...asked);
  // Counted once the pages asked for are answered. If the list had already fetched page 2 by
  // itself, its cards are in this number, so growth is only required when last is 1.
  const before = await cards.count();

  const list = visible(page.getByTestId('visitations.list'));
  const toEnd = () =>
    list.evaluate((root) => {
      // Scrolls every overflowing box inside the list, so the test need not know which one
      // scrolls. The 1 px margin passes over boxes that differ only by rounding.
      root.querySelectorAll<HTMLElement>('*').forEach((box) => {
        if (box.scrollHeight > box.clientHeight + 1) box.scrollTop = box.scrollHeight;
      });
    });
  await expect
    .poll(async () => {
      // Each poll scrolls again, since the end moves down as cards are drawn. With last at 1, it
      // goes on until page 2 is asked for, and fails if page 3 has been asked for as well.
      await toEnd();
      return Math.max(...asked);
    })
    .toBe(last + 1);
  // The oldest seeded visits only come with the second page.
  if (last === 1) await expect.poll(() => cards.count()).toBeGreaterThan(before);
  await expect.poll(() => answered.length).toBe(asked.length);
});

test('a visit is edited from its card, then deleted from the list, which stays', async ({
  page,
  request,
}) => {
  await signedIn(page, request, '/12/visits');
  await expect(header(page, 'Visitations')).toBeVisible();
  // Camille's own single visit, waiting for Alex, is the latest one she may change.
  const edit = visible(page.getByTestId('actions.pencil')).first();
  await expect(edit).toBeVisible();
  await edit.click();
  await expect(header(page, 'Edit visit')).toBeVisible();
  await visible(page.getByTestId('form.visit.place')).fill('Jardin des Plantes');
  const saved = page.waitForRequest(
    (sent) => sent.method() === 'PUT' && /\/agenda\/visitation\/\d+/.test(sent.url()),
  );
  await visible(page.getByTestId('form.visit.submit')).click();
  await saved;
  await expect(visible(page.getByText('Visit successfully updated'))).toBeVisible();
  await expect(header(page, 'Visit')).toBeVisible();
  await expect(visible(page.getByText('Jardin des Plantes'))).toBeVisible();

  await page.goto('/12/visits');
  await expect(header(page, 'Visitations')).toBeVisible();
  const cards = visible(page.getByText(/^Visit from /));
  await expect(cards.first()).toBeVisible();
  await visible(page.getByTestId('actions.trash')).first().click();
  const choice = visible(page.getByText('Delete all occurrences'));
  const confirm = visible(page.getByText('Delete the visit'));
  // The trash button leads to one of two first steps, and this waits for either. It has to come
  // before isVisible, which answers at once without waiting and could miss a choice not yet drawn.
  await expect(choice.or(confirm)).toBeVisible();
  if (await choice.isVisible()) await choice.click();
  const deleted = page.waitForRequest(
    (sent) => sent.method() === 'DELETE' && /\/agenda\/visitation\/\d+/.test(sent.url()),
  );
  await visible(page.getByText('Delete the visit')).click();
  await deleted;
  await expect(visible(page.getByText('Visit successfully deleted'))).toBeVisible();
  await expect(page).toHaveURL(/\/12\/visits$/);
  await expect(header(page, 'Visitations')).toBeVisible();
});
