import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import { DEMO, SERVICE, refreshedSession, resetService, seedSession } from './helpers';

// Two parents of the demo family, each in a browser of their own: Camille (English) asks for
// a custody change, Alex (French) sees it waiting, opens it from its link and answers.

const ALEX = { email: 'alex@ambrel.app', password: DEMO.password };
const FAMILY = 12;
const LEA = 103;
const HUGO = 104;
const ALEX_ID = 102;
const TZ = 'Europe/Paris';

interface Session {
  token: string;
  globalId: number;
}

async function sessionOf(request: APIRequestContext, who: { email: string; password: string }) {
  const response = await request.post(`${SERVICE}/api/v1/sessions`, {
    data: { user: { email: who.email, password: who.password } },
  });
  expect(response.ok()).toBe(true);
  const body = await response.json();
  return { token: body.single_sign_on_token, globalId: body.global_id } as Session;
}

/** A browser of its own for one parent, on a session of its own (the app renews its token). */
async function signedInPage(
  browser: Browser,
  request: APIRequestContext,
  who: { email: string; password: string },
  path = '/',
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const session = await sessionOf(request, who);
  await seedSession(page, session);
  await page.goto(path);
  // Later steps open links with a reload: the refreshed token must be stored first.
  await refreshedSession(page, session.token);
  return page;
}

const main = (path: string, session: Session, query: Record<string, string | number> = {}) => {
  const params = new URLSearchParams({
    single_sign_on_token: session.token,
    family_id: String(FAMILY),
    ...Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])),
  });
  return `${SERVICE}/api/v7${path}?${params}`;
};

/** The wall-clock day in Paris, `days` from today, as "YYYY-MM-DD". */
function parisDay(days: number): string {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: TZ }).format(new Date());
  const [y, m, d] = parts.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** A child's custody in the month of `day`, as the agenda answers it to `session`. */
async function custodyOf(request: APIRequestContext, session: Session, child: number, day: string) {
  const [year, month] = day.split('-').map(Number);
  const response = await request.get(main('/agenda', session, { year, month }));
  expect(response.ok()).toBe(true);
  const items = (await response.json()) as {
    object_type: string;
    child?: { id: number };
    guardian: { id: number };
    starts_at: string;
    ends_at: string;
  }[];
  return items
    .filter((item) => item.object_type === 'guard' && item.child?.id === child)
    .map((item) => [item.guardian.id, item.starts_at, item.ends_at]);
}

async function pick(page: Page, field: string, kind: 'date' | 'time', value: string) {
  await page.getByText(field, { exact: true }).click();
  await page.locator(`input[type="${kind}"]`).fill(value);
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.locator(`input[type="${kind}"]`)).toHaveCount(0);
}

/** Camille asks, through the form, that Alex has `child` from today 20:00 to tomorrow 20:00. */
async function askForChange(page: Page, child: string, reason: string) {
  // Opened from within the app, as the calendar's add menu does, so that closing it goes back.
  await expect(page.getByTestId('tab.Calendar')).toBeVisible();
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/${FAMILY}/forms/add-custody-change`);
  await expect(page.getByTestId('form.custodyChange')).toBeVisible();
  const form = page.getByTestId('form.custodyChange');
  await form.getByText('Alex', { exact: true }).click();
  await form.getByText(child, { exact: true }).click();
  await pick(page, 'Start date', 'date', parisDay(0));
  await pick(page, 'Start time', 'time', '20:00');
  await pick(page, 'End date', 'date', parisDay(1));
  await pick(page, 'End time', 'time', '20:00');
  await page.getByTestId('form.custodyChange.reason').fill(reason);
  await page.getByTestId('form.custodyChange.submit').click();
  // The list of requests opens once the request is saved.
  await expect(page.locator('[data-testid="custodyChanges.list"]:visible')).toBeVisible();
}

async function newestRequest(request: APIRequestContext, session: Session) {
  const response = await request.get(main('/agenda/change_requests', session));
  expect(response.status(), await response.text()).toBe(200);
  const list = await response.json();
  return (list as { id: number; reason: string | null }[]).reduce((a, b) => (a.id > b.id ? a : b));
}

// Two browsers and several first loads each: more than one page's share of time.
test.describe.configure({ timeout: 60_000 });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('one parent asks, the other sees it waiting, opens its link and accepts: both agendas follow', async ({
  browser,
  request,
}) => {
  const camille = await sessionOf(request, DEMO);
  const alex = await sessionOf(request, ALEX);
  const before = await custodyOf(request, camille, LEA, parisDay(0));

  const asker = await signedInPage(browser, request, DEMO);
  await askForChange(asker, 'Léa', 'Grandma visits');
  const asked = await newestRequest(request, camille);
  expect(asked.reason).toBe('Grandma visits');

  const answerer = await signedInPage(browser, request, ALEX);
  await expect(answerer.getByTestId('tab.Calendar')).toContainText('2');
  await answerer.goto(`/${FAMILY}/custodychanges/${asked.id}`);
  await expect(answerer.getByText('Grandma visits')).toBeVisible();
  await expect(answerer.getByText('Changement pas encore confirmé')).toBeVisible();
  await answerer.getByTestId('custodyChange.accept').click();
  await expect(answerer.getByTestId('custodyChange.accept')).toHaveCount(0);
  await expect(answerer.getByText('Changement accepté', { exact: true })).toBeVisible();
  // One request less waits for Alex: the badge follows (a seeded visit still waits).
  await expect(answerer.getByTestId('tab.Calendar')).toHaveAccessibleName(/ 1$/);

  // The asker's side reads it accepted too, from its own link.
  await asker.goto(`/${FAMILY}/custodychanges/${asked.id}`);
  await expect(asker.getByText('Change accepted', { exact: true })).toBeVisible();
  await expect(asker.getByTestId('custodyChange.accept')).toHaveCount(0);

  for (const session of [camille, alex]) {
    const after = await custodyOf(request, session, LEA, parisDay(0));
    expect(after).not.toEqual(before);
    const change = after.find(([, start]) => String(start).startsWith(`${parisDay(0)} 20:00`));
    expect(change).toBeDefined();
    expect(change![0]).toBe(ALEX_ID);
    expect(String(change![2]).startsWith(`${parisDay(1)} 20:00`)).toBe(true);
  }
  // Only the seeded visit still waits for Alex.
  const counters = await (await request.get(main('/pending_actions/count', alex))).json();
  expect(counters.pending_agenda_items_number).toBe(1);
});

test('a refused request leaves the custody as it was', async ({ browser, request }) => {
  const camille = await sessionOf(request, DEMO);
  const alex = await sessionOf(request, ALEX);
  const before = await custodyOf(request, alex, HUGO, parisDay(0));

  const asker = await signedInPage(browser, request, DEMO);
  await askForChange(asker, 'Hugo', 'Swimming');
  const asked = await newestRequest(request, camille);

  const answerer = await signedInPage(
    browser,
    request,
    ALEX,
    `/${FAMILY}/custodychanges/${asked.id}`,
  );
  await expect(answerer.getByText('Swimming')).toBeVisible();
  await answerer.getByTestId('custodyChange.refuse').click();
  await expect(answerer.getByText('Changement refusé', { exact: true })).toBeVisible();
  await expect(answerer.getByTestId('custodyChange.refuse')).toHaveCount(0);

  expect(await custodyOf(request, camille, HUGO, parisDay(0))).toEqual(before);
  expect(await custodyOf(request, alex, HUGO, parisDay(0))).toEqual(before);
});
