/*
 * Tests the contact list and the activity feed of a family, on a service whose store reads a clock
 * the tests can move. The contact tests go through creation, edit, deletion and the mediator's
 * limits. The feed tests have members create expenses, messages, posts, documents and albums
 * through their usual routes, then read `/activities` to check the order, the wording and who sees
 * what. Store, app and parent's session are rebuilt before each test, so the counts start from the
 * seed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { buildService } from './app';
import { ACTIVITIES_PER_PAGE } from './resources/activities';
import { CO_PARENT_EMAIL, MEDIATOR_EMAIL, SEED } from './seed';
import { Store } from './store';
import { mainUrl, signIn, TEST_SETTINGS } from './testing';

const family = { family_id: String(SEED.martinFamily) };

let store: Store;
let app: FastifyInstance;
let token: string;
/**
 * The store gets a function that returns this variable, not the date itself. Assigning a new date
 * in a test therefore moves the time of the store already in use.
 */
let clock: Date;

// The order matters: the clock must have a value before the store can read it, and signing in
// needs the finished app.
beforeEach(async () => {
  clock = new Date('2027-01-01T10:00:00.000Z');
  store = new Store(TEST_SETTINGS, () => clock);
  app = buildService({ settings: TEST_SETTINGS, store });
  token = await signIn(app);
});

/**
 * Calls as the main parent unless `as` gives another token. A custom `query` replaces the default
 * one entirely, so it has to repeat `family_id`, as the paging test does by spreading `family`.
 */
const call = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: object,
  as = token,
  query: Record<string, string> = family,
) => app.inject({ method, url: mainUrl(path, as, query), ...(body ? { payload: body } : {}) });

describe('contacts', () => {
  test('created, edited with a field emptied, deleted with the deleted record answered', async () => {
    const created = await call('POST', '/information/contacts', {
      contact: { first_name: ' Ana ', last_name: 'Lopez', city: 'Gent', email: '' },
    });
    assert.equal(created.statusCode, 201);
    const contact = created.json();
    // Text is tidied on the way in: ' Ana ' loses its outer spaces, and an empty e-mail is stored
    // as null.
    assert.deepEqual(
      [contact.first_name, contact.city, contact.email, contact.editable, contact.destroyable],
      ['Ana', 'Gent', null, true, true],
    );
    // An empty string clears a field while a missing one is left alone: the city becomes null, the
    // last name stays.
    const edited = (
      await call('PUT', `/information/contacts/${contact.id}`, { contact: { city: '' } })
    ).json();
    assert.equal(edited.city, null);
    assert.equal(edited.last_name, 'Lopez');
    const deleted = await call('DELETE', `/information/contacts/${contact.id}`);
    // This deletion answers with the deleted record as its body, so a client can still tell which
    // one went.
    assert.equal(deleted.json().id, contact.id);
    const list = (await call('GET', '/information/contacts')).json();
    assert.ok(!list.some((row: { id: number }) => row.id === contact.id));
  });

  test('refuses a blank name, a malformed e-mail and an unknown id', async () => {
    const blank = await call('POST', '/information/contacts', {
      contact: { first_name: '', last_name: 'X', email: 'nope' },
    });
    assert.equal(blank.statusCode, 422);
    // An unused number and a text that is no number both answer 404, so a malformed id is treated
    // as an unknown contact.
    assert.equal((await call('PUT', '/information/contacts/999', { contact: {} })).statusCode, 404);
    assert.equal((await call('DELETE', '/information/contacts/abc')).statusCode, 404);
  });

  test('a mediator reads the contacts but changes none', async () => {
    const mediator = await signIn(app, MEDIATOR_EMAIL);
    const list = await call('GET', '/information/contacts', undefined, mediator);
    assert.equal(list.statusCode, 200);
    // The flag depends on the reader: a contact is editable for the parent who created it above,
    // and none is for the mediator.
    assert.ok(list.json().every((row: { editable: boolean }) => row.editable === false));
    const created = await call(
      'POST',
      '/information/contacts',
      { contact: { first_name: 'A', last_name: 'B' } },
      mediator,
    );
    assert.equal(created.statusCode, 403);
  });
});

describe('the activity feed', () => {
  test("another member's new expense comes first, in the reader's language", async () => {
    const alex = await signIn(app, CO_PARENT_EMAIL);
    // Moves the time one day past the start of the test, so that the expense is later than
    // anything recorded before it.
    clock = new Date('2027-01-02T10:00:00.000Z');
    // This route takes a multipart form, so the body is written by hand and bypasses `call`. The
    // boundary `B` in the header must match the `--B` separators, and each part needs its `\r\n`
    // line ends.
    const made = await app.inject({
      method: 'POST',
      url: mainUrl('/finances/expenses', alex, family),
      headers: { 'content-type': 'multipart/form-data; boundary=B' },
      payload:
        '--B\r\nContent-Disposition: form-data; name="expense[name]"\r\n\r\nSwimming\r\n' +
        '--B\r\nContent-Disposition: form-data; name="expense[amount]"\r\n\r\n12.50\r\n' +
        '--B\r\nContent-Disposition: form-data; name="expense[financial_category_id]"\r\n\r\n1\r\n' +
        `--B\r\nContent-Disposition: form-data; name="expense[child_ids][]"\r\n\r\n${SEED.members.lea}\r\n` +
        '--B\r\nContent-Disposition: form-data; name="expense[happened_at]"\r\n\r\n2027-01-02T09:00:00.000Z\r\n' +
        '--B--\r\n',
    });
    // The response body is the assertion message, so a refused form shows its reason.
    assert.equal(made.statusCode, 201, made.body);
    const [first] = (await call('GET', '/activities')).json();
    assert.deepEqual(
      [first.trackable_type, first.trackable_id, first.parameters.name, first.message],
      ['Expense', made.json().id, 'Swimming', 'Alex added the expense Swimming'],
    );
    // The same entry read by Alex comes back in French, so the sentence is worded for the reader;
    // the expense's own name is not translated.
    const [theirs] = (await call('GET', '/activities', undefined, alex)).json();
    assert.equal(theirs.message, 'Alex a ajouté la dépense Swimming');
  });

  test('discussions, journal posts and documents are written, each read by those who may read it', async () => {
    const alex = await signIn(app, CO_PARENT_EMAIL);
    const { camille, nadia } = SEED.members;
    // Fixes the caller first and returns a function for the request, so each entry below reads as
    // one member's action.
    const as = (who: string) => (method: 'POST', path: string, body: object) =>
      call(method, path, body, who);
    // The entries are awaited one after another, in the order written. The clock does not move
    // meanwhile, so they share one instant, and the expected newest-first order has to follow from
    // the order of creation.
    const made = {
      discussion: await as(alex)('POST', '/messages', {
        message: { subject: 'Holidays', content: 'Which week?', recipient_ids: [camille] },
      }),
      aside: await as(alex)('POST', '/messages', {
        message: { subject: 'Between us', content: 'Hello', recipient_ids: [nadia] },
      }),
      post: await as(alex)('POST', '/articles/texts', {
        article: { content: 'First day at school', private: false },
      }),
      privatePost: await as(alex)('POST', '/articles/texts', {
        article: { content: 'A note to myself', private: true },
      }),
      document: await app.inject({
        method: 'POST',
        url: mainUrl('/information/folders/1/documents', alex, family),
        headers: { 'content-type': 'multipart/form-data; boundary=B' },
        payload:
          '--B\r\nContent-Disposition: form-data; name="document[file]"; filename="report.pdf"\r\n' +
          'Content-Type: application/pdf\r\n\r\n%PDF-1.4\n%%EOF\n\r\n--B--\r\n',
      }),
    };
    // Checks each creation by name before any id is used; otherwise a refused one would surface
    // later as a puzzling mismatch in the feed.
    for (const [name, answer] of Object.entries(made)) {
      assert.equal(answer.statusCode, 201, `${name}: ${answer.body}`);
    }
    const id = (name: keyof typeof made) => made[name].json().id as number;
    // No page is given, so this reads the start of the feed.
    const feedOf = async (who: string) =>
      (await call('GET', '/activities', undefined, who)).json() as {
        trackable_type: string;
        trackable_id: number;
        owner_id: number;
        parameters: Record<string, unknown>;
        message: string;
      }[];
    // Reduces the feed to the three types created here, so entries of other types do not disturb
    // the comparison.
    const lines = (feed: Awaited<ReturnType<typeof feedOf>>) =>
      feed
        .filter((row) =>
          ['MessageConversation', 'Article', 'Document'].includes(row.trackable_type),
        )
        .map((row) => [row.trackable_type, row.trackable_id, row.message]);

    // Newest first; the reader sees neither a discussion she is not in nor another's private post.
    assert.deepEqual(lines(await feedOf(token)), [
      ['Document', id('document'), 'Alex added the document report.pdf'],
      ['Article', id('post'), 'Alex posted in the journal'],
      ['MessageConversation', id('discussion'), 'Alex started the discussion Holidays'],
    ]);
    // The document was created last, so it is the first row; its folder is the one named in the
    // upload's path.
    const [document] = await feedOf(token);
    assert.equal(document.parameters.folder_id, 1);
    // The author reads all of his own.
    assert.deepEqual(
      lines(await feedOf(alex)).map(([type, trackable]) => [type, trackable]),
      [
        ['Document', id('document')],
        ['Article', id('privatePost')],
        ['Article', id('post')],
        ['MessageConversation', id('aside')],
        ['MessageConversation', id('discussion')],
      ],
    );
    // A post deleted takes its line with it.
    assert.equal(
      (await call('DELETE', `/articles/${id('post')}`, undefined, alex)).statusCode,
      204,
    );
    // The deleted post was the one article this reader could see, so no article line at all may
    // remain.
    assert.ok(!lines(await feedOf(token)).some(([type]) => type === 'Article'));
  });

  test('pages of ten, newest first, and nothing past the end', async () => {
    // Twelve albums, one hour apart from midnight UTC on 3 January 2027 (month 0 is January).
    // 'Album 11' is thus the latest and must open page one.
    for (let index = 0; index < 12; index += 1) {
      clock = new Date(Date.UTC(2027, 0, 3, index));
      await call('POST', '/albums', { album: { name: `Album ${index}` } });
    }
    const first = (
      await call('GET', '/activities', undefined, token, { ...family, page: '1' })
    ).json();
    assert.equal(first.length, ACTIVITIES_PER_PAGE);
    assert.equal(first[0].parameters.name, 'Album 11');
    // The 12 albums plus three entries that the reader already has in the feed. With ten a page,
    // 15 entries leave five for page two.
    const total = 12 + 3;
    const second = (
      await call('GET', '/activities', undefined, token, { ...family, page: '2' })
    ).json();
    assert.equal(second.length, total - ACTIVITIES_PER_PAGE);
    const beyond = (
      await call('GET', '/activities', undefined, token, { ...family, page: '3' })
    ).json();
    // A page past the end is an empty list, not an error.
    assert.deepEqual(beyond, []);
  });
});
