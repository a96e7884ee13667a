/*
 * Exercises the journal and the information folders over in-memory requests, as three users with
 * different rights. Each test signs in on a newly built service, and the two request helpers add
 * the token and the family to every URL. What one user creates or sees is then compared with what
 * another is shown or refused. JSON bodies go through the send helper, while files are posted as
 * multipart bodies built by hand.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { CO_PARENT_EMAIL, MEDIATOR_EMAIL, SEED } from './seed';
import { mainUrl, signIn, testService } from './testing';

/**
 * Begins with the "%PDF-" signature, so the content agrees with the type declared for it.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
const family = { family_id: String(SEED.martinFamily) };

/** A multipart body of text fields and files, in order. */
function multipart(
  parts: (
    { name: string; value: string } | { name: string; file: string; type: string; data: Buffer }
  )[],
) {
  const boundary = 'AmbrelLibraryBoundary';
  // Text and file parts share one list, and the presence of "value" tells them apart. File data
  // stays in its own buffer so that its bytes reach the service unchanged.
  const chunks = parts.flatMap((part) =>
    'value' in part
      ? [
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`,
          ),
        ]
      : [
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.file}"\r\n` +
              `Content-Type: ${part.type}\r\n\r\n`,
          ),
          part.data,
          Buffer.from('\r\n'),
        ],
  );
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
  };
}

let app: FastifyInstance;
let token: string;
// The default token of the helpers below is read at each call, so they pick up the one set here
// for the current test.
beforeEach(async () => {
  app = testService();
  token = await signIn(app);
});

/**
 * The test's own query is spread last, so it can replace the family as well as add paging.
 */
const get = (path: string, as = token, query: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url: mainUrl(path, as, { ...family, ...query }) });
/**
 * An object payload is sent as JSON. A DELETE leaves it out and has no body.
 */
const send = (method: 'POST' | 'PUT' | 'DELETE', path: string, payload?: object, as = token) =>
  app.inject({ method, url: mainUrl(path, as, family), payload });

describe('journal', () => {
  test('pages newest first and shows a private post to its author only', async () => {
    const alex = await signIn(app, CO_PARENT_EMAIL);
    // The same page is asked for as both users. The private post must be missing from one list and
    // present in the other, which rules out a seed that simply has none.
    const mine = (await get('/articles', token, { page: '1', per_page: '50' })).json();
    const theirs = (await get('/articles', alex, { page: '1', per_page: '50' })).json();
    assert.ok(mine.every((post: { private: boolean }) => !post.private));
    assert.ok(theirs.some((post: { private: boolean }) => post.private));
    const dates = mine.map((post: { published_at: string }) => post.published_at);
    // The dates are compared as text, which matches time order as long as they share one ISO form.
    // The list is copied first because sort changes an array in place.
    assert.deepEqual(dates, [...dates].sort().reverse());
    const first = (await get('/articles', token, { page: '1', per_page: '2' })).json();
    // A page past the end is an empty list, not an error, so a client can keep paging until
    // nothing comes back.
    const beyond = (await get('/articles', token, { page: '99', per_page: '2' })).json();
    assert.equal(first.length, 2);
    assert.deepEqual(beyond, []);
    const hidden = theirs.find((post: { private: boolean }) => post.private);
    // The answer is 404, the same as for a post that does not exist, so it does not reveal that
    // the other parent has a private one.
    assert.equal((await send('DELETE', `/articles/${hidden.id}`)).statusCode, 404);
  });

  test('takes the four kinds as the app sends them', async () => {
    const text = await send('POST', '/articles/texts', {
      article: { content: 'Hello', tag_names: ['a', 'a', ' b '], private: false },
    });
    assert.equal(text.statusCode, 201);
    // Tags are trimmed and repeats dropped in their first order: 'a', 'a', ' b ' becomes 'a', 'b'.
    assert.deepEqual(text.json().tags, ['a', 'b']);
    // The outer content is empty and the words sit in quote_attributes, yet the answer must show
    // them as the content of the post.
    const quote = await send('POST', '/articles/quotes', {
      article: {
        content: '',
        tag_names: [],
        private: false,
        quote_attributes: { author_id: SEED.members.lea, author_age: '5', content: 'Sky sheep' },
      },
    });
    assert.equal(quote.statusCode, 201);
    assert.equal(quote.json().content, 'Sky sheep');
    assert.deepEqual(quote.json().author, { id: SEED.members.lea, first_name: 'Léa' });
    // The address is stored to be opened later by other members, so a script URL has to be refused
    // on the way in.
    const video = await send('POST', '/articles/videos', {
      article: { content: 'x', video_attributes: { url: 'javascript:alert(1)' } },
    });
    assert.equal(video.statusCode, 422);
    // A form carries only text beside its file, so the tags come as one comma-separated string and
    // the flag as 'true'. The answer must hold a list and a real boolean, as for a JSON post.
    const picture = await app.inject({
      method: 'POST',
      url: mainUrl('/articles/pictures', token, family),
      ...multipart([
        { name: 'article[content]', value: 'Look' },
        { name: 'article[stringified_tag_names]', value: 'lake,sun' },
        { name: 'article[private]', value: 'true' },
        {
          name: 'article[picture_attributes][file]',
          file: 'x.png',
          type: 'image/png',
          data: Buffer.from('89504e470d0a1a0a', 'hex'),
        },
      ]),
    });
    assert.equal(picture.statusCode, 201);
    assert.deepEqual(picture.json().tags, ['lake', 'sun']);
    assert.equal(picture.json().private, true);
    assert.match(picture.json().picture.file.url, /\/uploads\//);
  });
});

describe('folders', () => {
  test('create, edit by name and colour only, upload a PDF, comment newest first', async () => {
    const created = await send('POST', '/information/folders', {
      folder: { name: 'Tax', color: 'ffd246' },
    });
    assert.equal(created.statusCode, 201);
    const { id } = created.json();
    const edited = await send('PUT', `/information/folders/${id}`, {
      folder: { name: 'Taxes', documents: [] },
    });
    // Spreading the created folder and changing only the name checks two things at once: the
    // colour survives when it is not sent, and the empty documents list is ignored.
    assert.deepEqual(edited.json(), { ...created.json(), name: 'Taxes' });
    const upload = await app.inject({
      method: 'POST',
      url: mainUrl(`/information/folders/${id}/documents`, token, family),
      ...multipart([
        { name: 'document[file]', file: 'notice.pdf', type: 'application/pdf', data: PDF },
      ]),
    });
    assert.equal(upload.statusCode, 201);
    assert.equal(upload.json().is_image, false);
    const html = await app.inject({
      method: 'POST',
      url: mainUrl(`/information/folders/${id}/documents`, token, family),
      ...multipart([
        { name: 'document[file]', file: 'x.html', type: 'text/html', data: Buffer.from('<b>') },
      ]),
    });
    // An HTML page is refused with 422, while the PDF sent the same way was accepted.
    assert.equal(html.statusCode, 422);
    const documentId = upload.json().id;
    const base = `/information/folders/${id}/documents/${documentId}/comments`;
    // Each post is awaited before the next, since the order of arrival is what the reversed list
    // is checked against.
    await send('POST', base, { comment: { content: 'first' } });
    await send('POST', base, { comment: { content: 'second' } });
    const comments = (await get(`${base}/order_desc`)).json();
    assert.deepEqual(
      comments.map((comment: { content: string }) => comment.content),
      ['second', 'first'],
    );
    // The folder holds one document, so its second page must be empty.
    assert.equal(
      (await get(`/information/folders/${id}/documents`, token, { page: '2' })).json().length,
      0,
    );
  });

  test('reading the information bank does not let a member write in it', async () => {
    // This member may read the folders but not write, so the same path must give 200 for GET and
    // 403 for POST. The editable flag has to agree with that refusal, as a client can rely on it
    // to hide its edit controls.
    const nadia = await signIn(app, MEDIATOR_EMAIL);
    assert.equal((await get('/information/folders', nadia)).statusCode, 200);
    const refused = await send(
      'POST',
      '/information/folders',
      { folder: { name: 'X', color: 'FFD246' } },
      nadia,
    );
    assert.equal(refused.statusCode, 403);
    const folders = (await get('/information/folders', nadia)).json();
    assert.equal(folders[0].editable, false);
  });
});
