import { expect, test, type Browser, type Page } from '@playwright/test';

import { DEMO, resetService, tabScreen } from './helpers';

// A 1 × 1 PNG: a real picture, so the browser's picker accepts it as one.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const CO_PARENT = 'alex@ambrel.app';
// The seeded discussions of the Martin family (12): the parents' long one, and one with Nadia.
const HOLIDAYS = '/12/discussions/1';
const SCHOOL_TRIP = '/12/discussions/2';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

async function signedIn(browser: Browser, email: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto('/');
  await byId(page, 'auth.home.signin').click();
  await byId(page, 'auth.signin.email').fill(email);
  await byId(page, 'auth.signin.password').fill(DEMO.password);
  await byId(page, 'auth.signin.submit').click();
  await expect(tabScreen(page, 'Calendar')).toBeVisible({ timeout: 15_000 });
  // The chats are opened by their address: the session must be stored before the page reloads.
  await page.waitForFunction(() =>
    (window.localStorage.getItem('persist:auth') ?? '').includes('"loggedIn":"true"'),
  );
  return page;
}

async function openChat(page: Page, address: string) {
  await page.goto(address);
  await expect(byId(page, 'discussion.composer.text')).toBeVisible({ timeout: 15_000 });
}

async function send(page: Page, text: string) {
  await byId(page, 'discussion.composer.text').fill(text);
  await byId(page, 'discussion.composer.send').click();
  await expect(byId(page, 'discussion.composer.text')).toHaveValue('');
}

/** The bubble of a message, found by its text. */
const bubble = (page: Page, text: string) =>
  page.locator('[data-testid="chat.bubble.text"]:visible', { hasText: text });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('two members exchange messages with a picture and each sees the other read them', async ({
  browser,
}) => {
  const camille = await signedIn(browser, DEMO.email);
  await openChat(camille, HOLIDAYS);
  await expect(bubble(camille, 'Will do. (45)')).toBeVisible();

  // A text and a picture, sent with one tap.
  await byId(camille, 'discussion.composer.text').fill('Photos from the beach');
  await byId(camille, 'discussion.composer.attach').click();
  const chooser = camille.waitForEvent('filechooser');
  await camille.getByText('From the gallery').click();
  await (await chooser).setFiles({ name: 'beach.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(byId(camille, 'composer.thumb')).toBeVisible();
  const replies: string[] = [];
  camille.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/reply'))
      replies.push(request.url());
  });
  await byId(camille, 'discussion.composer.send').dblclick();
  await expect(bubble(camille, 'Photos from the beach')).toBeVisible();
  await expect(byId(camille, 'chat.bubble.image')).toHaveCount(1);
  await expect(byId(camille, 'discussion.composer.text')).toHaveValue('');
  expect(replies).toHaveLength(1);
  // Nobody else has read it yet: its mark is off.
  await expect(byId(camille, 'chat.bubble.unread')).toHaveCount(1);

  // The co-parent (in French) opens the discussion: the picture is there, and it is read.
  const alex = await signedIn(browser, CO_PARENT);
  await openChat(alex, HOLIDAYS);
  await expect(bubble(alex, 'Photos from the beach')).toBeVisible();
  await expect(byId(alex, 'chat.bubble.image')).toHaveCount(1);
  await send(alex, 'Superbes !');

  await camille.reload();
  await expect(bubble(camille, 'Superbes !')).toBeVisible({ timeout: 15_000 });
  await expect(byId(camille, 'chat.bubble.unread')).toHaveCount(0);

  // Who read it: the sheet names the co-parent.
  await bubble(camille, 'Photos from the beach').click();
  await expect(byId(camille, 'discussion.details')).toContainText('Alex Durand');
});

test('the draft survives a reload and stays in its own discussion', async ({ browser }) => {
  const alex = await signedIn(browser, CO_PARENT);
  await openChat(alex, HOLIDAYS);
  await byId(alex, 'discussion.composer.text').fill('Je pense que');
  // The draft is kept a moment after the typing stops: reload once it is stored.
  await alex.waitForFunction(() =>
    (window.localStorage.getItem('persist:discussion') ?? '').includes('Je pense que'),
  );

  await alex.reload();
  await expect(byId(alex, 'discussion.composer.text')).toHaveValue('Je pense que', {
    timeout: 15_000,
  });

  await openChat(alex, SCHOOL_TRIP);
  await expect(byId(alex, 'discussion.composer.text')).toHaveValue('');
});

test('a javascript: address in a message stays text and opens nothing', async ({ browser }) => {
  const camille = await signedIn(browser, DEMO.email);
  await openChat(camille, HOLIDAYS);
  const dialogs: string[] = [];
  camille.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const address = camille.url();

  await send(camille, 'javascript:alert(document.domain)');
  const shown = bubble(camille, 'javascript:alert(document.domain)');
  await expect(shown).toBeVisible();
  await expect(shown.locator('a')).toHaveCount(0);
  await camille.getByText('javascript:alert(document.domain)').click();
  await camille.waitForTimeout(300);
  expect(dialogs).toEqual([]);
  expect(camille.url()).toBe(address);
});
