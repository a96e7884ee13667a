/*
 * Checks over HTTP, through inject, who may change a family's settings and how the seeded members
 * look to a parent. Each test works on the app that testService returned just before it, signs in
 * for a token and puts that token into the address with mainUrl. Expected values come from the
 * seed data, so a change there can break these tests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { CO_PARENT_EMAIL, DEMO_EMAIL, MEDIATOR_EMAIL, SEED } from './seed';
import { mainUrl, signIn, testService } from './testing';

let app: FastifyInstance;
beforeEach(() => {
  app = testService();
});

function settingsForm(fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(`family[${name}]`, value);
  return form;
}

async function putSettings(token: string, fields: Record<string, string>) {
  // The Request is never sent; it only encodes the form. Its headers name the multipart boundary
  // used in its body, so both must come from the same object or the fields can't be split apart
  // again.
  const request = new Request('http://local/', { method: 'PUT', body: settingsForm(fields) });
  return app.inject({
    method: 'PUT',
    url: mainUrl(`/families/${SEED.martinFamily}`, token),
    headers: Object.fromEntries(request.headers),
    payload: Buffer.from(await request.arrayBuffer()),
  });
}

describe('family settings', () => {
  test('a parent of either side saves them; the answer carries the new values', async () => {
    for (const email of [DEMO_EMAIL, CO_PARENT_EMAIL]) {
      const response = await putSettings(await signIn(app, email), {
        time_zone: 'London',
        currency_code: 'GBP',
        beginning_of_week: 'sunday',
      });
      assert.equal(response.statusCode, 200, email);
      const family = response.json();
      // The short name London comes back as the zone Europe/London, under tz; the other two values
      // come back as sent.
      assert.deepEqual(
        [family.tz, family.currency_code, family.beginning_of_week],
        ['Europe/London', 'GBP', 'sunday'],
      );
    }
  });

  test('a mediator is refused and nothing changes', async () => {
    const refused = await putSettings(await signIn(app, MEDIATOR_EMAIL), { currency_code: 'USD' });
    assert.equal(refused.statusCode, 403);
    assert.deepEqual(refused.json(), { errors: ['Forbidden'] });
    // Reads the family back as a parent, because the 403 alone would not prove that USD was not
    // stored.
    const token = await signIn(app);
    const families = (await app.inject({ url: mainUrl('/families', token) })).json();
    assert.equal(families[0].currency_code, 'EUR');
  });
});

describe('seeded members', () => {
  test('every type and state is there, as the demo parent sees it', async () => {
    const token = await signIn(app);
    const members = (await app.inject({ url: mainUrl('/members', token) })).json();
    const byId = new Map(members.map((m: { id: number }) => [m.id, m]));
    // invited_at is reduced to true or false, so the expected rows need no timestamp.
    const state = (id: number) => {
      const m = byId.get(id) as Record<string, unknown>;
      return [m.role, m.confirmed, Boolean(m.invited_at), m.access_enabled, m.editable];
    };
    assert.deepEqual(state(SEED.members.rose), ['third_party', false, true, true, true]);
    assert.deepEqual(state(SEED.members.paul), ['third_party', true, true, false, true]);
    assert.deepEqual(state(SEED.members.nadia), ['mediator', true, true, true, true]);
    assert.deepEqual(state(SEED.members.alex), ['parent', true, true, true, false]);
  });
});
