/*
 * Checks the per-child information routes: the general and medical sheets, and the record lists
 * such as vaccines and bank accounts. Each test gets a new service and a new session from
 * `beforeEach`, so records changed in one test do not reach the next. Requests go out as the
 * signed-in parent through `send`, or through `url` with another token when a mediator calls. The
 * last test leaves HTTP aside and calls `startOfDay` directly.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { startOfDay } from './resources/childInformation';
import { MEDIATOR_EMAIL, SEED } from './seed';
import { CONTROL, mainUrl, signIn, testService } from './testing';

let app: FastifyInstance;
let token: string;
beforeEach(async () => {
  app = testService();
  token = await signIn(app);
});

const { lea, hugo, jules, alex } = SEED.members;
const family = { family_id: String(SEED.martinFamily) };
/**
 * The default `as = token` is evaluated at each call, so a session renewed in the middle of a test
 * is picked up without rebuilding anything.
 */
const url = (path: string, as = token) => mainUrl(`/information/child/${path}`, as, family);

async function send(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, payload?: object) {
  return app.inject({ method, url: url(path), payload });
}

describe('child information', () => {
  test('serves the seeded child whole and the other one empty', async () => {
    const general = (await send('GET', `${lea}/general`)).json();
    assert.equal(general.child.id, lea);
    assert.equal(general.child.date_of_birth, '2016-05-14 00:00:00 +0200');
    assert.equal(general.height, '128');
    assert.equal((await send('GET', `${lea}/medical`)).json().blood_group, 'A+');
    // A booster that was never given is answered as an explicit null, not left out of the record.
    assert.equal((await send('GET', `${lea}/vaccines`)).json()[1].booster_date, null);

    const empty = (await send('GET', `${hugo}/general`)).json();
    // A child without any information still answers 200-style content: the sheet has its fields
    // set to null, and the lists below are empty arrays instead of errors.
    assert.deepEqual(empty.child, { id: hugo, date_of_birth: null });
    assert.equal(empty.weight, null);
    for (const list of ['bank_accounts', 'vaccines', 'health_insurance']) {
      assert.deepEqual((await send('GET', `${hugo}/${list}`)).json(), []);
    }
  });

  test('an edit changes the fields it carries only, the birth date as a day', async () => {
    // Weight and birth date are sent, height is not, so the 128 read from the seed must survive
    // the edit.
    const edited = await send('PUT', `${lea}/general`, {
      general_information_attributes: { weight: '25' },
      date_of_birth: '2016-05-15',
    });
    assert.equal(edited.statusCode, 200);
    assert.equal(edited.json().weight, '25');
    assert.equal(edited.json().height, '128');
    assert.equal(edited.json().child.date_of_birth, '2016-05-15 00:00:00 +0200');
    // An empty attributes object is a valid edit that changes nothing; the seeded allergies must
    // still be there.
    const medical = await send('PUT', `${lea}/medical`, { medical_information_attributes: {} });
    assert.equal(medical.json().allergies, 'Peanuts');
    // The text has the right shape but names a day that does not exist. It must be refused, not
    // rolled over to 1 March.
    const refused = await send('PUT', `${lea}/general`, { date_of_birth: '2016-02-30' });
    assert.equal(refused.statusCode, 422);
  });

  test('list records are added, changed and removed by id', async () => {
    const created = await send('POST', `${hugo}/vaccines`, {
      vaccine: { name: 'BCG', inoculation_date: '2024-04-05T10:05:00.000Z', booster_date: null },
    });
    assert.equal(created.statusCode, 201);
    const { id } = created.json();
    // Sent as 10:05 UTC, answered as 12:05 +0200, because Paris is on summer time on 5 April.
    assert.equal(created.json().inoculation_date, '2024-04-05 12:05:00 +0200');
    const changed = await send('PUT', `${hugo}/vaccines/${id}`, { vaccine: { name: 'BCG 2' } });
    assert.equal(changed.json().name, 'BCG 2');
    assert.equal((await send('DELETE', `${hugo}/vaccines/${id}`)).statusCode, 204);
    // Deleting twice is not silent: once the record is gone, its id is unknown and answers 404.
    assert.equal((await send('DELETE', `${hugo}/vaccines/${id}`)).statusCode, 404);
    // A record of one child is not reached through another.
    assert.equal((await send('DELETE', `${hugo}/bank_accounts/3001`)).statusCode, 404);
  });

  test('refuses what the real service refuses', async () => {
    // A name made of a single space counts as blank.
    const noName = await send('POST', `${hugo}/vaccines`, { vaccine: { name: ' ' } });
    assert.equal(noName.statusCode, 422);
    // The company is filled in, which leaves the malformed e-mail as the value to refuse.
    const badEmail = await send('POST', `${hugo}/health_insurance`, {
      health_insurance: { company: 'X', email: 'not-an-address' },
    });
    assert.equal(badEmail.statusCode, 422);
    // A parent is not a child; a child of another family is not found from this one.
    assert.equal((await send('GET', `${alex}/general`)).statusCode, 404);
    assert.equal((await send('GET', `${jules}/general`)).statusCode, 404);
  });

  test('a mediator with read rights reads but does not write', async () => {
    const mediator = await signIn(app, MEDIATOR_EMAIL);
    const read = await app.inject({ method: 'GET', url: url(`${lea}/general`, mediator) });
    assert.equal(read.statusCode, 200);
    // The mediator's payload is well formed, so the 403 comes from the role and not from the
    // content.
    const write = await app.inject({
      method: 'PUT',
      url: url(`${lea}/medical`, mediator),
      payload: { medical_information_attributes: { notes: 'x' } },
    });
    assert.equal(write.statusCode, 403);
  });

  test('a reset brings the seed back', async () => {
    await send('DELETE', `${lea}/bank_accounts/3001`);
    await app.inject({ method: 'POST', url: '/__control/reset', headers: CONTROL });
    // The shared variable is reassigned after the reset, so the `send` below uses a session opened
    // on the restored data.
    token = await signIn(app);
    assert.equal((await send('GET', `${lea}/bank_accounts`)).json().length, 1);
  });

  test('midnight of a day in a zone, either side of a clock change', () => {
    // The offset belongs to the day asked for, not to today: Paris is at +0100 in January, New
    // York at -0400 in July.
    assert.equal(startOfDay('2024-01-10', 'Europe/Paris'), '2024-01-10 00:00:00 +0100');
    assert.equal(startOfDay('2024-07-10', 'America/New_York'), '2024-07-10 00:00:00 -0400');
  });
});
