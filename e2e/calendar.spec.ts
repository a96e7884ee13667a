/*
 * Checks the calendar against the service's own data: custody lines on the month grid, the day
 * panel, moved and deleted visits, and the layout of rows and cards. Tests get a session by
 * request, seed it and wait for the calendar screen; many use the same token to read or write the
 * agenda directly and compare it with what the page draws. Dates are worked out from today, so a
 * test may first step to the next month. The service is reset before each test, so changes made
 * through it do not carry over.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO, SERVICE, resetService, seedSession } from './helpers';

const MEDIATOR = 'nadia@ambrel.app';
const FAMILY = '12';

/**
 * Signs in by request with the demo password, whichever account is asked for, so the mediator must
 * share it.
 */
async function sessionOf(request: APIRequestContext, email: string) {
  const response = await request.post(`${SERVICE}/api/v1/sessions`, {
    data: { user: { email, password: DEMO.password } },
  });
  expect(response.ok()).toBe(true);
  return (await response.json()) as { single_sign_on_token: string; global_id: number };
}

/**
 * Seeds the session before navigating, so that the app starts signed in. Returns the token for
 * tests that go on to query the service as the same user.
 */
async function openCalendar(page: Page, request: APIRequestContext, email = DEMO.email) {
  const session = await sessionOf(request, email);
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto('/');
  await expect(page.getByTestId('calendar.screen')).toBeVisible({ timeout: 15_000 });
  return session.single_sign_on_token;
}

/**
 * The extra parameters are spread last, so one with the same name replaces the default.
 */
const mainQuery = (token: string, query: Record<string, string> = {}) =>
  new URLSearchParams({
    single_sign_on_token: token,
    device_is_ios: 'false',
    family_id: FAMILY,
    ...query,
  });

/** Month loads the page asked for, as "year-month". */
function agendaMonths(page: Page): string[] {
  // The array is returned empty and filled by the listener, so callers must hold on to it and call
  // this before opening the page to catch the first load.
  const months: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === SERVICE && url.pathname === '/api/v7/agenda') {
      months.push(`${url.searchParams.get('year')}-${url.searchParams.get('month')}`);
    }
  });
  return months;
}

/**
 * Gives a title such as "January 2027". The zone is fixed so that the result does not depend on
 * the machine running the tests.
 */
const monthTitle = (date: Date) =>
  date.toLocaleString('en-US', { month: 'long', year: 'numeric', timeZone: 'Europe/Paris' });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the month shows the schedules as custody lines, and moves a month either way', async ({
  page,
  request,
}) => {
  const months = agendaMonths(page);
  await openCalendar(page, request);
  const lines = page.getByTestId('calendar.custodyLines');
  await expect(lines.first()).toBeVisible();
  // Every week of the month is covered by the alternate-weeks schedule.
  expect(await lines.count()).toBeGreaterThanOrEqual(4);

  const now = new Date();
  // Months count from 0 in a Date and from 1 in the query, without padding: January 2027 is
  // "2027-1".
  const asked = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}`;
  // A month past either end rolls the year over: month 12 of 2026 is January 2027, and month -1 is
  // December of the year before. Using day 1 avoids landing on a date the month lacks.
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // One step forward, then two back, so the month on show is next, current and previous in turn.
  for (const [button, month] of [
    ['calendar.nextMonth', next],
    ['calendar.previousMonth', now],
    ['calendar.previousMonth', previous],
  ] as const) {
    await page.getByTestId(button).click();
    await expect(page.getByTestId('calendar.monthTitle')).toHaveText(monthTitle(month));
    // Looks through all the loads since the page opened, so a month fetched earlier counts and
    // need not be fetched again.
    await expect.poll(() => months).toContain(asked(month));
    // Placeholders until the month has come, then its own lines.
    await expect(lines.first()).toBeVisible();
  }
  expect(await lines.count()).toBeGreaterThanOrEqual(4);
});

test("a day's panel tells who has each child and where and when the hand-over is", async ({
  page,
  request,
}) => {
  const token = await sessionOf(request, DEMO.email).then((s) => s.single_sign_on_token);
  // Give the next hand-over of the alternate weeks a place.
  const guards = (await (
    await request.get(`${SERVICE}/api/v7/agenda/parenting_schedules/301/guards?${mainQuery(token)}`)
  ).json()) as { id: number; has_exchange: boolean; starts_at: string }[];
  // Dates written year first sort as text, so plain comparison finds a later day. The comparison
  // is strict: a hand-over today is passed over.
  const today = new Date().toISOString().slice(0, 10);
  const handOver = guards.find(
    (guard) => guard.has_exchange && guard.starts_at.slice(0, 10) > today,
  );
  expect(handOver).toBeDefined();
  // Stored before the calendar is opened, so the page's first load already holds the place and
  // time.
  const put = await request.put(
    `${SERVICE}/api/v7/agenda/parenting_schedules/301/guards?${mainQuery(token)}`,
    {
      data: {
        parenting_schedule: {
          guards: {
            [handOver!.id]: { exchange_place: 'School gate', exchange_time: handOver!.starts_at },
          },
        },
      },
    },
  );
  expect(put.ok()).toBe(true);

  await openCalendar(page, request);
  const day = handOver!.starts_at.slice(0, 10);
  const shown = new Date();
  // Compares year and month only. A single step is enough because hand-overs of alternate weeks
  // are never more than a month away.
  if (day.slice(0, 7) !== shown.toISOString().slice(0, 7)) {
    await page.getByTestId('calendar.nextMonth').click();
  }
  await expect(page.getByTestId('calendar.custodyLines').first()).toBeVisible();
  await page.getByTestId(`calendar.day.${day}`).click();
  const panel = page.getByTestId('calendar.dayPanel');
  const [hours, minutes] = handOver!.starts_at.slice(11, 16).split(':').map(Number);
  // Turns 24 hours into 12: for 18:05, (18 + 11) % 12 + 1 is 6, giving "06:05 pm". Midnight gives
  // (0 + 11) % 12 + 1 = 12 with "am", and noon gives 12 with "pm".
  const time = `${String(((hours + 11) % 12) + 1).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'am' : 'pm'}`;
  await expect(panel.getByText(`Exchange: School gate at ${time}`).first()).toBeVisible();
  await expect(panel.getByTestId('calendar.handOver').first()).toContainText(
    /(Léa|Hugo), With (me|Alex)/,
  );

  // The day after, the children are in the strip, each with its guardian.
  const after = new Date(Date.parse(`${day}T12:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
  await page.getByTestId(`calendar.day.${after}`).click();
  const strip = panel.getByTestId('calendar.custodyStrip');
  await expect(strip.getByText('Léa')).toBeVisible();
  await expect(strip.getByText(/With (me|Alex)/).first()).toBeVisible();
});

test('a parent gets the add button, a read-only mediator does not', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  await openCalendar(page, request);
  await expect(page.getByTestId('calendar.custodyLines').first()).toBeVisible();
  await expect(page.getByTestId('fab.main')).toBeVisible();

  // A second context has storage of its own, so the mediator's session does not replace the
  // parent's. The base address is passed on so that the relative navigation resolves.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const other = await context.newPage();
  await openCalendar(other, request, MEDIATOR);
  await expect(other.getByTestId('calendar.custodyLines').first()).toBeVisible();
  await expect(other.getByTestId('calendar.dayPanel')).toBeVisible();
  // The lines and the panel are awaited first; on a page still loading, a count of zero would pass
  // for the wrong reason.
  await expect(other.getByTestId('fab.main')).toHaveCount(0);
  await context.close();
});

/**
 * The fields these tests read. One list mixes several kinds of item, told apart by object_type,
 * and the child or guardian may be missing.
 */
interface AgendaItem {
  object_type: string;
  id: number;
  child?: { id: number; first_name?: string };
  guardian?: { id: number; first_name?: string };
  starts_at: string;
  ends_at: string;
}

/**
 * The month counts from 1, so callers that start from a Date add one.
 */
async function agendaOf(request: APIRequestContext, token: string, year: number, month: number) {
  const query = mainQuery(token, { year: String(year), month: String(month) });
  const response = await request.get(`${SERVICE}/api/v7/agenda?${query}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as AgendaItem[];
}

/** The family's local day of a service date ("2027-01-04 12:00:00 +0100"). */
const localDayOf = (served: string) => served.slice(0, 10);

test('each child keeps its own line on every day of the grid, as far as its custody is known', async ({
  page,
  request,
}) => {
  const token = await sessionOf(request, DEMO.email).then((s) => s.single_sign_on_token);
  await openCalendar(page, request);
  await expect(page.getByTestId('calendar.custodyLines').first()).toBeVisible();
  // The date is read in the page, so that the month queried is the one the browser's clock gives.
  const [year, month] = (await page.evaluate(() => new Date().toISOString()))
    .slice(0, 7)
    .split('-')
    .map(Number);
  const guards = (await agendaOf(request, token, year, month)).filter(
    (item) => item.object_type === 'guard',
  );
  // A child's period holds from the day it starts to the day before the one it ends on.
  const known = (child: number, day: string) =>
    guards.some(
      (guard) =>
        guard.child?.id === child &&
        localDayOf(guard.starts_at) <= day &&
        day < localDayOf(guard.ends_at),
    );

  // The prefix can match other ids, so the pattern keeps only columns named by a full date. The
  // child's id is the last part of its line's test id.
  const grid = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="calendar.lines."]'))
      .filter((column) => /^calendar\.lines\.\d{4}-\d{2}-\d{2}$/.test(column.dataset.testid ?? ''))
      .map((column) => ({
        day: (column.dataset.testid ?? '').slice('calendar.lines.'.length),
        lines: Array.from(column.children as HTMLCollectionOf<HTMLElement>).map((line) => ({
          child: Number((line.dataset.testid ?? '').split('.').pop()),
          // A hand-over day draws two halves; a plain day its own colour or nothing.
          drawn:
            line.children.length > 0 ||
            getComputedStyle(line).backgroundColor !== 'rgba(0, 0, 0, 0)',
        })),
      })),
  );
  // 28 days are four full weeks, the least that any month needs.
  expect(grid.length).toBeGreaterThanOrEqual(28);
  // The first column sets the order. Each other day must list the same children in the same
  // places, so a child without custody that day leaves a gap and the next line does not move up.
  const slots = grid[0].lines.map((line) => line.child);
  expect(slots.length).toBeGreaterThanOrEqual(2);
  for (const { day, lines } of grid) {
    expect(
      lines.map((line) => line.child),
      day,
    ).toEqual(slots);
    // Checked both ways: a line must be drawn where custody is known, and must not be where it is
    // unknown.
    for (const line of lines)
      expect(line.drawn, `${day}, child ${line.child}`).toBe(known(line.child, day));
  }
});

test("the grid's days of the months either side show the custody their own months hold", async ({
  page,
  request,
}) => {
  const token = await sessionOf(request, DEMO.email).then((s) => s.single_sign_on_token);
  await openCalendar(page, request);
  const panel = page.getByTestId('calendar.dayPanel');

  /** Each child's line on each day the grid draws, neighbouring months' days included. */
  const drawn = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="calendar.lines."]'))
        .filter((column) =>
          /^calendar\.lines\.\d{4}-\d{2}-\d{2}$/.test(column.dataset.testid ?? ''),
        )
        .flatMap((column) =>
          Array.from(column.children as HTMLCollectionOf<HTMLElement>).map((line) => ({
            day: (column.dataset.testid ?? '').slice('calendar.lines.'.length),
            child: Number((line.dataset.testid ?? '').split('.').pop()),
            drawn:
              line.children.length > 0 ||
              getComputedStyle(line).backgroundColor !== 'rgba(0, 0, 0, 0)',
          })),
        ),
    );

  // Several months from this one, so that both kinds of edge come up: a first row with the
  // previous month's days, a last row with the next month's, and among their days some whose
  // custody period does not reach into the month shown.
  let bothEdges = 0;
  // Both counters are asserted after the loop, so the test cannot pass without having met the
  // cases it is about.
  let outside = 0;
  for (let step = 0; step < 4; step += 1) {
    const shown = new Date();
    // Set to the 1st before the month changes: on 31 January, adding a month would give 31
    // February, which rolls into March.
    shown.setDate(1);
    shown.setMonth(shown.getMonth() + step);
    const month = `${shown.getFullYear()}-${String(shown.getMonth() + 1).padStart(2, '0')}`;
    if (step > 0) {
      // Set up before the click, so that a quick answer is not missed.
      const loaded = page.waitForResponse(
        (answer) =>
          answer.url().includes('/api/v7/agenda?') &&
          new URL(answer.url()).searchParams.get('month') === String(shown.getMonth() + 1),
      );
      await page.getByTestId('calendar.nextMonth').click();
      await loaded;
    }
    await expect(page.getByTestId('calendar.monthTitle')).toHaveText(monthTitle(shown));

    // What the service holds for a day, read from the agenda of the month the day is in.
    const days = [...new Set((await drawn()).map((line) => line.day))].sort();
    // The grid can touch three months, such as 2026-12, 2027-01 and 2027-02, and each one's agenda
    // is fetched once.
    const months = [...new Set(days.map((day) => day.slice(0, 7)))];
    const agendas = new Map(
      await Promise.all(
        months.map(async (named) => {
          const [year, number] = named.split('-').map(Number);
          return [named, await agendaOf(request, token, year, number)] as const;
        }),
      ),
    );
    // Returns the period itself, because the panel check below needs its guardian. The end day is
    // left out: a period from 2027-01-04 to 2027-01-11 covers the 4th to the 10th.
    const holding = (child: number, day: string) =>
      agendas
        .get(day.slice(0, 7))!
        .find(
          (item) =>
            item.object_type === 'guard' &&
            item.child?.id === child &&
            localDayOf(item.starts_at) <= day &&
            day < localDayOf(item.ends_at),
        );
    // Collects the mismatches as text, so a failure names the day and the child. Polling leaves
    // time for lines that are drawn after the month's answer.
    await expect
      .poll(async () =>
        (await drawn())
          .filter((line) => line.drawn !== (holding(line.child, line.day) !== undefined))
          .map((line) => `${line.day}, child ${line.child}: drawn ${line.drawn}`),
      )
      .toEqual([]);

    // The days are sorted, so the first and last are the grid's corners. A corner inside the shown
    // month is dropped, and two left means that both neighbours appear.
    const edges = [days[0], days[days.length - 1]].filter((day) => !day.startsWith(month));
    if (edges.length === 2) bothEdges += 1;
    // The day panel of a day of each neighbouring month names every child with its guardian.
    for (const edge of edges) {
      await page.getByTestId(`calendar.day.${edge}`).click();
      for (const { child } of (await drawn()).filter((line) => line.day === edge)) {
        const guard = holding(child, edge);
        // No custody is known for this child on this day, so the panel has no guardian to name.
        if (!guard) continue;
        // An edge such as "2026-12-28" sorts before "2027-01", so it belongs to the previous
        // month. Its period must end after "2027-01-01" to reach in, since the end day does not
        // count. For a later edge, the period must start in the shown month or before.
        const reaches =
          edge < month
            ? localDayOf(guard.ends_at) > `${month}-01`
            : localDayOf(guard.starts_at).slice(0, 7) <= month;
        if (!reaches) outside += 1;
        const name = guard.child?.first_name ?? '';
        const by = guard.guardian?.first_name;
        await expect(panel, `${edge}, ${name}`).toContainText(name);
        // Camille is the parent signed in here, so the panel says "me" in place of her name.
        await expect(panel, `${edge}, ${name}`).toContainText(
          by === 'Camille' ? 'With me' : `With ${by}`,
        );
      }
    }
  }
  expect(bothEdges).toBeGreaterThan(0);
  expect(outside).toBeGreaterThan(0);
});

/**
 * Adds a day's worth of milliseconds at noon UTC and keeps the date: "2027-01-31" gives
 * "2027-02-01".
 */
const nextDay = (day: string) =>
  new Date(Date.parse(`${day}T12:00:00Z`) + 86_400_000).toISOString().slice(0, 10);

/** The starts of Rose's visit (816, every other Sunday) this month and the next. */
async function roseVisits(request: APIRequestContext, token: string, today: string) {
  const starts: string[] = [];
  for (const months of [0, 1]) {
    // Starting from the 1st, the move to the next month cannot overflow, and December goes on to
    // January of the next year.
    const first = new Date(`${today.slice(0, 7)}-01T12:00:00Z`);
    first.setUTCMonth(first.getUTCMonth() + months);
    const items = await agendaOf(request, token, first.getUTCFullYear(), first.getUTCMonth() + 1);
    starts.push(
      ...items
        .filter((item) => item.object_type === 'visitation' && item.id === 816)
        .map((item) => localDayOf(item.starts_at)),
    );
  }
  // In date order only as far as the service lists them so; the months themselves are asked for in
  // order.
  return starts;
}

/**
 * Moves an occurrence to come of Rose's visit to the next day, through its screen and the
 * form, and leaves the moved occurrence's screen open.
 */
async function moveRoseVisit(page: Page, request: APIRequestContext, token: string) {
  // Taken from the page, whose clock decides which month the calendar opens on.
  const today = await page.evaluate(() => new Date().toISOString().slice(0, 10));
  // One whose next day is in the same month, this month or the next.
  const day = (await roseVisits(request, token, today)).find(
    (start) => start > today && nextDay(start).slice(0, 7) === start.slice(0, 7),
  );
  expect(day).toBeDefined();
  const moved = nextDay(day!);
  // The visits come from this month and the next, so one step forward is enough.
  if (day!.slice(0, 7) !== today.slice(0, 7)) await page.getByTestId('calendar.nextMonth').click();

  const panel = page.getByTestId('calendar.dayPanel');
  // Kept as a locator and returned, so that callers can look for the visit again after choosing
  // another day.
  const rose = panel.getByText('Visit from Rose', { exact: true });
  await page.getByTestId(`calendar.day.${day}`).click();
  await rose.click();
  await expect(page.getByTestId('visit.screen')).toBeVisible();
  await page.getByTestId('actions.pencil').locator('visible=true').click();
  await page.getByText('Edit this occurrence', { exact: true }).click();
  await expect(page.getByTestId('form.visit')).toBeVisible();
  await page.getByLabel(/^From, /).click();
  await page.locator('input[type="date"]').fill(moved);
  await page.getByText('Confirm', { exact: true }).click();
  // The date picker must have closed before the form is sent.
  await expect(page.locator('input[type="date"]')).toHaveCount(0);
  // The path names a numbered occurrence, so an update of the whole series would not satisfy this
  // wait.
  const saved = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'PUT' &&
      /\/agenda\/visitation\/816\/occurrences\/\d+/.test(answer.url()),
  );
  await page.getByTestId('form.visit.submit').click();
  expect((await saved).status()).toBe(200);
  await expect(page.getByText('Visit successfully updated')).toBeVisible();
  await expect(page.getByTestId('visit.screen')).toBeVisible();
  return { day: day!, moved, today, rose };
}

test("a repeating visit's occurrence moved to another day shows on that day only", async ({
  page,
  request,
}) => {
  const token = await sessionOf(request, DEMO.email).then((s) => s.single_sign_on_token);
  await openCalendar(page, request);
  const { day, moved, rose } = await moveRoseVisit(page, request, token);

  // The helper ends on the visit's screen, so the calendar has to be brought back first.
  await page.getByTestId('tab.Calendar').click();
  await expect(page.getByTestId('calendar.screen')).toBeVisible();
  await page.getByTestId(`calendar.day.${moved}`).click();
  await expect(rose).toBeVisible();
  await page.getByTestId(`calendar.day.${day}`).click();
  // The day's custody is drawn from the same month load as its visits.
  await expect(
    page.getByTestId('calendar.dayPanel').getByTestId('calendar.custodyStrip'),
  ).toBeVisible();
  await expect(rose).toHaveCount(0);
});

test('a moved visit occurrence is edited again, then deleted alone', async ({ page, request }) => {
  const token = await sessionOf(request, DEMO.email).then((s) => s.single_sign_on_token);
  await openCalendar(page, request);
  const today = await page.evaluate(() => new Date().toISOString().slice(0, 10));
  // Read before the move, as the reference for the comparison at the end.
  const before = await roseVisits(request, token, today);
  const { day } = await moveRoseVisit(page, request, token);
  // Starts waiting as soon as it is called, so it is called before the click that sends the
  // request and awaited after it.
  const occurrence = (method: string) =>
    page.waitForResponse(
      (answer) =>
        answer.request().method() === method &&
        /\/agenda\/visitation\/816\/occurrences\/\d+/.test(answer.url()),
    );

  // The calendar and earlier screens can stay mounted with the same buttons, so only visible ones
  // are used.
  const visible = (locator: ReturnType<Page['getByTestId']>) => locator.locator('visible=true');
  await visible(page.getByTestId('actions.pencil')).click();
  await page.getByText('Edit this occurrence', { exact: true }).click();
  await visible(page.getByTestId('form.visit.place')).fill('Zoo de Vincennes');
  const edited = occurrence('PUT');
  await page.getByTestId('form.visit.submit').click();
  expect((await edited).status()).toBe(200);
  await expect(page.getByText('Visit successfully updated')).toBeVisible();
  await expect(visible(page.getByText('Zoo de Vincennes'))).toBeVisible();

  await visible(page.getByTestId('actions.trash')).click();
  await page.getByText('Delete this occurrence', { exact: true }).click();
  // The first choice only picks the scope; the request goes out on the confirmation below, so
  // waiting from here is early enough.
  const deleted = occurrence('DELETE');
  await visible(page.getByText('Delete the visit', { exact: true })).click();
  expect((await deleted).status()).toBe(200);
  await expect(page.getByText('Visit successfully deleted')).toBeVisible();

  // The series stands, with every other occurrence where it was.
  const series = await request.get(`${SERVICE}/api/v7/agenda/visitation/816?${mainQuery(token)}`);
  expect(series.status()).toBe(200);
  // Only the original day is taken out of the reference, so the moved one must be gone too. If the
  // starts were the 10th and 24th and the 10th moved to the 11th, only the 24th may remain.
  expect(await roseVisits(request, token, today)).toEqual(before.filter((start) => start !== day));
});

test('each week number stands level with the day numbers of its row', async ({ page, request }) => {
  await openCalendar(page, request);
  await expect(page.getByTestId('calendar.custodyLines').first()).toBeVisible();
  // Measured inside the page in one go, since elements cannot be handed back to the test but plain
  // numbers can.
  const rows = await page.evaluate(() => {
    const middleOfText = (root: Element) => {
      // Takes the first innermost element with text, so padding around the number does not shift
      // the result. With none found, the whole cell is measured.
      const text = Array.from(root.querySelectorAll('*')).find(
        (node) => node.childElementCount === 0 && node.textContent?.trim(),
      );
      const box = (text ?? root).getBoundingClientRect();
      return box.top + box.height / 2;
    };
    const weeks = Array.from(document.querySelectorAll('[data-testid^="calendar.weekNumber."]'));
    const days = Array.from(document.querySelectorAll('[data-testid^="calendar.day."]'));
    // Pairs by document order, seven days to a week: row 2 takes days 14 to 20.
    return weeks.map((week, row) => ({
      week: middleOfText(week),
      days: days.slice(row * 7, row * 7 + 7).map(middleOfText),
    }));
  });
  expect(rows.length).toBeGreaterThanOrEqual(4);
  for (const { week, days } of rows) {
    // One pixel of difference is allowed, for rounding in the layout.
    for (const day of days) expect(Math.abs(week - day)).toBeLessThanOrEqual(1);
  }
});

test("a very long event title keeps to its card in the day's panel", async ({ page, request }) => {
  const token = await sessionOf(request, DEMO.email).then((s) => s.single_sign_on_token);
  // The en-CA format writes year, month and day as "2027-01-04", the form used in the test ids.
  // The zone makes it the family's day and not the machine's.
  const today = new Date().toLocaleDateString('en-CA', { timeZone: 'Europe/Paris' });
  const name = 'Tournoi régional de judo des benjamins, minimes et cadets du gymnase municipal';
  const created = await request.post(`${SERVICE}/api/v7/agenda/events?${mainQuery(token)}`, {
    data: {
      event: {
        name: name.trim(),
        child_ids: [103],
        all_day: false,
        starts_at: `${today}T16:00:00+01:00`,
        ends_at: `${today}T17:00:00+01:00`,
        recurring: false,
        private: false,
      },
    },
  });
  expect(created.ok()).toBe(true);
  await openCalendar(page, request);
  await page.getByTestId(`calendar.day.${today}`).click();
  const title = page.getByTestId('calendar.dayPanel').getByText(name.trim());
  await expect(title).toBeVisible();
  // The card holding the title, found by its text, since the panel may show other cards that day.
  const row = page
    .getByTestId('calendar.dayPanel')
    .getByTestId('card.row')
    .filter({ hasText: name });
  const [text, pill] = await Promise.all([title.boundingBox(), row.boundingBox()]);
  // A box is null for an element that is not visible; this has to hold before the sizes are read
  // below.
  expect(text && pill).toBeTruthy();
  // One line, inside the pill: the title never runs under the next card.
  expect(text!.y).toBeGreaterThanOrEqual(pill!.y);
  // Top plus height is the bottom edge. A title wrapped over more lines than the card allows would
  // end below it, and an uncut one would pass the right edge.
  expect(text!.y + text!.height).toBeLessThanOrEqual(pill!.y + pill!.height);
  expect(text!.x + text!.width).toBeLessThanOrEqual(pill!.x + pill!.width);
});

test('a custom schedule that gives days to a third party draws her line and names her', async ({
  page,
  request,
}) => {
  const ROSE = 106;
  const LEA = 103;
  const token = (await sessionOf(request, DEMO.email)).single_sign_on_token;
  // Counts days from today in UTC: -1 is yesterday and 0 is today.
  const day = (offset: number) =>
    new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
  // The schedule runs from yesterday to 13 days ahead. Offsets 0 to 6, less one, give Rose the
  // seven days from yesterday to five days ahead.
  const made = await request.post(
    `${SERVICE}/api/v7/agenda/parenting_schedules?${mainQuery(token)}`,
    {
      data: {
        parenting_schedule: {
          name: 'With Rose',
          starts_at: `${day(-1)}T12:00:00+01:00`,
          ends_at: `${day(13)}T12:00:00+01:00`,
          child_ids: [LEA],
          days: Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((offset) => [day(offset - 1), ROSE])),
        },
      },
    },
  );
  expect(made.status()).toBe(201);

  await openCalendar(page, request);
  // Two days ahead falls well inside Rose's days, away from the hand-overs at either end.
  const shown = day(2);
  if (shown.slice(0, 7) !== new Date().toISOString().slice(0, 7)) {
    await page.getByTestId('calendar.nextMonth').click();
  }
  await expect(page.getByTestId('calendar.custodyLines').first()).toBeVisible();
  // Rose's colour (#E6A2FC) is among the lines drawn.
  const colours = await page
    .getByTestId('calendar.custodyLines')
    .evaluateAll((bands) =>
      bands.flatMap((band) =>
        Array.from(band.querySelectorAll('div')).map(
          (line) => getComputedStyle(line).backgroundColor,
        ),
      ),
    );
  // Computed styles are given in decimal: E6 is 230, A2 is 162 and FC is 252.
  expect(colours).toContain('rgb(230, 162, 252)');
  await page.getByTestId(`calendar.day.${shown}`).click();
  const strip = page.getByTestId('calendar.dayPanel').getByTestId('calendar.custodyStrip');
  await expect(strip.getByText('With Rose')).toBeVisible();
});
