/*
 * Checks that an upload is judged by its leading bytes and not by the name or type sent with it.
 * The first group hands byte samples straight to `sniffType`; the second sends the PNG and PDF
 * samples through multipart requests to a new service for each test. `post` reads `app` and
 * `token` at the moment it is called, so a test that replaces one must replace the other before
 * posting.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { sniffType } from './fileTypes';
import { SEED } from './seed';
import { mainUrl, signIn, testService } from './testing';

const bytes = (hex: string, text = '') =>
  Buffer.concat([Buffer.from(hex, 'hex'), Buffer.from(text)]);
/**
 * An ISO media file opens with a four-byte box size, then `ftyp`, then a four-character brand.
 * HEIC, MP4 and MOV differ here in the brand alone, so `qt  ` needs its two trailing spaces to
 * fill the four characters.
 */
const box = (brand: string) => Buffer.concat([bytes('00000018'), Buffer.from(`ftyp${brand}`)]);

/**
 * The eight signature bytes and the start of the IHDR chunk, 16 bytes in all, with no image data
 * behind them.
 */
const PNG = bytes('89504e470d0a1a0a0000000d49484452');
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\n');

describe('first bytes', () => {
  for (const [label, data, type] of [
    ['PNG', PNG, 'image/png'],
    ['JPEG', bytes('ffd8ffe000104a464946'), 'image/jpeg'],
    ['GIF', Buffer.from('GIF89a\x01\x00'), 'image/gif'],
    ['WebP', Buffer.from('RIFF\x10\x00\x00\x00WEBPVP8 '), 'image/webp'],
    ['HEIC', box('heic'), 'image/heic'],
    ['PDF', PDF, 'application/pdf'],
    ['MP4', box('isom'), 'video/mp4'],
    ['MOV', box('qt  '), 'video/quicktime'],
    ['WebM', bytes('1a45dfa3a3428681'), 'video/webm'],
    ['HTML', Buffer.from('<html><script>'), undefined],
    ['SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg">'), undefined],
    ['a few bytes', bytes('89'), undefined],
  ] as const) {
    test(`${label} reads as ${type ?? 'nothing kept'}`, () => {
      assert.equal(sniffType(data), type);
    });
  }
});

describe('uploads are what they say', () => {
  let app: FastifyInstance;
  let token: string;
  beforeEach(async () => {
    app = testService();
    token = await signIn(app);
  });

  const family = { family_id: String(SEED.martinFamily) };
  // The declared name and type are passed apart from the data, so a test can make them disagree.
  // The body is joined as buffers because turning the PNG bytes into a string would change those
  // above 0x7f.
  const post = (path: string, field: string, file: string, type: string, data: Buffer) => {
    const boundary = 'AmbrelUploadBoundary';
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${file}"\r\n` +
          `Content-Type: ${type}\r\n\r\n`,
      ),
      data,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    return app.inject({
      method: path.startsWith('/members') ? 'PUT' : 'POST',
      url: mainUrl(path, token, family),
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload,
    });
  };

  const ROUTES = [
    ['an album picture', '/albums/1/pictures', 'picture[file]'],
    ['a journal picture', '/articles/pictures', 'article[picture_attributes][file]'],
    ['a folder document', '/information/folders/1/documents', 'document[file]'],
    ['a profile picture', `/members/${SEED.members.lea}`, 'member[avatar]'],
    [
      'an attachment',
      `/messages/${SEED.discussions.holidays}/reply`,
      'message[documents_attributes][file]',
    ],
  ] as const;

  for (const [label, path, field] of ROUTES) {
    test(`${label}: a PDF named as a PNG is 415, an empty file 422, a true PNG kept`, async () => {
      // Name and declared type both say PNG and only the bytes say PDF, so the 415 can come from
      // nothing but the content.
      const renamed = await post(path, field, 'notice.png', 'image/png', PDF);
      assert.equal(renamed.statusCode, 415);
      assert.match(renamed.json().errors[0], /notice\.png is not a PNG picture/);
      const empty = await post(path, field, 'empty.png', 'image/png', Buffer.alloc(0));
      assert.equal(empty.statusCode, 422);
      assert.match(empty.json().errors[0], /empty/);
      // Either success code will do, because the routes differ: the profile picture is a PUT on a
      // member, the others are POSTs.
      const kept = await post(path, field, 'dot.png', 'image/png', PNG);
      assert.ok(kept.statusCode === 200 || kept.statusCode === 201, String(kept.statusCode));
    });
  }

  test('a folder keeps a true PDF and refuses a picture declared as one', async () => {
    const path = '/information/folders/1/documents';
    assert.equal(
      (await post(path, 'document[file]', 'a.pdf', 'application/pdf', PDF)).statusCode,
      201,
    );
    const wrong = await post(path, 'document[file]', 'b.pdf', 'application/pdf', PNG);
    assert.equal(wrong.statusCode, 415);
  });

  test('past the total kept, the 413 says how much may be kept', async () => {
    // The limit is 1,048,576 bytes and the file is 16 + 1,048,576 = 1,048,592, so it passes by the
    // length of the PNG header. The bytes still open as a PNG, which keeps the type check from
    // answering first.
    const small = testService({ uploadLimitBytes: 1024 * 1024 });
    app = small;
    token = await signIn(small);
    const big = Buffer.concat([PNG, Buffer.alloc(1024 * 1024)]);
    const refused = await post('/albums/1/pictures', 'picture[file]', 'big.png', 'image/png', big);
    assert.equal(refused.statusCode, 413);
    assert.match(refused.json().errors[0], /1 MB in all/);
  });
});
