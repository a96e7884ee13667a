import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { CO_PARENT_EMAIL, MEDIATOR_EMAIL, SEED } from './seed';
import { BASIC, mainUrl, signIn, testService } from './testing';

let app: FastifyInstance;
beforeEach(() => {
  app = testService();
});

const family = { family_id: String(SEED.martinFamily) };
const counters = async (token: string, query: Record<string, string> = family) =>
  (await app.inject({ url: mainUrl('/pending_actions/count', token, query) })).json() as Record<
    string,
    number
  >;

describe('the counters come from the data', () => {
  test("each member's unread messages and the finances waiting for them", async () => {
    const [camille, alex, nadia] = await Promise.all([
      signIn(app),
      signIn(app, CO_PARENT_EMAIL),
      signIn(app, MEDIATOR_EMAIL),
    ]);
    // Alex's message in "School trip" waits for Camille and Nadia; Alex wrote it.
    assert.equal((await counters(camille)).unread_messages_number, 1);
    assert.equal((await counters(nadia)).unread_messages_number, 1);
    assert.equal((await counters(alex)).unread_messages_number, 0);
    // Camille answers Alex's pending expense and payment, Alex her three pending expenses; a
    // mediator answers none.
    assert.equal((await counters(camille)).pending_finances_items_number, 2);
    assert.equal((await counters(alex)).pending_finances_items_number, 3);
    assert.equal((await counters(nadia)).pending_finances_items_number, 0);

    const [message] = (
      await app.inject({
        url: mainUrl(`/messages/${SEED.discussions.schoolTrip}`, camille, family),
      })
    ).json() as { id: number }[];
    await app.inject({
      method: 'PUT',
      url: mainUrl(`/messages/${message!.id}/mark_as_read`, camille, family),
    });
    assert.equal((await counters(camille)).unread_messages_number, 0);
    assert.equal((await counters(nadia)).unread_messages_number, 1);
  });

  test('a brand-new family has nothing waiting', async () => {
    const created = await app.inject({
      method: 'POST',
      url: '/api/v1/users',
      headers: { authorization: BASIC },
      payload: {
        user: {
          firstname: 'Sam',
          lastname: 'Roy',
          email: 'sam@example.com',
          password: 'secret-123',
        },
      },
    });
    const token = created.json().single_sign_on_token as string;
    const made = await app.inject({
      method: 'POST',
      url: '/api/v7/families?device_is_ios=false',
      payload: {
        single_sign_on_token: token,
        co_parent: { first_name: 'Kim' },
        children: [{ first_name: 'Tom' }],
        family: { time_zone: 'Paris' },
      },
    });
    assert.equal(made.statusCode, 201);
    assert.deepEqual(await counters(token, { family_id: String(made.json().id) }), {
      unread_messages_number: 0,
      pending_finances_items_number: 0,
      pending_agenda_items_number: 0,
    });
  });
});
