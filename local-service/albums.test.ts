/*
 * Exercises the album, picture and comment endpoints through app.inject, so no network port is
 * opened, and checks the status codes and bodies that come back. A new store, service and
 * signed-in session are made before each test, which lets tests rely on seeded ids such as albums
 * 1 and 2 and on exact counts without cleaning up. The store object is shared with the service, so
 * a test can alter rows directly and see the effect in the next answer. Requests go out as the
 * default session unless a test signs in as another member and passes that token along.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { buildService } from './app';
import { abilitiesOf } from './model';
import { ALBUMS_PER_PAGE, PICTURES_PER_PAGE } from './resources/albums';
import { CO_PARENT_EMAIL, FORMER_MEMBER_ID, MEDIATOR_EMAIL, SEED } from './seed';
import { Store } from './store';
import { mainUrl, signIn, TEST_SETTINGS } from './testing';

/**
 * The serving test compares the answer with this same buffer, so the bytes must come back exactly
 * as they were sent.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Builds a form by hand as headers plus payload, ready to spread into app.inject. The file stays
 * in a Buffer throughout, since joining binary data as a string would corrupt it. The boundary
 * must not occur inside the data, or the part would end there.
 */
function multipart(parts: { name: string; file: string; type: string; data: Buffer }[]) {
  const boundary = 'AmbrelAlbumBoundary';
  const chunks = parts.flatMap(({ name, file, type, data }) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file}"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    data,
    Buffer.from('\r\n'),
  ]);
  // The header has to name the same boundary as the body, and the delimiter with two trailing
  // dashes closes the form.
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
  };
}

/**
 * The default query of call. A test that passes its own query replaces this whole object, so it
 * has to spread it back in to keep family_id.
 */
const family = { family_id: String(SEED.martinFamily) };

let store: Store;
let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  store = new Store(TEST_SETTINGS);
  app = buildService({ settings: TEST_SETTINGS, store });
  token = await signIn(app);
});

/**
 * The default for the token is evaluated at each call, so it picks up the session opened by the
 * latest beforeEach. Without a body, no payload is set at all.
 */
const call = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: object,
  query: Record<string, string> = family,
  as = token,
) => app.inject({ method, url: mainUrl(path, as, query), ...(body ? { payload: body } : {}) });

/**
 * Only the declared name and type vary; the bytes are the same PNG each time. A refusal of
 * text/plain therefore comes from what is declared, not from the content.
 */
const upload = (albumId: number, file = 'beach.png', type = 'image/png', as = token) =>
  app.inject({
    method: 'POST',
    url: mainUrl(`/albums/${albumId}/pictures`, as, family),
    ...multipart([{ name: 'picture[file]', file, type, data: PNG }]),
  });

describe('albums', () => {
  test('a created album comes first, renamed keeps its pictures, deleted is gone', async () => {
    const created = await call('POST', '/albums', { album: { name: ' Ski ', description: '' } });
    assert.equal(created.statusCode, 201);
    const album = created.json();
    // The name comes back without its outer spaces, ' Ski ' as 'Ski'.
    assert.deepEqual(
      {
        name: album.name,
        count: album.pictures_count,
        pictures: album.pictures,
        editable: album.editable,
      },
      { name: 'Ski', count: 0, pictures: [], editable: true },
    );
    const list = (await call('GET', '/albums')).json();
    assert.equal(list[0].id, album.id);

    // The picture goes in before the rename, so that a pictures_count of 1 afterwards shows the
    // update left it alone.
    assert.equal((await upload(album.id)).statusCode, 201);
    const renamed = await call('PUT', `/albums/${album.id}`, { album: { name: 'Ski 2027' } });
    assert.equal(renamed.json().name, 'Ski 2027');
    assert.equal(renamed.json().pictures_count, 1);

    // The album still holds a picture here, and that does not block the deletion. Its pictures
    // address then answers 404, not an empty list.
    assert.equal((await call('DELETE', `/albums/${album.id}`)).statusCode, 204);
    assert.equal((await call('GET', `/albums/${album.id}/pictures`)).statusCode, 404);
  });

  // Empty, blank once trimmed, absent altogether, and too long at 121 characters. The body without
  // an album key has to end in a 422 as well, not in an internal error.
  for (const [body, status] of [
    [{ album: { name: '' } }, 422],
    [{ album: { name: '   ' } }, 422],
    [{}, 422],
    [{ album: { name: 'x'.repeat(121) } }, 422],
  ] as const) {
    // The cut keeps the 121-character name from filling the test title.
    test(`creating with ${JSON.stringify(body).slice(0, 40)} answers ${status}`, async () => {
      assert.equal((await call('POST', '/albums', body)).statusCode, status);
    });
  }

  test('albums come in pages; a page past the end is empty, 0 and -1 read as the first', async () => {
    // A full page is added to the two albums the family already has, ALBUMS_PER_PAGE + 2 in all:
    // page 1 is full, page 2 holds the 2 left over and page 3 none. Seeding another album for this
    // family shifts these figures.
    for (let index = 0; index < ALBUMS_PER_PAGE; index += 1) {
      await call('POST', '/albums', { album: { name: `Album ${index}` } });
    }
    const page = async (value: string) =>
      (await call('GET', '/albums', undefined, { ...family, page: value })).json().length;
    assert.equal(await page('1'), ALBUMS_PER_PAGE);
    assert.equal(await page('2'), 2);
    assert.equal(await page('3'), 0);
    assert.equal(await page('0'), ALBUMS_PER_PAGE);
    assert.equal(await page('-1'), ALBUMS_PER_PAGE);
  });

  test("another family's album is not found, and its id is never read as a path", async () => {
    const lake = { family_id: String(SEED.lakeHouseFamily) };
    // Album 1 exists in the default family, so it is the family in the query that makes it
    // unknown. The answer is 404, not 403, which does not reveal that the id exists elsewhere.
    assert.equal((await call('GET', '/albums/1/pictures', undefined, lake)).statusCode, 404);
    assert.equal((await call('DELETE', '/albums/1', undefined, lake)).statusCode, 404);
    // A lenient parseInt would read "1x" as 1 and reach a real album, so the whole segment has to
    // be a valid id.
    assert.equal((await call('GET', '/albums/1x/pictures')).statusCode, 404);
  });
});

describe('pictures', () => {
  test('one upload per request, served back as an image, in upload order', async () => {
    const first = (await upload(2, 'a.png')).json();
    // The directory part of the sent name is dropped from file_name.
    const second = (await upload(2, '../b.png')).json();
    assert.equal(second.file_name, 'b.png');
    // The url in the answer is absolute while inject needs just the path. No session token goes
    // with this request.
    const served = await app.inject({ url: new URL(first.file.url).pathname });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/png');
    assert.deepEqual(served.rawPayload, PNG);
    const pictures = (await call('GET', '/albums/2/pictures')).json();
    // Album 2 starts without pictures, which is why the whole list can be compared with these two
    // ids.
    assert.deepEqual(
      pictures.map((picture: { id: number }) => picture.id),
      [first.id, second.id],
    );
    assert.equal(pictures[0].destroyable, true);
  });

  test('a file that is not a picture, or none, is refused', async () => {
    assert.equal((await upload(2, 'notes.txt', 'text/plain')).statusCode, 422);
    // A valid image under another field name counts as no picture, since the upload is expected in
    // picture[file].
    const none = await app.inject({
      method: 'POST',
      url: mainUrl('/albums/2/pictures', token, family),
      ...multipart([{ name: 'other', file: 'a.png', type: 'image/png', data: PNG }]),
    });
    assert.equal(none.statusCode, 422);
  });

  test('pictures page past the first twenty embedded in the album', async () => {
    // One more than a page: the embedded list stops at PICTURES_PER_PAGE while pictures_count
    // gives the full number, and page 2 holds the single picture left.
    for (let index = 0; index < PICTURES_PER_PAGE + 1; index += 1) await upload(2);
    const album = (await call('GET', '/albums')).json().find((row: { id: number }) => row.id === 2);
    assert.equal(album.pictures.length, PICTURES_PER_PAGE);
    assert.equal(album.pictures_count, PICTURES_PER_PAGE + 1);
    const page2 = (
      await call('GET', '/albums/2/pictures', undefined, { ...family, page: '2' })
    ).json();
    assert.equal(page2.length, 1);
  });

  test('a deleted picture and its file are gone; its file is kept until then', async () => {
    const picture = (await upload(2)).json();
    // A member's avatar change sweeps unused files: the picture's must survive it.
    store.dropUnusedUploads();
    const path = new URL(picture.file.url).pathname;
    assert.equal((await app.inject({ url: path })).statusCode, 200);
    // The row and its stored file go together, so the path that just answered 200 now gives 404.
    // Repeating the delete finds nothing and gives 404 too, not a second 204.
    assert.equal((await call('DELETE', `/albums/2/pictures/${picture.id}`)).statusCode, 204);
    assert.equal((await app.inject({ url: path })).statusCode, 404);
    assert.equal((await call('DELETE', `/albums/2/pictures/${picture.id}`)).statusCode, 404);
  });
});

describe('rights', () => {
  // Changes the member's row in place, bypassing the API. This works because membersOf hands out
  // the row the service reads, not a copy. The middle argument of abilitiesOf is the albums right;
  // an empty one means no access.
  const setAlbumAbility = (memberId: number, ability: 'read' | '') => {
    const member = store.membersOf(SEED.martinFamily).find((row) => row.id === memberId)!;
    member.abilities = abilitiesOf('read', ability, 'read');
  };

  test('a read-only member sees and comments, but neither creates, uploads nor deletes', async () => {
    setAlbumAbility(SEED.members.nadia, 'read');
    const nadia = await signIn(app, MEDIATOR_EMAIL);
    // The same as call, with the family and Nadia's token fixed.
    const as = (method: 'GET' | 'POST' | 'DELETE', path: string, body?: object) =>
      call(method, path, body, family, nadia);
    const albums = (await as('GET', '/albums')).json();
    assert.equal(albums.find((row: { id: number }) => row.id === 1).editable, false);
    assert.equal(
      albums[0].pictures.every((picture: { destroyable: boolean }) => !picture.destroyable),
      true,
    );
    assert.equal((await as('POST', '/albums', { album: { name: 'Mine' } })).statusCode, 403);
    assert.equal((await upload(1, 'a.png', 'image/png', nadia)).statusCode, 403);
    // The answer is 403 and not 404: Nadia may see this picture, so what she lacks is the right to
    // delete it.
    assert.equal((await as('DELETE', '/albums/1/pictures/1')).statusCode, 403);
    assert.equal((await as('DELETE', '/albums/1')).statusCode, 403);
    // Commenting needs no more than the read right on albums.
    const comment = await as('POST', '/albums/1/pictures/1/comments', {
      comment: { content: 'Hi' },
    });
    assert.equal(comment.statusCode, 201);
  });

  test('a member without access to albums reads nothing', async () => {
    setAlbumAbility(SEED.members.nadia, '');
    const nadia = await signIn(app, MEDIATOR_EMAIL);
    assert.equal((await call('GET', '/albums', undefined, family, nadia)).statusCode, 403);
    // The thread depends on the albums right as well; otherwise its comments would stay readable
    // by address to a member shut out of the albums.
    const thread = await call(
      'GET',
      '/albums/1/pictures/1/comments/order_desc',
      undefined,
      family,
      nadia,
    );
    assert.equal(thread.statusCode, 403);
  });

  test('a writer who is not a parent changes only what they made', async () => {
    const nadia = await signIn(app, MEDIATOR_EMAIL);
    // No ability is changed in this test, so Nadia has her seeded rights: she may create albums,
    // yet album 1 is not hers and renaming it is refused.
    assert.equal(
      (await call('PUT', '/albums/1', { album: { name: 'x' } }, family, nadia)).statusCode,
      403,
    );
    const own = (await call('POST', '/albums', { album: { name: 'Mine' } }, family, nadia)).json();
    assert.equal(own.editable, true);
    const alex = await signIn(app, CO_PARENT_EMAIL);
    // The other parent may tidy up any album of the family.
    assert.equal(
      (await call('DELETE', `/albums/${own.id}`, undefined, family, alex)).statusCode,
      204,
    );
  });
});

describe('comments', () => {
  test('a picture thread is served newest first, with the former member kept', async () => {
    await call('POST', '/albums/1/pictures/1/comments', { comment: { content: ' Newest ' } });
    const thread = (await call('GET', '/albums/1/pictures/1/comments/order_desc')).json();
    // The default session is Camille's, hence the first creator. The other two comments are
    // already in the store, and the oldest keeps its author's id although that person has left the
    // family.
    assert.deepEqual(
      thread.map((comment: { content: string; creator: { id: number } }) => [
        comment.content,
        comment.creator.id,
      ]),
      [
        ['Newest', SEED.members.camille],
        ['Beautiful light!', SEED.members.alex],
        ['What a day that was.', FORMER_MEMBER_ID],
      ],
    );
    // Date, time and numeric offset are separated by spaces, as in "2024-03-27 16:00:00 +0100",
    // not the ISO form with T and Z.
    assert.match(thread[0].created_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} [+-]\d{4}$/);
  });

  test('journal post threads keep their order and their family', async () => {
    // Unlike order_desc on pictures, this address serves the oldest comment first. Awaiting each
    // post in turn fixes the order in which they are created.
    await call('POST', '/articles/1/comments', { comment: { content: 'one' } });
    await call('POST', '/articles/1/comments', { comment: { content: 'two' } });
    const thread = (await call('GET', '/articles/1/comments')).json();
    assert.deepEqual(
      thread.map((comment: { content: string }) => comment.content),
      ['one', 'two'],
    );
    const lake = { family_id: String(SEED.lakeHouseFamily) };
    // Another family's post names nothing there.
    assert.equal((await call('GET', '/articles/1/comments', undefined, lake)).statusCode, 404);
  });

  test('a blank comment is refused', async () => {
    const blank = await call('POST', '/albums/1/pictures/1/comments', {
      comment: { content: '  ' },
    });
    assert.equal(blank.statusCode, 422);
  });
});
