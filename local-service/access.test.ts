/*
 * Tests who may do what inside one family, with requests injected straight into the service.
 * Members act through their own tokens: Camille changes settings, and Nadia or Alex show the
 * effect. Many cases are table rows whose requests are wrapped in functions, so nothing is sent
 * until the test that uses the row runs.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CO_PARENT_EMAIL, MEDIATOR_EMAIL, SEED } from './seed';
import { mainUrl, signedInFamily } from './testing';

const session = signedInFamily();
/**
 * Only tokens is taken out. session.app is read at each request, so get and send use the app the
 * session holds at that moment.
 */
const { tokens } = session;

const family = { family_id: String(SEED.martinFamily) };
/**
 * The family is named unless the caller passes its own query. An explicit {} leaves family_id out,
 * which is how the default family and the list of families are asked for.
 */
const get = (token: string, path: string, query: Record<string, string> = family) =>
  session.app.inject({ url: mainUrl(path, token, query) });
const send = (method: 'POST' | 'PUT', token: string, path: string, payload: object) =>
  session.app.inject({ method, url: mainUrl(path, token, family), payload });

const setAccess = (token: string, memberId: number, enabled: boolean) =>
  send('PUT', token, `/members/${memberId}/access`, { member: { access_enabled: enabled } });

// Reads and writes across the family's areas, as the switched-off member would try them.
const ROUTES: [string, () => Promise<{ statusCode: number; json(): unknown }>][] = [
  ['members', () => get(tokens.nadia, '/members')],
  ['the user with their member', () => get(tokens.nadia, `/users/${SEED.mediatorUser.id}`)],
  ['the default family, unnamed', () => get(tokens.nadia, '/members', {})],
  ['messages', () => get(tokens.nadia, '/messages/inbox')],
  ['contacts', () => get(tokens.nadia, '/information/contacts')],
  ['albums', () => get(tokens.nadia, '/albums')],
  ['expenses', () => get(tokens.nadia, '/finances/expenses')],
  ['the agenda', () => get(tokens.nadia, '/agenda', { ...family, year: '2027', month: '1' })],
  ['the counters', () => get(tokens.nadia, '/pending_actions/count')],
  ['a new album', () => send('POST', tokens.nadia, '/albums', { album: { name: 'Mine' } })],
  [
    'a reply',
    () =>
      send('POST', tokens.nadia, `/messages/${SEED.discussions.schoolTrip}/reply`, {
        message: { content: 'Still here' },
      }),
  ],
];

describe('access switched off', () => {
  // Nadia's token is still accepted as a sign-in, so the expected status is 403 with a code, not
  // 401. The label passed to each assertion tells which route failed.
  test('the member is refused everywhere in the family, by a code the app reads', async () => {
    assert.equal((await setAccess(tokens.camille, SEED.members.nadia, false)).statusCode, 200);
    for (const [label, attempt] of ROUTES) {
      const response = await attempt();
      assert.equal(response.statusCode, 403, label);
      assert.equal((response.json() as { code?: string }).code, 'access_disabled', label);
    }
    // The list of families is the exception: it still answers, and still names this family to the
    // switched-off member.
    const families = (await get(tokens.nadia, '/families', {})).json() as { id: number }[];
    assert.deepEqual(
      families.map((row) => row.id),
      [SEED.martinFamily],
    );
  });

  test('switched on again, everything answers as before', async () => {
    // Switches access off first, so the test covers the whole round trip by itself and does not
    // lean on the one above.
    await setAccess(tokens.camille, SEED.members.nadia, false);
    assert.equal((await setAccess(tokens.camille, SEED.members.nadia, true)).statusCode, 200);
    // The first nine rows are the reads, which answer 200; the two POST rows after them are left
    // out. A read added to ROUTES belongs before those two, and this bound must then grow with it.
    for (const [label, attempt] of ROUTES.slice(0, 9)) {
      assert.equal((await attempt()).statusCode, 200, label);
    }
  });
});

describe('a parent who joined holds their own access, e-mail and rights', () => {
  const invitation = { invitation_email: 'elsewhere@example.com', info_bank_ability: 'read' };
  // These are all attempts by Camille on Alex's member row. Each is a function, because the loop
  // runs while the tests are being declared and the request must wait for its own test.
  for (const [label, attempt] of [
    ['switching their access off', () => setAccess(tokens.camille, SEED.members.alex, false)],
    [
      're-sending their invitation elsewhere',
      () =>
        send('POST', tokens.camille, `/members/${SEED.members.alex}/invite`, {
          member: invitation,
        }),
    ],
    [
      'changing their e-mail',
      () =>
        send('PUT', tokens.camille, `/members/${SEED.members.alex}`, {
          member: { email: 'elsewhere@example.com' },
        }),
    ],
  ] as const) {
    test(`the other parent is refused ${label}`, async () => {
      assert.equal((await attempt()).statusCode, 403);
      // A 403 alone would not show that nothing was written, so Alex's row is read back with
      // Alex's own token: access still on, e-mail still the seeded one.
      const [alexRow] = (
        (await get(tokens.alex, '/members')).json() as Record<string, unknown>[]
      ).filter((row) => row.id === SEED.members.alex);
      assert.equal(alexRow!.access_enabled, true);
      assert.equal(alexRow!.email, CO_PARENT_EMAIL);
    });
  }
});

describe('re-sending an invitation', () => {
  type Row = Record<string, unknown>;
  // Reads the row anew on each call, so a value taken before a change can be compared with one
  // taken after it.
  const nadiaRow = async () =>
    ((await get(tokens.camille, '/members')).json() as Row[]).find(
      (row) => row.id === SEED.members.nadia,
    )!;

  test('keeps the rights it does not name, and changes those it names', async () => {
    const before = await nadiaRow();
    // Names only the e-mail. The three rights left out of the body must come back equal to those
    // in before, not reset to some default.
    const kept = await send('POST', tokens.camille, `/members/${SEED.members.nadia}/invite`, {
      member: { invitation_email: MEDIATOR_EMAIL },
    });
    assert.equal(kept.statusCode, 200);
    const after = await nadiaRow();
    for (const field of [
      'info_bank_ability',
      'journal_and_albums_ability',
      'schedules_and_events_ability',
    ]) {
      assert.equal(after[field], before[field], field);
    }
    await send('POST', tokens.camille, `/members/${SEED.members.nadia}/invite`, {
      member: { invitation_email: MEDIATOR_EMAIL, journal_and_albums_ability: 'read' },
    });
    // The same call with one right named changes that right, which shows that the rights above
    // were kept because they were not named.
    assert.equal((await nadiaRow()).journal_and_albums_ability, 'read');
  });
});

describe('journal comments', () => {
  // The id of a private post by Alex. Camille gets the same 404 for it as for post 999, so the
  // answer does not tell her that it exists.
  const PRIVATE_POST = 6;
  for (const [label, post, expected] of [
    ["another member's private post", PRIVATE_POST, 404],
    ['a post that does not exist', 999, 404],
    ['a post of the family', 1, 200],
  ] as const) {
    test(`${label}: its thread answers ${expected} to read and to write`, async () => {
      const read = await get(tokens.camille, `/articles/${post}/comments`);
      assert.equal(read.statusCode, expected);
      const write = await send('POST', tokens.camille, `/articles/${post}/comments`, {
        comment: { content: 'Seen' },
      });
      // A write that succeeds answers 201 where the read answers 200; a refusal has the same
      // status for both. Post 1 gives 200 and 201, post 999 gives 404 twice.
      assert.equal(write.statusCode, expected === 200 ? 201 : expected);
    });
  }

  // Each row holds two paths because reading a thread ends in /order_desc and writing to it does
  // not.
  for (const [label, read, write] of [
    [
      'a picture that does not exist',
      '/albums/1/pictures/999/comments/order_desc',
      '/albums/1/pictures/999/comments',
    ],
    [
      'a document that does not exist',
      '/information/folders/1/documents/999/comments/order_desc',
      '/information/folders/1/documents/999/comments',
    ],
  ] as const) {
    test(`${label}: its thread answers 404 to read and to write`, async () => {
      assert.equal((await get(tokens.camille, read)).statusCode, 404);
      const written = await send('POST', tokens.camille, write, { comment: { content: 'Seen' } });
      assert.equal(written.statusCode, 404);
    });
  }

  test('the author of a private post reads and writes its thread', async () => {
    const write = await send('POST', tokens.alex, `/articles/${PRIVATE_POST}/comments`, {
      comment: { content: 'Note to self' },
    });
    assert.equal(write.statusCode, 201);
    const read = (await get(tokens.alex, `/articles/${PRIVATE_POST}/comments`)).json() as unknown[];
    // A count of 1 holds only if the thread starts empty, so a comment seeded on this post would
    // break the test.
    assert.equal(read.length, 1);
  });
});
