/*
 * Plays two parents side by side, each signed in through the real form in a browser context of
 * their own, and follows money between them. One enters an expense, a reimbursement or a payment,
 * and the other answers it. An open page is not expected to follow the other parent's changes, so
 * reopenFinances comes before figures that the other side has moved. The expected balances rest on
 * the starting 43.92, which is why the service is reset before each test. The last test uses one
 * parent and checks that the payment form stops bad amounts itself.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import { DEMO, resetService } from './helpers';

// A 1 × 1 PNG: a real picture, so the browser's picker accepts it as one.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const ALEX = { email: 'alex@ambrel.app', password: DEMO.password };
/**
 * The suffix is the last five digits of the clock in milliseconds, so 1750000012345 gives 12345.
 * It is computed once when the module loads, and the cards and the search below rely on that same
 * name.
 */
const NAME = `Swimming lessons ${Date.now() % 100000}`;

/** The element of that test id on the screen in front (the stacks keep the ones below). */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
/** Amounts in either language: "35.92€" or "35,92 €". */
const money = (amount: string) => new RegExp(amount.replace('.', '[.,]'));

/**
 * Two calls give two independent sign-ins, because each context has its own storage. The width of
 * 390 is also the figure that the margin check further down counts with.
 */
async function parentOnFinances(browser: Browser, who: { email: string; password: string }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto('/');
  await byId(page, 'auth.home.signin').click();
  await byId(page, 'auth.signin.email').fill(who.email);
  await byId(page, 'auth.signin.password').fill(who.password);
  await byId(page, 'auth.signin.submit').click();
  // The longer timeout covers the sign-in request and the first load of the app, which have to
  // finish before the tabs appear.
  await page.getByTestId('tab.Finances').click({ timeout: 20_000 });
  await expect(byId(page, 'page-header')).toBeVisible();
  return page;
}

/** Leaving the tab and coming back loads everything again. */
async function reopenFinances(page: Page) {
  await page.getByTestId('tab.Family').click();
  await page.getByTestId('tab.Finances').click();
  await expect(byId(page, 'page-header')).toBeVisible();
}

/**
 * Both the list and its screen may stay in the page while hidden, so the match is limited to the
 * visible list. The name may be any part of the card's text.
 */
const card = (page: Page, name: string) =>
  page.locator('[data-testid="finances.spendings"]:visible [data-testid="spending.card"]', {
    hasText: name,
  });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('two parents share an expense, a reimbursement and a payment, and find the expense again', async ({
  browser,
}) => {
  // Two sign-ins and many turns between the parents need far more time than a usual test.
  test.setTimeout(180_000);
  const camille = await parentOnFinances(browser, DEMO);
  const alex = await parentOnFinances(browser, ALEX);
  await expect(byId(camille, 'page-header')).toContainText(money('43.92'));
  await expect(byId(alex, 'page-header')).toContainText(/Camille/);

  // Camille adds an expense with a photo, a category and an outside reimbursement for herself.
  await byId(camille, 'fab.main').click();
  await camille.getByText('Add an expense', { exact: true }).click();
  await byId(camille, 'formModal').getByText('Léa', { exact: true }).click();
  await byId(camille, 'form.spending.amount').fill('20,00');
  await byId(camille, 'form.spending.name').fill(NAME);
  await camille.getByText('Choose a category').click();
  await byId(camille, 'finances.categorySelector.list')
    .getByText('Health', { exact: true })
    .click();
  await expect(byId(camille, 'formModal').getByText('Health')).toBeVisible();
  // Choosing the category opens a selector over the form. The amount typed before it, comma
  // included, must still be there afterwards.
  await expect(byId(camille, 'form.spending.amount')).toHaveValue('20,00');

  await byId(camille, 'pickers.files.add').click();
  // The wait starts before the click that opens the picker. Started afterwards, it could miss the
  // event and hang until the timeout.
  const chooser = camille.waitForEvent('filechooser');
  await camille.getByText('From the gallery').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(byId(camille, 'pickers.files.file')).toHaveCount(1);

  // The switch turns the outside reimbursement on, and the name picked next says who receives it.
  await byId(camille, 'formModal').getByRole('switch').click();
  await byId(camille, 'formModal').getByText('Camille', { exact: true }).click();
  await byId(camille, 'form.spending.submit').click();
  await expect(card(camille, NAME)).toContainText('The expense should be');

  // Alex accepts it; the balance moves by Alex's 40 % on both sides.
  await reopenFinances(alex);
  await card(alex, NAME).getByText('Accepter').click();
  // Alex's part is 40 % of 20.00, which is 8.00, and 43.92 − 8.00 = 35.92.
  await expect(byId(alex, 'page-header')).toContainText(money('35.92'));
  await reopenFinances(camille);
  await expect(byId(camille, 'page-header')).toContainText(money('35.92'));

  // Camille enters the reimbursement received: 5 off, split 3 / 2.
  await card(camille, NAME).getByText('Enter the reimbursement received').click();
  await byId(camille, 'form.reimbursement.amount').fill('5');
  await byId(camille, 'form.reimbursement.submit').click();
  // The left side belongs to the parent who is looking. Camille's 60 % is 12.00, less 3.00 makes
  // 9.00. Alex's 8.00 less 2.00 makes 6.00, and the two totals add up to 20.00 − 5.00.
  const split = card(camille, NAME);
  await expect(split.getByTestId('distribution.left.minus')).toHaveText(money('-3.00'));
  await expect(split.getByTestId('distribution.left.total')).toHaveText(money('9.00'));
  await expect(split.getByTestId('distribution.right.total')).toHaveText(money('6.00'));

  // The details show the photo, the split and the history.
  await card(camille, NAME).getByText(NAME).click();
  await expect(byId(camille, 'spending.amount')).toContainText(money('20.00'));
  await expect(byId(camille, 'spending.file.0')).toBeVisible();
  await expect(camille.getByText('Alex accepted the expense')).toBeVisible();
  // The details lie over the list, so the test goes back before it uses the add button there.
  await byId(camille, 'header.back').click();

  // Camille records a payment to Alex, who confirms it.
  await byId(camille, 'fab.main').click();
  await camille.getByText('Add a payment', { exact: true }).click();
  await byId(camille, 'form.payment.amount').fill('10');
  await byId(camille, 'form.payment.submit').click();
  await byId(camille, 'finances.pager.tab.payments').click();
  await expect(
    camille
      .locator('[data-testid="finances.payments"]:visible')
      .getByText('The payment should be approved by Alex')
      .first(),
  ).toBeVisible();

  await reopenFinances(alex);
  await byId(alex, 'finances.pager.tab.payments').click();
  const payments = alex.locator('[data-testid="finances.payments"]:visible');
  // The balance is read before the payment is accepted, to have something to compare with.
  // innerText takes the text once, so it must come after the page has been reopened.
  const before = (await byId(alex, 'page-header').innerText()).trim();
  await payments
    .locator('[data-testid="payment.card"]', { hasText: money('10.00') })
    .getByText('Accepter')
    .click();
  // Accepting asks for a second confirmation, and the button leaves the card only after it.
  await alex.getByText('Valider le paiement').click();
  await expect(
    payments
      .locator('[data-testid="payment.card"]', { hasText: money('10.00') })
      .getByText('Accepter'),
  ).toHaveCount(0);
  // This retries until the header differs from the text kept above, so it needs no exact figure
  // for the new balance.
  await expect(byId(alex, 'page-header')).not.toHaveText(before);

  // A search finds the expense, and closing it brings the whole list back.
  await byId(camille, 'finances.search.open').click();
  // The first twelve characters are "Swimming les", so the search has to work on part of a name,
  // cut inside a word.
  await byId(camille, 'header.search').fill(NAME.slice(0, 12));
  await byId(camille, 'header.search').press('Enter');
  await expect(card(camille, NAME)).toBeVisible();
  await expect(
    camille.locator('[data-testid="finances.spendings"]:visible [data-testid="spending.card"]'),
  ).toHaveCount(1);
  await byId(camille, 'finances.search.close').click();
  // This expense does not match the search, so seeing it again shows that the filter is gone.
  await expect(card(camille, 'Museum trip')).toBeVisible();
});

test('both parents see the same split of an odd amount, and the balance moves by it', async ({
  browser,
}) => {
  test.setTimeout(150_000);
  const odd = `Piano book ${Date.now() % 100000}`;
  const camille = await parentOnFinances(browser, DEMO);
  const alex = await parentOnFinances(browser, ALEX);
  await expect(byId(camille, 'page-header')).toContainText(money('43.92'));

  // 33.33 at 50/50, to be reimbursed to Camille: half a cent to give to one of them.
  await byId(camille, 'fab.main').click();
  await camille.getByText('Add an expense', { exact: true }).click();
  await byId(camille, 'formModal').getByText('Léa', { exact: true }).click();
  await byId(camille, 'form.spending.amount').fill('33.33');
  await byId(camille, 'form.spending.name').fill(odd);
  await camille.getByText('Choose a category').click();
  await byId(camille, 'finances.categorySelector.list')
    .getByText('School', { exact: true })
    .click();
  await byId(camille, 'formModal').getByRole('switch').click();
  await byId(camille, 'formModal').getByText('Camille', { exact: true }).click();
  await byId(camille, 'form.spending.submit').click();
  // Half of 33.33 is 16.665, which cannot be paid. One part becomes 16.67 and the other 16.66, so
  // that together they still make 33.33.
  await expect(card(camille, odd)).toContainText(money('16.67'));

  // Alex sees his own part first and Camille's second: the same two figures.
  await reopenFinances(alex);
  await expect(card(alex, odd).getByTestId('distribution.left')).toContainText(money('16.66'));
  await expect(card(alex, odd).getByTestId('distribution.right')).toContainText(money('16.67'));
  await card(alex, odd).getByText('Accepter').click();
  // The balance moves by exactly the part shown to Alex: 43.92 − 16.66 = 27.26. Had it used the
  // other rounding, it would be 27.25.
  await expect(byId(alex, 'page-header')).toContainText(money('27.26'));
  await reopenFinances(camille);
  await expect(byId(camille, 'page-header')).toContainText(money('27.26'));
  await expect(card(camille, odd).getByTestId('distribution.left')).toContainText(money('16.67'));
  await expect(card(camille, odd).getByTestId('distribution.right')).toContainText(money('16.66'));

  // On the details, the reimbursement button keeps the page's margins.
  await card(camille, odd).getByText(odd).click();
  const button = byId(camille, 'spending.reimbursement');
  const box = (await button.boundingBox())!;
  // At least 8 pixels stay free on each side, so on a screen 390 wide the button may reach no
  // further than 382.
  expect(box.x).toBeGreaterThanOrEqual(8);
  expect(box.x + box.width).toBeLessThanOrEqual(390 - 8);

  // A cent back splits as the expense did: it all comes off Camille's part.
  await button.click();
  await byId(camille, 'form.reimbursement.amount').fill('0.01');
  await byId(camille, 'form.reimbursement.submit').click();
  // The cent cannot be halved either. Camille's part goes from 16.67 to 16.66 and Alex's stays at
  // 16.66, which adds up to 33.32, the expense less the cent.
  const details = byId(camille, 'spending.details');
  await expect(details.getByTestId('distribution.left.minus')).toHaveText(money('-0.01'));
  await expect(details.getByTestId('distribution.left.total')).toHaveText(money('16.66'));
  await expect(details.getByTestId('distribution.right.total')).toHaveText(money('16.66'));

  await reopenFinances(alex);
  // The reimbursement took nothing off Alex's part, so the balance must not move. On his card the
  // sides are swapped, and the deduction appears on the right.
  await expect(byId(alex, 'page-header')).toContainText(money('27.26'));
  await expect(card(alex, odd).getByTestId('distribution.right.minus')).toHaveText(money('-0.01'));
  await expect(card(alex, odd).getByTestId('distribution.left.total')).toHaveText(money('16.66'));
  await expect(card(alex, odd).getByTestId('distribution.right.total')).toHaveText(money('16.66'));
  await reopenFinances(camille);
  await expect(byId(camille, 'page-header')).toContainText(money('27.26'));
});

test('the payment form refuses 0 and an amount past nine whole digits before sending', async ({
  browser,
}) => {
  const camille = await parentOnFinances(browser, DEMO);
  // The listener is attached before the form opens and collects each POST to the payments address,
  // so a request sent by either attempt would be recorded.
  const sent: string[] = [];
  camille.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/finances/payments')) {
      sent.push(request.url());
    }
  });
  await byId(camille, 'fab.main').click();
  await camille.getByText('Add a payment', { exact: true }).click();
  const amount = byId(camille, 'form.payment.amount');
  // The two cases sit just outside the limits: zero itself, and ten digits where nine are allowed.
  // Leaving the field brings up the message, and submitting is then tried all the same.
  for (const [typed, message] of [
    ['0', 'The amount must be more than 0'],
    ['1234567890', 'The amount may have at most 9 digits before the decimal point'],
  ] as const) {
    await amount.fill(typed);
    await amount.blur();
    await expect(camille.getByText(message)).toBeVisible();
    await byId(camille, 'form.payment.submit').click();
  }
  // The form is still open after both attempts, and the empty list shows that the amounts were
  // refused in the page, not by the service.
  await expect(byId(camille, 'form.payment.submit')).toBeVisible();
  expect(sent).toEqual([]);
});
