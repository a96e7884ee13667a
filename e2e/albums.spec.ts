/*
 * Takes photo albums through creation, upload, comment, renaming and deletion, then through a
 * direct link, pictures that fail to load and a file of the wrong type. Each test opens a session
 * by request and seeds it into the page before the first navigation, so no sign-in form is
 * involved. Locators are mostly narrowed to visible elements, because screens left behind stay in
 * the page. Requests are watched as well as the screen, to tell how many uploads were really sent.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openSession, resetService, seedSession } from './helpers';

// Three small real pictures, so the browser's picker and the service take them as such.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The same bytes under three names: the tests count pictures and never compare what they show.
 */
const pictures = ['snow.png', 'lift.png', 'chalet.png'].map((name) => ({
  name,
  mimeType: 'image/png',
  buffer: PNG,
}));

/**
 * The filter runs again each time the locator is used, so a locator kept in a variable follows
 * whichever screen is showing.
 */
const visible = (locator: Locator) => locator.locator('visible=true');
// Stacks of other tabs keep their headers in the page: look for the one with the title.
const header = (page: Page, title: string) =>
  visible(page.getByTestId('header.title').filter({ hasText: new RegExp(`^${title}$`) }));

async function openAlbums(page: Page, request: Parameters<typeof openSession>[0]) {
  const session = await openSession(request);
  // Seeded before the navigation, so that the app finds the session when it starts.
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto('/12/albums');
  await expect(visible(page.getByTestId('albums.screen'))).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('create an album, upload three pictures, comment one, delete one, rename the album and delete it', async ({
  page,
  request,
}) => {
  await openAlbums(page, request);
  await expect(page.getByText('Summer at the lake')).toBeVisible();
  await expect(page.getByText('3 pictures')).toBeVisible();

  // Create.
  await visible(page.getByTestId('fab.main')).click();
  await expect(header(page, 'New album')).toBeVisible();
  await page.getByTestId('album.form.name').fill('Ski trip');
  await page.getByTestId('album.form.submit').click();
  // Titles are matched from start to end, so "Ski trip" here would not be satisfied by "Ski trip
  // 2027".
  await expect(header(page, 'Ski trip')).toBeVisible();
  await expect(page.getByText('No picture in this album yet')).toBeVisible();

  // Upload three at once: one request per file.
  const uploads: string[] = [];
  // Listens from before the picker opens. Only the path is tested, so query parameters do not
  // matter, and the pattern takes any album number because the new album's is not known here.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && /\/albums\/\d+\/pictures$/.test(new URL(sent.url()).pathname)) {
      uploads.push(sent.url());
    }
  });
  await visible(page.getByTestId('fab.main')).click();
  await expect(page.getByText('Add photos')).toBeVisible();
  // The chooser event fires during the click, so the wait for it has to exist beforehand.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('From the gallery').click();
  await (await chooser).setFiles(pictures);
  const cells = visible(page.locator('[data-testid^="album.picture."]'));
  // This check retries until the three cells are there. The one on the uploads reads the list
  // once, so it has to come second.
  await expect(cells).toHaveCount(3);
  expect(uploads).toHaveLength(3);
  await expect(page.getByTestId('album.upload')).toHaveCount(0);

  // Open one and comment.
  await cells.first().click();
  await expect(visible(page.getByTestId('picture.screen'))).toBeVisible();
  const input = visible(page.getByTestId('picture.comment.input'));
  await input.fill('Fresh snow!');
  await visible(page.getByTestId('picture.comment.send')).click();
  await expect(visible(page.getByText('Fresh snow!'))).toBeVisible();
  // Sending must also empty the field, or the same comment could be sent twice.
  await expect(input).toHaveValue('');
  await visible(page.getByTestId('header.back')).click();
  // The picture just commented shows its one comment in the grid.
  await expect(cells.first()).toContainText('1');

  // Delete the last picture: the screen goes back at once, the picture once the service agrees.
  await cells.last().click();
  await visible(page.getByTestId('picture.delete')).click();
  await page.getByText('Delete the photo').click();
  await expect(page.getByText('Photo successfully deleted')).toBeVisible();
  // The cells are looked up anew, so the earlier 3 must now be 2.
  await expect(cells).toHaveCount(2);

  // Rename.
  await visible(page.getByTestId('actions.pencil')).click();
  const name = page.getByTestId('album.form.name');
  // Waiting for the current name also keeps the typing from starting before the form has filled
  // itself in.
  await expect(name).toHaveValue('Ski trip');
  await name.fill('Ski trip 2027');
  await page.getByTestId('album.form.submit').click();
  await expect(header(page, 'Ski trip 2027')).toBeVisible();
  await expect(cells).toHaveCount(2);

  // Delete: back to the list at once, the album gone once the service has answered.
  await visible(page.getByTestId('actions.trash')).click();
  await page.getByText('Delete the album').click();
  await expect(visible(page.getByTestId('albums.screen'))).toBeVisible();
  await expect(page.getByText('Album successfully deleted')).toBeVisible();
  // Not narrowed to visible elements, so the name must be gone from the screens kept in the
  // background too.
  await expect(page.getByText('Ski trip 2027')).toHaveCount(0);
  await expect(page.getByText('Summer at the lake')).toBeVisible();
});

test('a comment by someone who left the family shows under a neutral name', async ({
  page,
  request,
}) => {
  await openAlbums(page, request);
  await page.getByText('Summer at the lake').click();
  await visible(page.locator('[data-testid^="album.picture."]')).first().click();
  await expect(visible(page.getByText('What a day that was.'))).toBeVisible();
  await expect(visible(page.getByText('Former member'))).toBeVisible();
  // The picture has comments by two people: the one still in the family keeps a name, so the
  // neutral name is not simply given to everyone.
  await expect(visible(page.getByText('Alex'))).toBeVisible();
});

test('an album opened from its address shows once the albums have come', async ({
  page,
  request,
}) => {
  // Straight to the album: nothing of the albums is held yet.
  const session = await openSession(request);
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto('/12/albums/1');
  await expect(header(page, 'Summer at the lake')).toBeVisible();
  await expect(visible(page.locator('[data-testid^="album.picture."]'))).toHaveCount(3);
});

test('a picture that does not load shows the broken mark; a PDF picked as a photo is refused', async ({
  page,
  request,
}) => {
  // Every picture file of the service fails to come.
  await page.route('**/uploads/**', (route) => route.fulfill({ status: 404, body: '' }));
  // Collects any upload attempt, so that the refusal can be shown to happen before anything is
  // sent.
  const uploads: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && /\/pictures$/.test(new URL(sent.url()).pathname)) {
      uploads.push(sent.url());
    }
  });
  const session = await openSession(request);
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto('/12/albums/1');
  await expect(header(page, 'Summer at the lake')).toBeVisible();
  await expect(visible(page.getByTestId('image.broken'))).toHaveCount(3);
  // A failed picture has to leave its loading state, not show both marks.
  await expect(visible(page.getByTestId('image.loading'))).toHaveCount(0);

  await visible(page.getByTestId('fab.main')).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('From the gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'bill.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(page.getByText('This file is not a picture. Choose a photo.')).toBeVisible();
  // Checked after the message is visible: an empty list before the app had handled the file would
  // prove nothing.
  expect(uploads).toEqual([]);
});
