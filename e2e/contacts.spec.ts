/*
 * Adds, searches, imports and deletes contacts through the contacts screen. Each test resets the
 * service, then signs in by planting a session before the page loads. The link test also replaces
 * window.open beforehand, so phone and map links end up in a list in the page instead of leaving
 * the app.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openSession, resetService, seedSession } from './helpers';

const visible = (locator: Locator) => locator.locator('visible=true');
/**
 * The title goes into the pattern unescaped, so it must hold no special characters. The anchors
 * keep "Ana" from matching "Ana Lopez".
 */
const header = (page: Page, title: string) =>
  visible(page.getByTestId('header.title').filter({ hasText: new RegExp(`^${title}$`) }));

// Links are checked, not followed: the page records what it would have opened.
async function recordOpenedLinks(page: Page) {
  // The script runs before the app's own code on each page load, so it must be registered before
  // goto. A reload would start again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

async function signedIn(page: Page, request: Parameters<typeof openSession>[0], path: string) {
  const session = await openSession(request);
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto(path);
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('add a contact, find it by search, open its phone and address links', async ({
  page,
  request,
}) => {
  await recordOpenedLinks(page);
  await signedIn(page, request, '/12/contacts');
  await expect(visible(page.getByTestId('contacts.screen'))).toBeVisible();
  await expect(page.getByText('Claire Bernard')).toBeVisible();

  await visible(page.getByTestId('fab.main')).click();
  await page.getByText('Create a contact').click();
  await expect(visible(page.getByTestId('contact.form'))).toBeVisible();
  await page.getByTestId('contact.form.firstname').fill('Ana');
  await page.getByTestId('contact.form.lastname').fill('Lopez');
  await page.getByTestId('contact.form.mobileNumber').fill('+32 (470) 11-22-33');
  await page.getByTestId('contact.form.street').fill('Rue de l’Église & Co');
  await page.getByTestId('contact.form.houseNumber').fill('4');
  await page.getByTestId('contact.form.zipcode').fill('9000');
  await page.getByTestId('contact.form.city').fill('Gent');
  await page.getByTestId('contact.form.submit').click();

  await expect(header(page, 'Ana')).toBeVisible();

  await visible(page.getByTestId('contact.mobile')).click();
  await visible(page.getByTestId('contact.address')).click();
  // The ampersand, line breaks and accents must be encoded: a bare & would end the address
  // parameter after "Église ".
  const address = 'Rue de l’Église & Co, 4 \n9000 Gent\n';
  // Compares the whole list, so an extra link or the reverse order fails. The phone number keeps
  // its plus sign and digits and loses spaces, brackets and dashes.
  expect(await openedLinks(page)).toEqual([
    'tel:+32470112233',
    `https://maps.apple.com/?address=${encodeURIComponent(address)}`,
  ]);

  // Back on the list, the search finds the new contact and only it.
  await visible(page.getByTestId('header.back')).click();
  // The contact is grouped under L, from the last name, although its own screen is titled with the
  // first name.
  await expect(visible(page.getByTestId('contacts.group.L'))).toContainText('Ana Lopez');
  await visible(page.getByTestId('contacts.search')).click();
  const search = visible(page.getByPlaceholder(/search/i));
  // Three capitals are enough to find Lopez, so the search takes part of a name and ignores case.
  await search.fill('LOP');
  await search.press('Enter');
  await expect(visible(page.getByText('Ana Lopez'))).toBeVisible();
  await expect(visible(page.getByText('Claire Bernard'))).toHaveCount(0);
});

test('the import says the address book cannot be read in a browser and offers the form instead', async ({
  page,
  request,
}) => {
  await signedIn(page, request, '/12/contacts');
  await visible(page.getByTestId('fab.main')).click();
  await page.getByText('Import from my phone').click();
  await expect(header(page, 'Directory')).toBeVisible();
  await expect(visible(page.getByText(/address book cannot be read here/))).toBeVisible();
  await visible(page.getByTestId('nativeContacts.create')).click();
  await expect(visible(page.getByTestId('contact.form'))).toBeVisible();
});

test('a contact deleted from its screen leaves the list', async ({ page, request }) => {
  await signedIn(page, request, '/12/contacts');
  await page.getByText('Marc Aubert').click();
  await expect(header(page, 'Marc')).toBeVisible();
  await visible(page.getByTestId('actions.trash')).click();
  await page.getByText('Delete the contact').click();
  // The list must be back before the absence is checked, or a screen without any list would pass.
  await expect(visible(page.getByTestId('contacts.screen'))).toBeVisible();
  await expect(visible(page.getByText('Marc Aubert'))).toHaveCount(0);
});
