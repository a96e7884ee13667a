/*
 * Checks the length limit of each stored text from both sides, one character over and exactly at
 * it. A table pairs every text with a request that stores it, the limit and the field name
 * expected in the error. One loop turns each row into a test against a newly built, signed-in
 * service, so a new stored text needs only a new row.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { EMAIL_MAX, NAME_MAX, TEXT_MAX, TITLE_MAX } from './limits';
import { SEED } from './seed';
import { BASIC, TEST_SETTINGS, mainUrl, signIn, testService } from './testing';

/**
 * The table of cases is built before these are set. That works because its rows hold functions,
 * which read the app and the token only when a test calls them.
 */
let app: FastifyInstance;
let token: string;
beforeEach(async () => {
  app = testService();
  token = await signIn(app);
});

const family = { family_id: String(SEED.martinFamily) };
const send = (method: 'POST' | 'PUT', path: string, payload: object) =>
  app.inject({ method, url: mainUrl(path, token, family), payload });
/**
 * Signing up happens without a session, so it sends the BASIC header in place of a token and names
 * no family.
 */
const signUp = (email: string) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/users',
    headers: { authorization: BASIC },
    payload: {
      user: { firstname: 'Sam', lastname: 'Leroy', email, password: TEST_SETTINGS.demoPassword },
    },
  });
// An address of the given length that is an address all the same.
const address = (length: number) => `${'a'.repeat(length - '@ambrel.app'.length)}@ambrel.app`;

// Each stored text, one past its limit; the answer names the field. At the limit it is kept.
const CASES: [
  string,
  (text: string) => ReturnType<typeof send>,
  number,
  string,
  ((length: number) => string)?,
][] = [
  [
    'a member',
    (text) =>
      send('POST', '/members', { member: { first_name: text, role: 'child', color: '00AAFF' } }),
    NAME_MAX,
    'First name',
  ],
  [
    'a renamed member',
    (text) => send('PUT', `/members/${SEED.members.lea}`, { member: { last_name: text } }),
    NAME_MAX,
    'Last name',
  ],
  [
    'a family',
    (text) => send('PUT', `/families/${SEED.martinFamily}`, { family: { name: text } }),
    NAME_MAX,
    'Name',
  ],
  [
    'a discussion',
    (text) =>
      send('POST', '/messages', {
        message: { subject: text, content: 'Hello', recipient_ids: [SEED.members.alex] },
      }),
    TITLE_MAX,
    'Subject',
  ],
  [
    'a message',
    (text) =>
      send('POST', `/messages/${SEED.discussions.holidays}/reply`, { message: { content: text } }),
    TEXT_MAX,
    'Content',
  ],
  [
    'an expense category',
    (text) =>
      send('POST', '/finances/categories', {
        financial_category: { name: text, share_rate: 50 },
      }),
    NAME_MAX,
    'Name',
  ],
  [
    'an expense comment',
    (text) => send('POST', '/finances/expenses/1/comments', { comment: { content: text } }),
    TEXT_MAX,
    'Content',
  ],
  [
    'a vaccine',
    (text) =>
      send('POST', `/information/child/${SEED.members.hugo}/vaccines`, { vaccine: { name: text } }),
    NAME_MAX,
    'Name',
  ],
  [
    'a contact',
    (text) =>
      send('POST', '/information/contacts', {
        contact: { first_name: 'Ana', last_name: 'Lopez', email: text },
      }),
    EMAIL_MAX,
    'Email',
    address,
  ],
  ['a sign-up', signUp, EMAIL_MAX, 'Email', address],
  [
    'an invitation',
    (text) =>
      send('POST', `/members/${SEED.members.nadia}/invite`, { member: { invitation_email: text } }),
    EMAIL_MAX,
    'Invitation email',
    address,
  ],
];

describe('text limits', () => {
  for (const [label, attempt, max, field, fill = (length: number) => 'y'.repeat(length)] of CASES) {
    test(`${label}: ${field} of ${max + 1} characters is refused, of ${max} kept`, async () => {
      const refused = await attempt(fill(max + 1));
      assert.equal(refused.statusCode, 422);
      // The whole list is compared, so the overlong text must cause this one error and no other.
      assert.deepEqual(refused.json().errors, [`${field} is too long (at most ${max} characters)`]);
      // The limit itself is allowed: with a limit of 100, 101 characters are refused and 100 are
      // kept. The refused attempt comes first and must leave nothing behind that blocks this one.
      const kept = await attempt(fill(max));
      // The table mixes requests that create with ones that edit, so either success status will
      // do.
      assert.ok([200, 201].includes(kept.statusCode), `${label}: ${kept.statusCode}`);
    });
  }
});
