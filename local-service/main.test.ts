import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { NOTIFICATION_FIELDS } from './model';
import { CO_PARENT_EMAIL, MEDIATOR_EMAIL, SEED } from './seed';
import { BASIC, CONTROL, mainUrl, signIn, testService } from './testing';

const SERVICE_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} [+-]\d{4}$/;

const MEMBER_FIELDS = [
  'id',
  'email',
  'first_name',
  'last_name',
  'color',
  'role',
  'access_enabled',
  'confirmed',
  'invited_at',
  'avatar',
  'editable',
  'has_parenting_schedule',
  'has_event',
  'has_message',
  'has_expense',
  ...NOTIFICATION_FIELDS,
  'info_bank_ability',
  'journal_and_albums_ability',
  'schedules_and_events_ability',
  'family_id',
];

let app: FastifyInstance;
let token: string;
beforeEach(async () => {
  app = testService();
  token = await signIn(app);
});

const get = (path: string, query: Record<string, string> = {}) =>
  app.inject({ url: mainUrl(path, token, query) });

describe('session token', () => {
  const cases: [string, (url: string) => string, number][] = [
    ['missing', (url) => url.replace(/single_sign_on_token=[^&]*&?/, ''), 401],
    ['wrong', (url) => url.replace(/single_sign_on_token=[^&]*/, 'single_sign_on_token=abc'), 401],
    ['empty', (url) => url.replace(/single_sign_on_token=[^&]*/, 'single_sign_on_token='), 401],
    ['live', (url) => url, 200],
  ];
  for (const [name, change, status] of cases) {
    test(`${name} token gives ${status}`, async () => {
      const response = await app.inject({ url: change(mainUrl('/members', token)) });
      assert.equal(response.statusCode, status);
      if (status === 401) assert.deepEqual(response.json(), { errors: ['Unauthorized'] });
    });
  }
});

describe('families', () => {
  test('a family the user does not belong to is refused with 403', async () => {
    // A new account with its own family, made the way sign-up does it.
    const signUp = await app.inject({
      method: 'POST',
      url: '/api/v1/users',
      headers: { authorization: BASIC },
      payload: {
        user: {
          firstname: 'Sam',
          lastname: 'Leroy',
          email: 'sam@example.com',
          password: 'secret-123',
          locale: 'fr',
        },
      },
    });
    const created = await app.inject({
      method: 'POST',
      url: '/api/v7/families?device_is_ios=false',
      payload: {
        single_sign_on_token: signUp.json().single_sign_on_token,
        co_parent: { first_name: 'Max', last_name: 'Roux' },
        children: [{ first_name: 'Nina' }],
        family: { country_code: 'FR', time_zone: 'Paris', creation_platform: 'android' },
        parent: { first_name: 'Sam', last_name: 'Leroy' },
        device_is_ios: false,
      },
    });
    assert.equal(created.statusCode, 201);
    const family = created.json();
    assert.equal(family.tz, 'Europe/Paris');
    assert.equal(family.currency_code, 'EUR');
    assert.equal(family.default, true);

    for (const familyId of [String(family.id), '999', 'abc']) {
      const response = await get('/members', { family_id: familyId });
      assert.equal(response.statusCode, 403, familyId);
    }
    const own = await get('/members', { family_id: String(SEED.lakeHouseFamily) });
    assert.equal(own.statusCode, 200);
    assert.deepEqual(
      own.json().map((m: { first_name: string }) => m.first_name),
      ['Camille', 'Alex', 'Jules'],
    );
  });

  test('lists the user families with the default one flagged', async () => {
    const families = (await get('/families')).json();
    assert.deepEqual(
      families.map((f: { id: number; default: boolean }) => [f.id, f.default]),
      [
        [SEED.martinFamily, true],
        [SEED.lakeHouseFamily, false],
      ],
    );
    assert.equal(families[0].tz, 'Europe/Paris');
    assert.equal(families[0].beginning_of_week_number, 1);
  });
});

describe('users', () => {
  test('from_global_id answers the own user only', async () => {
    const own = await get(`/users/from_global_id/${SEED.demoUser.globalId}`);
    assert.equal(own.statusCode, 200);
    assert.equal(own.json().id, SEED.demoUser.id);
    const other = await get(`/users/from_global_id/${SEED.coParentUser.globalId}`);
    assert.equal(other.statusCode, 403);
  });

  const memberCases: [string, Record<string, string>, number, number][] = [
    ['the default family', {}, SEED.members.camille, SEED.martinFamily],
    ['the family named', { family_id: '27' }, SEED.members.camilleLakeHouse, SEED.lakeHouseFamily],
  ];
  for (const [name, query, memberId, familyId] of memberCases) {
    test(`users/:id carries the member of ${name}`, async () => {
      const response = await get(`/users/${SEED.demoUser.id}`, query);
      assert.equal(response.statusCode, 200);
      const body = response.json();
      assert.equal(body.email, 'demo@ambrel.app');
      assert.equal(body.simplified_locale, 'en');
      assert.equal(body.member.id, memberId);
      assert.equal(body.member.family_id, familyId);
      assert.equal(body.member.role, 'parent');
    });
  }

  test('users/:id of someone else is refused', async () => {
    assert.equal((await get(`/users/${SEED.coParentUser.id}`)).statusCode, 403);
  });
});

describe('members', () => {
  test('list the whole family; each object carries every member field', async () => {
    const members = (await get('/members')).json();
    assert.deepEqual(
      members.map((m: { first_name: string; role: string }) => [m.first_name, m.role]),
      [
        ['Camille', 'parent'],
        ['Alex', 'parent'],
        ['Léa', 'child'],
        ['Hugo', 'child'],
        ['Nadia', 'mediator'],
        ['Rose', 'third_party'],
        ['Paul', 'third_party'],
      ],
    );
    const nadia = members[4];
    assert.deepEqual(Object.keys(nadia).sort(), [...MEMBER_FIELDS].sort());
    assert.equal(nadia.id, SEED.members.nadia);
    assert.equal(nadia.email, MEDIATOR_EMAIL);
    assert.equal(nadia.last_name, 'Benali');
    assert.match(nadia.color, /^[0-9A-F]{6}$/);
    assert.equal(nadia.access_enabled, true);
    assert.equal(nadia.confirmed, true);
    assert.match(nadia.invited_at, SERVICE_DATE);
    assert.ok(nadia.invited_at.endsWith('+0100'), 'invitation time in the family zone');
    for (const size of ['mobile', 'thumb'] as const) {
      assert.match(nadia.avatar[size].url, /avatar_initials/);
    }
    assert.equal(nadia.editable, true);
    assert.equal(nadia.has_parenting_schedule, true);
    for (const field of NOTIFICATION_FIELDS) assert.equal(typeof nadia[field], 'boolean', field);
    assert.deepEqual(
      [
        nadia.schedules_and_events_ability,
        nadia.journal_and_albums_ability,
        nadia.info_bank_ability,
      ],
      ['read', 'manage', 'read'],
    );
    assert.equal(nadia.family_id, SEED.martinFamily);

    assert.equal(members[0].invited_at, null);
    assert.equal(members[3].email, null);
  });

  test('a member created with a picture gets a working avatar url; reset drops it', async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const { port } = app.server.address() as AddressInfo;
      const origin = `http://127.0.0.1:${port}`;
      const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
      const form = new FormData();
      form.append('member[first_name]', 'Zoé');
      form.append('member[last_name]', '');
      form.append('member[role]', 'child');
      form.append('member[color]', 'FF5900');
      form.append('member[avatar]', new Blob([picture], { type: 'image/png' }), 'zoé photo.png');
      const created = await fetch(`${origin}${mainUrl('/members', token, { family_id: '12' })}`, {
        method: 'POST',
        body: form,
      });
      assert.equal(created.status, 201);
      const member = await created.json();
      assert.equal(member.family_id, SEED.martinFamily);
      assert.equal(member.role, 'child');
      assert.equal(member.last_name, '');
      const url: string = member.avatar.mobile.url;
      assert.ok(url.startsWith(`${origin}/uploads/`), url);
      assert.doesNotMatch(url, /avatar_initials/);

      const served = await fetch(url);
      assert.equal(served.status, 200);
      assert.equal(served.headers.get('content-type'), 'image/png');
      assert.deepEqual(new Uint8Array(await served.arrayBuffer()), picture);

      const listed = (await get('/members')).json();
      assert.equal(listed.at(-1).id, member.id);

      await fetch(`${origin}/__control/reset`, { method: 'POST', headers: CONTROL });
      assert.equal((await fetch(url)).status, 404);
      // The reset also ends every session.
      assert.equal((await get('/members')).statusCode, 401);
    } finally {
      await app.close();
    }
  });

  test('invitation and access switch answer the changed member', async () => {
    const invited = await app.inject({
      method: 'POST',
      url: mainUrl(`/members/${SEED.members.hugo}/invite`, token),
      payload: {
        member: {
          id: SEED.members.hugo,
          invitation_email: 'hugo@example.com',
          info_bank_ability: 'read',
          journal_and_albums_ability: '',
          schedules_and_events_ability: 'manage',
        },
      },
    });
    assert.equal(invited.statusCode, 200);
    assert.match(invited.json().invited_at, SERVICE_DATE);
    assert.equal(invited.json().email, 'hugo@example.com');
    assert.equal(invited.json().journal_and_albums_ability, '');

    const toggled = await app.inject({
      method: 'PUT',
      url: mainUrl(`/members/${SEED.members.hugo}/access`, token),
      payload: { member: { id: SEED.members.hugo, access_enabled: false } },
    });
    assert.equal(toggled.json().access_enabled, false);
  });

  test('only parents add members, and nobody edits a parent who has an account', async () => {
    const nadia = await signIn(app, MEDIATOR_EMAIL);
    const alex = await signIn(app, CO_PARENT_EMAIL);
    const form = { member: { first_name: 'Zoé', last_name: '', role: 'child', color: 'FF5900' } };
    const cases: [string, string, 'POST' | 'PUT', string, number][] = [
      ['mediator adds', nadia, 'POST', '/members', 403],
      ['mediator edits a child', nadia, 'PUT', `/members/${SEED.members.lea}`, 403],
      ['mediator edits herself', nadia, 'PUT', `/members/${SEED.members.nadia}`, 200],
      ['co-parent edits the other parent', alex, 'PUT', `/members/${SEED.members.camille}`, 403],
      ['co-parent adds', alex, 'POST', '/members', 201],
    ];
    for (const [name, session, method, path, status] of cases) {
      const response = await app.inject({ method, url: mainUrl(path, session), payload: form });
      assert.equal(response.statusCode, status, name);
    }
  });
});

test('CORS preflight allows the app headers from its own web export', async () => {
  const origin = 'http://127.0.0.1:8081';
  const response = await app.inject({
    method: 'OPTIONS',
    url: '/api/v7/members?single_sign_on_token=x',
    headers: {
      origin,
      'access-control-request-method': 'PUT',
      'access-control-request-headers': 'x-version,cache-control,content-type',
    },
  });
  assert.equal(response.statusCode, 204);
  assert.equal(response.headers['access-control-allow-origin'], origin);
  const allowedHeaders = String(response.headers['access-control-allow-headers']).toLowerCase();
  for (const header of ['x-version', 'cache-control', 'content-type', 'authorization']) {
    assert.ok(allowedHeaders.includes(header), header);
  }
  const methods = String(response.headers['access-control-allow-methods']);
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) {
    assert.ok(methods.includes(method), method);
  }
  const actual = await app.inject({ url: mainUrl('/bootstrap', token), headers: { origin } });
  assert.equal(actual.headers['access-control-allow-origin'], origin);
});

test('pending counters are worked out and set through the control endpoint', async () => {
  assert.deepEqual((await get('/pending_actions/count')).json(), {
    // Alex's message in "School trip"; Alex's pending expense and payment.
    unread_messages_number: 1,
    pending_finances_items_number: 2,
    // Two custody-change requests and two visits wait for the demo parent.
    pending_agenda_items_number: 4,
  });
  const set = await app.inject({
    method: 'POST',
    url: '/__control/pending',
    headers: CONTROL,
    payload: { unread_messages_number: 0, pending_agenda_items_number: 7 },
  });
  assert.equal(set.statusCode, 200);
  assert.deepEqual((await get('/pending_actions/count')).json(), {
    unread_messages_number: 0,
    pending_finances_items_number: 2,
    pending_agenda_items_number: 7,
  });
  const invalid = await app.inject({
    method: 'POST',
    url: '/__control/pending',
    headers: CONTROL,
    payload: { unread_messages_number: -1 },
  });
  assert.equal(invalid.statusCode, 422);
});
