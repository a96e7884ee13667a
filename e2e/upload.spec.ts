/*
 * Picks two files through the browser's file chooser, one by each menu entry, submits them and
 * reads the request back from an echo on the page. The echo is compared by name, type and byte
 * length.
 */
import { expect, test } from '@playwright/test';

import { GALLERY } from './helpers';

// A 1 × 1 PNG: a real picture, so the browser's picker accepts it as one.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const DOCUMENT = Buffer.alloc(1234, 0x25);

test.use({ baseURL: GALLERY });

test('a picked file from a file chooser reaches a multipart request to the local service as a file', async ({
  page,
}) => {
  await page.goto('/?gallery=upload');

  await page.getByTestId('pickers.files.add').click();
  // The wait starts before the click that opens the chooser, because an event fired with no one
  // listening is missed.
  let chooser = page.waitForEvent('filechooser');
  await page.getByText('File from the phone').click();
  await (
    await chooser
  ).setFiles({ name: 'bill.pdf', mimeType: 'application/pdf', buffer: DOCUMENT });
  await expect(page.getByTestId('pickers.files.file')).toHaveCount(1);

  await page.getByTestId('pickers.files.add').click();
  chooser = page.waitForEvent('filechooser');
  await page.getByText('From the gallery').click();
  await (await chooser).setFiles({ name: 'dot.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('pickers.files.file')).toHaveCount(2);

  await page.getByText('Submit').click();
  // Given an array, toHaveText wants exactly three elements in this order; the first file's line
  // ends in 1234.
  await expect(page.getByTestId('pickers.upload.echo')).toHaveText([
    'note 7',
    `files[] bill.pdf application/pdf ${DOCUMENT.length}`,
    `files[] dot.png image/png ${PICTURE.length}`,
  ]);
});
