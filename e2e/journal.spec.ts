import { expect, test, type Page } from '@playwright/test';

import { openSession, resetService, seedSession } from './helpers';

// A 1 × 1 PNG and a small PDF: real files, so the browser's pickers take them as such.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

async function signedIn(page: Page, request: Parameters<typeof openSession>[0], path: string) {
  const session = await openSession(request);
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto(path);
}

async function addTag(page: Page, tag: string) {
  const input = page.getByTestId('diary.form.tags');
  await input.fill(tag);
  await input.press('Enter');
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the family posts a quote and a picture with tags, opens the picture and comments on it', async ({
  page,
  request,
}) => {
  await signedIn(page, request, '/12/journal');
  await expect(page.getByText('First snow this morning! Léa built a tiny snowman.')).toBeVisible();
  // Someone else's private post is not shown; a post of a former member has no borrowed name.
  await expect(page.getByText('Ask the school about the trip in March.')).toHaveCount(0);
  await expect(page.getByText('Former member')).toBeVisible();

  await page.getByTestId('fab.main').click();
  await page.getByText('Add a quote').click();
  await expect(page.getByTestId('diary.form.quote')).toBeVisible();
  await page.getByRole('combobox').selectOption({ label: 'Léa' });
  await page.getByTestId('diary.form.authorAge').fill('4');
  await page.getByTestId('diary.form.authorContent').fill('Clouds are sky sheep');
  await addTag(page, 'funny');
  await addTag(page, 'sky');
  await addTag(page, 'funny');
  await page.getByTestId('diary.form.submit').click();

  const quote = page.getByText('Clouds are sky sheep');
  await expect(quote).toBeVisible();
  await expect(page.getByText('Léa at the age of 4')).toBeVisible();

  await page.getByTestId('fab.main').click();
  await page.getByText('Add a photo or a video').click();
  await page.getByTestId('diary.form.message').fill('A day at the beach');
  await page.getByLabel('Add a picture or a video').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('From the gallery').click();
  await (await chooser).setFiles({ name: 'beach.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('picture-field.picture')).toBeVisible();
  await addTag(page, 'beach');
  await page.getByTestId('diary.form.submit').click();

  const post = page.getByText('A day at the beach');
  await expect(post).toBeVisible();
  await post.click();
  await expect(page.getByTestId('diary.details')).toBeVisible();
  const details = page.getByTestId('diary.details');
  await expect(details.getByText('beach', { exact: true })).toBeVisible();
  await page.getByTestId('diary.comment.input').fill('So sunny!');
  await page.getByTestId('diary.comment.send').click();
  await expect(details.getByText('So sunny!')).toBeVisible();
  await expect(page.getByTestId('diary.comment.input')).toHaveValue('');

  // Back in the journal, the new posts are there under today's header.
  await page.goBack();
  await expect(quote).toBeVisible();
});

test('a member creates a folder, uploads a PDF, opens it and comments on it', async ({
  page,
  request,
}) => {
  await signedIn(page, request, '/12/folders');
  await expect(page.getByText('School', { exact: true })).toBeVisible();
  await expect(page.getByText('1 document(s)')).toBeVisible();

  await page.getByTestId('fab.main').click();
  await page.getByTestId('folder.form.name').fill('Insurance');
  await page.getByTestId('folder.form.submit').click();
  await expect(page.getByTestId('folder.screen')).toBeVisible();
  await expect(page.getByTestId('folder.empty')).toBeVisible();

  await page.getByTestId('fab.main').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('File from the phone').click();
  await (await chooser).setFiles({ name: 'notice.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByText('notice.pdf')).toBeVisible();

  await page.getByText('See details').click();
  await expect(page.getByTestId('file.screen')).toBeVisible();
  await page.getByTestId('file.comment.input').fill('Signed copy for the school');
  await page.getByTestId('file.comment.send').click();
  await expect(page.getByText('Signed copy for the school')).toBeVisible();
  await expect(page.getByTestId('file.comment.input')).toHaveValue('');

  // The grid shows the document under its folder, counted once.
  await page.goBack();
  await expect(page.getByTestId('folder.screen').getByText('notice.pdf')).toHaveCount(1);
});
