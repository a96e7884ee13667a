import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openSession, resetService, seedSession, SERVICE } from './helpers';

// The schedules are reached by their addresses; the calendar's custody is read from the month
// agenda the calendar draws.

const LEA = 103;
const HUGO = 104;
const CAMILLE = 101;
const ALEX = 102;

interface Guard {
  name: string;
  child: { id: number };
  guardian: { id: number };
  starts_at: string;
  ends_at: string;
  has_exchange: boolean;
  exchange_place: string | null;
}

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
const card = (page: Page, id: number) => visible(page, `planning.card.${id}`);
const cards = (page: Page) => page.locator('[data-testid^="planning.card."]:visible');

async function onPlannings(page: Page, request: APIRequestContext) {
  const session = await openSession(request);
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto('/12/plannings');
  await expect(visible(page, 'plannings.screen')).toBeVisible({ timeout: 20_000 });
  await expect(cards(page)).toHaveCount(2);
}

/** This week's Monday in the family's calendar (Paris), as "YYYY-MM-DD". */
function thisMonday(): string {
  const today = new Date(
    new Date().toLocaleString('en-US', { timeZone: 'Europe/Paris' }).replace(/,.*/, ''),
  );
  const day = new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()));
  day.setUTCDate(day.getUTCDate() - ((day.getUTCDay() + 6) % 7));
  return day.toISOString().slice(0, 10);
}

async function agenda(request: APIRequestContext, day: string): Promise<Guard[]> {
  const { single_sign_on_token: token } = await openSession(request);
  const [year, month] = day.split('-').map(Number);
  const answer = await request.get(
    `${SERVICE}/api/v7/agenda?year=${year}&month=${month}&family_id=12&single_sign_on_token=${token}&device_is_ios=false`,
  );
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as Guard[]).filter((item) => 'guardian' in item);
}

const dayAfter = (day: string, days = 1) => {
  const next = new Date(`${day}T12:00:00Z`);
  next.setUTCDate(next.getUTCDate() + days);
  return next.toISOString().slice(0, 10);
};

/** The guard of a child over the whole day after `day`, clear of hand-overs on `day`. */
function guardOn(guards: Guard[], child: number, day: string) {
  const held = dayAfter(day);
  return guards.find(
    (guard) =>
      guard.child.id === child &&
      guard.starts_at.slice(0, 10) < held &&
      guard.ends_at.slice(0, 10) > held,
  );
}

async function newScheduleFor(page: Page, child: string) {
  await visible(page, 'fab.main').click();
  const form = visible(page, 'formModal');
  await expect(form).toBeVisible();
  await form.getByText(child, { exact: true }).click();
  return form;
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('create a 2-2-5-5 schedule, reverse it and find it on the calendar', async ({
  page,
  request,
}) => {
  await onPlannings(page, request);
  const form = await newScheduleFor(page, 'Léa');
  await form.getByTestId('custodyType.2-2-5-5').click();
  const first = form.getByTestId('custody.day.0');
  await expect(first).toHaveAttribute('aria-label', 'parent');
  // A plain tap on the grid changes nothing.
  await first.click();
  await expect(first).toHaveAttribute('aria-label', 'parent');
  await form.getByTestId('custody.reverse').click();
  await expect(first).toHaveAttribute('aria-label', 'coparent');
  await form.getByTestId('form.planning.submit').click();

  await expect(page.getByText('Schedule successfully added')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByText(/^#\d+\. 2, 2, 5, 5$/)).toHaveCount(2);

  // The new schedule comes first on the calendar: reversed, its first week-end is the user's.
  const saturday = dayAfter(thisMonday(), 5);
  const guard = guardOn(await agenda(request, saturday), LEA, saturday);
  expect(guard).toMatchObject({ name: '2, 2, 5, 5', guardian: { id: CAMILLE } });
});

test('a mouse drag shifts the rotation grid as a swipe does, a short or steep one does not', async ({
  page,
  request,
}) => {
  await onPlannings(page, request);
  const form = await newScheduleFor(page, 'Léa');
  await form.getByTestId('custodyType.3-3-4-4').click();
  const days = form.locator('[data-testid^="custody.day."]');
  const pattern = async () =>
    (await days.evaluateAll((all) => all.map((day) => day.getAttribute('aria-label')))).join();
  await expect(days).toHaveCount(14);
  const start = await pattern();
  const grid = form.getByTestId('custody.grid.days');
  await grid.scrollIntoViewIfNeeded();
  const box = await grid.boundingBox();
  if (!box) throw new Error('grid not laid out');
  const drag = async (dx: number, dy: number) => {
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
    await page.mouse.move(x + dx, y + dy, { steps: 4 });
    await page.mouse.up();
  };
  // Too short, and steeper than wide: nothing moves.
  await drag(20, 0);
  await drag(40, 60);
  expect(await pattern()).toBe(start);
  await drag(120, 0);
  await expect.poll(pattern).not.toBe(start);
  const right = await pattern();
  // Shifted right by one: the last day comes first.
  const labels = start.split(',');
  expect(right).toBe([labels[13], ...labels.slice(0, 13)].join());
  await drag(-120, 0);
  await expect.poll(pattern).toBe(start);
});

test('build a two-week custom schedule', async ({ page, request }) => {
  await onPlannings(page, request);
  const form = await newScheduleFor(page, 'Léa');
  await form.getByTestId('custodyType.custom').click();

  const editor = page.locator('[data-testid="custom.submit"]:visible');
  await expect(editor).toBeVisible();
  await page.getByTestId('custom.name').locator('visible=true').fill('Holidays');
  for (let day = 0; day < 7; day += 1) await visible(page, `custom.cell.0.${day}`).click();
  await visible(page, 'custom.addWeek').click();
  // An unset week keeps the pattern from being confirmed.
  await editor.click();
  await expect(page.getByText('Please configure each day')).toBeVisible();
  for (let day = 0; day < 7; day += 1) {
    await visible(page, `custom.cell.1.${day}`).click();
    await visible(page, `custom.cell.1.${day}`).click();
  }
  await editor.click();

  // Back on the form, with the child still chosen and the custom card named.
  await expect(form.getByTestId('custodyType.custom')).toContainText('Holidays');
  await form.getByTestId('form.planning.submit').click();
  await expect(page.getByText('Schedule successfully added')).toBeVisible();
  await expect(page.getByText(/^#\d+\. Holidays$/)).toBeVisible();

  const monday = thisMonday();
  const next = dayAfter(monday, 7);
  expect(guardOn(await agenda(request, monday), LEA, monday)).toMatchObject({
    name: 'Holidays',
    guardian: { id: CAMILLE },
  });
  expect(guardOn(await agenda(request, next), LEA, next)).toMatchObject({
    name: 'Holidays',
    guardian: { id: ALEX },
  });
});

test('edit the place of a hand-over', async ({ page, request }) => {
  await onPlannings(page, request);
  await card(page, 302).getByTestId('actions.change').click();
  const form = visible(page, 'formModal');
  const firstCard = form.locator('[data-testid^="guard."]').first();
  await expect(firstCard).toBeVisible();
  await firstCard.getByRole('switch').click();
  await firstCard.locator('input').first().fill('School gate');
  await form.getByTestId('form.guards.submit').click();
  await expect(
    page.getByText('Date(s) and place(s) of exchange successfully updated.'),
  ).toBeVisible();

  const monday = thisMonday();
  const places = (await agenda(request, monday)).map((guard) => guard.exchange_place);
  expect(places).toContain('School gate');
});

test('reorder two schedules, then delete one', async ({ page, request }) => {
  await onPlannings(page, request);
  const monday = thisMonday();
  expect(guardOn(await agenda(request, monday), HUGO, monday)?.name).toBe('2, 2, 5, 5');

  await visible(page, 'plannings.reorder').click();
  await expect(page.getByText(/The schedule at the top has priority/)).toBeVisible();
  const lifted = await card(page, 301).boundingBox();
  const above = await card(page, 302).boundingBox();
  if (!lifted || !above) throw new Error('cards not laid out');
  await page.mouse.move(lifted.x + 40, lifted.y + 30);
  await page.mouse.down();
  // The long press lifts the card; the drag starts once it is up.
  await expect(
    page.locator('[data-testid="draggable-item-301"][data-lifted="true"]'),
  ).toBeVisible();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(lifted.x + 40, lifted.y + 30 - ((lifted.y - above.y + 20) * step) / 10);
  }
  await page.mouse.up();
  await expect(cards(page).first()).toHaveAttribute('data-testid', 'planning.card.301');
  await visible(page, 'plannings.save').click();
  await expect(page.getByText('Reorder was successfully made.')).toBeVisible();
  expect(guardOn(await agenda(request, monday), HUGO, monday)?.name).toBe('Joint custody');

  await card(page, 302).getByTestId('actions.trash').click();
  await page.getByText('Delete the schedule', { exact: true }).click();
  await expect(page.getByText('Schedule successfully deleted')).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
});
