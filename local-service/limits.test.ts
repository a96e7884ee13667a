import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { NAME_MAX, TEXT_MAX, TITLE_MAX } from './limits';
import { SEED } from './seed';
import { mainUrl, signIn, testService } from './testing';

let app: FastifyInstance;
let token: string;
beforeEach(async () => {
  app = testService();
  token = await signIn(app);
});

const family = { family_id: String(SEED.martinFamily) };
const send = (method: 'POST' | 'PUT', path: string, payload: object) =>
  app.inject({ method, url: mainUrl(path, token, family), payload });
const past = (max: number) => 'x'.repeat(max + 1);

// Each stored text, one past its limit; the answer names the field. At the limit it is kept.
const CASES: [string, (text: string) => ReturnType<typeof send>, number, string][] = [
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
];

describe('text limits', () => {
  for (const [label, attempt, max, field] of CASES) {
    test(`${label}: ${field} of ${max + 1} characters is refused, of ${max} kept`, async () => {
      const refused = await attempt(past(max));
      assert.equal(refused.statusCode, 422);
      assert.deepEqual(refused.json().errors, [`${field} is too long (at most ${max} characters)`]);
      const kept = await attempt('y'.repeat(max));
      assert.ok([200, 201].includes(kept.statusCode), `${label}: ${kept.statusCode}`);
    });
  }
});
