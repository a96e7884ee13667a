/*
 * Edits a child's records through the child screen and checks that the changes reach the service
 * and, for edits, survive a reload. Each test resets the service, opens a session by request and
 * plants it in the page, so no sign-in form is involved. Where a response matters, the wait for it
 * is set up before the click or key press that causes it.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSession, resetService, SERVICE, seedSession } from './helpers';

// Léa (103) has records filled in; Hugo (104) has none.
const LEA = '/12/children/103';
const HUGO = '/12/children/104';

/**
 * The session has to be seeded before the page loads, since the app starts on the child's address
 * directly.
 */
async function openChild(page: Page, request: Parameters<typeof openSession>[0], path: string) {
  const session = await openSession(request);
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto(path);
  await expect(page.getByTestId('child.screen')).toBeVisible();
}

/**
 * Call this before the action and await it after, or a quick response is missed. An empty ending
 * matches any path, leaving only the method and the service's address to decide.
 */
const answered = (page: Page, method: string, ending: string) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === method &&
      new URL(response.url()).pathname.endsWith(ending) &&
      response.url().startsWith(SERVICE),
  );

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a blood type edited in place is sent once and is there after a reload', async ({
  page,
  request,
}) => {
  await openChild(page, request, LEA);
  await expect(page.locator('input[value="A+"]')).toBeVisible();
  // The row keeps its place while its value changes.
  const inputs = page.getByTestId('value-label.input');
  // evaluateAll reads the inputs at once without waiting, so the A+ field is awaited above. With
  // no match the index would be -1, and nth(-1) picks the last input.
  const row = await inputs.evaluateAll((all) =>
    all.findIndex((input) => (input as HTMLInputElement).value === 'A+'),
  );
  const bloodType = inputs.nth(row);
  // Recording starts before the field is touched, so a save sent while typing would be counted
  // too.
  const puts: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'PUT') puts.push(new URL(sent.url()).pathname);
  });
  await bloodType.fill('B+');
  const saved = answered(page, 'PUT', '/medical');
  await bloodType.press('Enter');
  expect((await saved).status()).toBe(200);
  // Leaving the field after the submit sends nothing more.
  await page.getByText('Medical Information').click();
  // A request that must not happen can't be awaited, so a late duplicate gets half a second to
  // show up.
  await page.waitForTimeout(500);
  // One submit saves two parts, general before medical; a third request or another order fails.
  expect(puts).toEqual([
    '/api/v7/information/child/103/general',
    '/api/v7/information/child/103/medical',
  ]);

  await page.reload();
  await expect(page.locator('input[value="B+"]')).toBeVisible();
});

test('a vaccination is added from the floating button and deleted from its card', async ({
  page,
  request,
}) => {
  await openChild(page, request, LEA);
  await page.getByTestId('fab.main').click();
  await page.getByText('Add a vaccine', { exact: true }).click();
  await expect(page.getByTestId('child.vaccination.form')).toBeVisible();
  await page.getByTestId('child.vaccination.name').fill('Hepatitis B');
  await page.getByText('Add vaccine', { exact: true }).click();

  await page.getByTestId('accordion.header.3').click();
  // The new card's id isn't known in advance, so it is found by its prefix and the vaccine's name.
  const card = page.getByTestId('child.screen').locator('[data-testid^="child.vaccination."]', {
    hasText: 'Hepatitis B',
  });
  await expect(card).toBeVisible();
  await card.getByTestId('actions.trash').click();
  const deleted = answered(page, 'DELETE', '');
  await page.getByText('Delete the vaccine', { exact: true }).click();
  expect((await deleted).status()).toBe(204);
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('modal.sheet')).toHaveCount(0);
  // A vaccine that was there before remains, so the deletion took only the chosen card.
  await expect(page.getByText('DTaP-IPV')).toBeVisible();
});

test('an insurance is edited through its form', async ({ page, request }) => {
  await openChild(page, request, LEA);
  await page.getByTestId('accordion.header.4').click();
  const card = page.getByTestId('child.insurance.3004');
  await expect(card).toContainText('Mutuelle Horizon');
  await card.getByTestId('actions.pencil').click();
  const company = page.getByTestId('child.insurance.company');
  // Waiting for the stored name also keeps a late prefill from overwriting the new one.
  await expect(company).toHaveValue('Mutuelle Horizon');
  await company.fill('Mutuelle Nova');
  await page.getByText('Update the insurance', { exact: true }).click();
  await expect(page.getByTestId('child.insurance.3004')).toContainText('Mutuelle Nova');
  await page.reload();
  // The reload closes the section, so it is opened again before the card is read.
  await page.getByTestId('accordion.header.4').click();
  await expect(page.getByTestId('child.insurance.3004')).toContainText('Mutuelle Nova');
});

test('a child without records shows the empty card of each list', async ({ page, request }) => {
  await openChild(page, request, HUGO);
  for (const [index, kind] of ['account', 'vaccination', 'insurance'].entries()) {
    // The sections start at header 2: account is 2, vaccination 3 and insurance 4.
    await page.getByTestId(`accordion.header.${index + 2}`).click();
    await expect(page.getByTestId(`child.${kind}.no-data`)).toBeVisible();
  }
  await expect(page.getByText('No vaccine yet')).toBeVisible();
});
