/*
 * Follows calendar events through the app and through the service's own agenda, so what the page
 * announces is checked against what is stored. The long test creates a weekly event in the form,
 * reads its timestamp and id out of the address, and uses them to query the agenda after creating,
 * editing and deleting. Its steps build on one another and must stay in order. The short test
 * works by requests alone and compares what two parents are given. The service is reset before
 * each test, since these steps change its data.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO, SERVICE, openSession, resetService, seedSession } from './helpers';

const FAMILY = 12;
const ALEX = 'alex@ambrel.app';
const TZ = 'Europe/Paris';

/**
 * The demo account goes through the shared helper. Another email posts its own sign-in with the
 * demo password, so this works for accounts that have that same password.
 */
async function sessionOf(request: APIRequestContext, email = DEMO.email) {
  if (email === DEMO.email) return openSession(request);
  const response = await request.post(`${SERVICE}/api/v1/sessions`, {
    data: { user: { email, password: DEMO.password } },
  });
  expect(response.ok()).toBe(true);
  return (await response.json()) as { single_sign_on_token: string; global_id: number };
}

/**
 * The session is seeded before the page opens the path, so the app starts already signed in. The
 * token is returned for callers that also want to query the service.
 */
async function signedIn(page: Page, request: APIRequestContext, path: string, email?: string) {
  const session = await sessionOf(request, email);
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto(path);
  return session.single_sign_on_token;
}

interface AgendaEvent {
  object_type: string;
  id: number;
  name: string;
  starts_at: string;
}

/** The family's local day ("YYYY-MM-DD") of a service date text. */
const dayOf = (served: string) => served.slice(0, 10);

/** The events of the months the calendar would show, as the agenda answers them. */
async function marked(request: APIRequestContext, token: string, months: Date[], id: number) {
  const found: AgendaEvent[] = [];
  for (const date of months) {
    // The month is taken in the family's time zone, not the test machine's: 22:30 UTC on 31 May is
    // already June in Paris. The en-CA locale writes year and month as "2025-06", which splits
    // into 2025 and 6.
    const [year, month] = new Intl.DateTimeFormat('en-CA', {
      timeZone: TZ,
      year: 'numeric',
      month: '2-digit',
    })
      .format(date)
      .split('-')
      .map(Number);
    const response = await request.get(`${SERVICE}/api/v7/agenda`, {
      params: {
        single_sign_on_token: token,
        device_is_ios: 'false',
        family_id: FAMILY,
        year,
        month,
      },
    });
    // The message carries the month and the response body, so a failed request tells which month
    // failed and why.
    expect(response.ok(), `${year}-${month}: ${await response.text()}`).toBe(true);
    const items = (await response.json()) as AgendaEvent[];
    found.push(...items.filter((item) => item.object_type === 'event' && item.id === id));
  }
  return found.map((item) => [dayOf(item.starts_at), item.name]);
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a weekly event: marked days, one occurrence edited alone, a comment the other parent reads, the series deleted', async ({
  page,
  browser,
  request,
}) => {
  await signedIn(page, request, `/${FAMILY}/forms/add-event`);
  // The checks read the agenda through a session of their own.
  const token = (await openSession(request)).single_sign_on_token;
  await expect(page.getByText('Add an event')).toBeVisible();
  await page.getByTestId('event.form.name').fill('Judo');
  await page.getByTestId('event.form.place').fill('Dojo');
  await page.getByLabel('Repeat', { exact: true }).click();
  await page.getByLabel('Frequency').selectOption({ label: 'Weekly' });
  await page.getByLabel('Interval').selectOption({ label: '1 Week(s)' });
  await page.getByTestId('event.form.submit').click();

  // The workflow opens the new event.
  await expect(page.getByTestId('event.screen')).toBeVisible();
  await expect(page.getByText('Event successfully added')).toBeVisible();
  await expect(page.getByText('Dojo')).toBeVisible();
  const eventPath = new URL(page.url()).pathname;
  // The last path segment is "seconds:id", decoded first because the colon may be percent-encoded.
  // For example "1750000000%3A45" gives 1750000000 and 45. The seconds become milliseconds for
  // Date below.
  const key = decodeURIComponent(eventPath.split('/').pop() ?? '');
  const [seconds, id] = key.split(':').map(Number);
  const start = new Date(seconds * 1000);
  const nextMonth = new Date(start.getTime() + 31 * 86_400_000);

  const weeks = await marked(request, token, [start, nextMonth], id);
  // A full month has at least 28 days and so holds four weekly dates, even if the event starts on
  // the last day of its own month.
  expect(weeks.length).toBeGreaterThanOrEqual(4);
  // One mark a week, each seven days after the one before.
  const days = weeks.map(([day]) => Date.parse(`${day}T00:00:00Z`));
  // slice(1) shifts the list by one, so days[index] is the day before "day" in the list. The dates
  // were parsed as UTC midnights, which keeps a week at exactly 7 × 86,400,000 ms even when Paris
  // changes its clocks.
  days.slice(1).forEach((day, index) => expect(day - days[index]).toBe(7 * 86_400_000));
  expect(new Set(weeks.map(([, name]) => name))).toEqual(new Set(['Judo']));

  // Only the shown occurrence changes.
  await page.getByTestId('actions.pencil').click();
  await page.getByText('Edit this occurrence').click();
  await expect(page.getByText('Edit event')).toBeVisible();
  await page.getByTestId('event.form.name').fill('Judo gala');
  await page.getByTestId('event.form.submit').click();
  await expect(page.getByText('Event successfully updated')).toBeVisible();
  await expect(page.getByTestId('event.screen').getByText('Judo gala')).toBeVisible();
  const edited = await marked(request, token, [start, nextMonth], id);
  // The first entry keeps its day and takes the new name, and the later weeks must equal what was
  // read before the edit.
  expect(edited).toEqual([[weeks[0][0], 'Judo gala'], ...weeks.slice(1)]);

  // A comment reaches the other parent's thread.
  await page.getByTestId('event.comment.input').fill('I will drive them');
  await page.getByTestId('event.comment.send').click();
  await expect(page.getByText('I will drive them')).toBeVisible();
  await expect(page.getByTestId('event.comment.input')).toHaveValue('');

  // A separate context has its own storage, so the second parent's session does not replace the
  // first one's.
  const alexContext = await browser.newContext();
  const alexPage = await alexContext.newPage();
  // By its address: the month of the occurrence is loaded for the screen.
  await signedIn(alexPage, request, eventPath, ALEX);
  await expect(alexPage.getByTestId('event.screen')).toBeVisible();
  await expect(alexPage.getByText('I will drive them')).toBeVisible();
  await alexContext.close();

  // The whole series goes.
  await page.getByTestId('actions.trash').click();
  await page.getByText('Delete all occurrences').click();
  await page.getByText('Delete the event').click();
  await expect(page.getByText('Event successfully deleted')).toBeVisible();
  expect(await marked(request, token, [start, nextMonth], id)).toEqual([]);
});

test('a private event stays out of the other parent’s month', async ({ request }) => {
  const alex = await sessionOf(request, ALEX);
  const camille = await sessionOf(request);
  const list = async (token: string) => {
    const response = await request.get(`${SERVICE}/api/v7/agenda/events`, {
      params: { single_sign_on_token: token, family_id: FAMILY, per_page: 50 },
    });
    return ((await response.json()) as AgendaEvent[]).map((event) => event.name);
  };
  // Finding the event in Alex's list first proves that it exists. Without that, its absence from
  // the other list would prove nothing.
  expect(await list(alex.single_sign_on_token)).toContain('Job interview');
  expect(await list(camille.single_sign_on_token)).not.toContain('Job interview');
});
