/*
 * Tests the account side of the service: sign-in, token refresh, sign-up, password reset and the
 * first family. Each test gets a new service, and requests are injected into it without a network
 * port. Two kinds of proof are involved: sign-up and password reset need the client's Basic
 * credential, while later calls carry the token that a sign-in or sign-up returned.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { DEMO_EMAIL, SEED } from './seed';
import { BASIC, TEST_SETTINGS, mainUrl, signIn, testService } from './testing';

/**
 * A text such as "2027-01-31 09:05:00 +0100" fits. parseServiceDate turns it into
 * "2027-01-31T09:05:00+01:00", a form that Date reads the same way everywhere.
 */
const SERVICE_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} [+-]\d{4}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Reads "YYYY-MM-DD HH:mm:ss +HHMM" back into an instant. */
const parseServiceDate = (text: string) =>
  new Date(text.replace(' ', 'T').replace(/ ([+-]\d{2})(\d{2})$/, '$1:$2')).getTime();

let app: FastifyInstance;
beforeEach(() => {
  app = testService();
});

/**
 * Reaches the v1 routes only, and sends no Authorization header unless the caller gives one. The
 * family routes are under v7 and are called directly.
 */
const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url: `/api/v1${url}`, payload, headers });

describe('sign-in', () => {
  test('answers a session with a token, a service date ~30 days ahead and the global id', async () => {
    // The address is written in mixed case on purpose: it must still find the demo user.
    const response = await post('/sessions', {
      user: { email: 'Demo@Ambrel.app', password: TEST_SETTINGS.demoPassword },
    });
    assert.equal(response.statusCode, 200);
    const body = response.json();
    // Comparing the sorted key names also fails on an extra field, not just on an absent one.
    assert.deepEqual(Object.keys(body).sort(), [
      'global_id',
      'single_sign_on_token',
      'single_sign_on_token_expires_at',
    ]);
    assert.equal(body.global_id, SEED.demoUser.globalId);
    assert.match(body.single_sign_on_token, /^[0-9a-f]{48}$/);
    assert.match(body.single_sign_on_token_expires_at, SERVICE_DATE);
    // The service date has whole seconds, and some time passes between the answer and this line,
    // so 30 days (2,592,000,000 ms) is checked to within a minute.
    const ahead = parseServiceDate(body.single_sign_on_token_expires_at) - Date.now();
    assert.ok(Math.abs(ahead - 30 * DAY_MS) < 60_000, `expiry ${ahead} ms ahead`);
  });

  // All three get the same status and the same text, so the answer does not reveal whether an
  // e-mail has an account.
  const refused: [string, object][] = [
    ['a wrong password', { user: { email: DEMO_EMAIL, password: 'nope' } }],
    ['an unknown e-mail', { user: { email: 'nobody@ambrel.app', password: 'nope' } }],
    ['no user at all', {}],
  ];
  for (const [name, payload] of refused) {
    test(`refuses ${name}`, async () => {
      const response = await post('/sessions', payload);
      assert.equal(response.statusCode, 401);
      assert.deepEqual(response.json(), { errors: ['Invalid e-mail or password.'] });
    });
  }

  test('social exchanges are not available', async () => {
    for (const path of ['/get_token_from_facebook', '/get_token_from_apple']) {
      const response = await post(path, { jwt: 'x' });
      assert.equal(response.statusCode, 422);
      assert.deepEqual(response.json(), { errors: ['Not available on the local service'] });
    }
  });
});

describe('token refresh', () => {
  test('replaces the token: the old one stops working, the new one works', async () => {
    const old = await signIn(app);
    const response = await post('/refresh_token', {
      user: { email: DEMO_EMAIL, single_sign_on_token: old },
    });
    assert.equal(response.statusCode, 200);
    const { single_sign_on_token: fresh, single_sign_on_token_expires_at: expiry } =
      response.json();
    assert.notEqual(fresh, old);
    assert.match(expiry, SERVICE_DATE);

    const families = (token: string) => app.inject({ url: mainUrl('/families', token) });
    // Checks both sides of the exchange: the old token must be refused at once, without waiting
    // for its expiry, and only the new one opens the family list.
    assert.equal((await families(old)).statusCode, 401);
    assert.equal((await families(fresh)).statusCode, 200);
    // The replaced token cannot be traded for another one either.
    const again = await post('/refresh_token', {
      user: { email: DEMO_EMAIL, single_sign_on_token: old },
    });
    assert.equal(again.statusCode, 401);
  });

  test('refuses a token that belongs to another e-mail', async () => {
    // The token itself is valid, as signIn without an address uses the demo user. Only the e-mail
    // sent with it differs, so the refusal comes from the mismatch.
    const token = await signIn(app);
    const response = await post('/refresh_token', {
      user: { email: 'alex@ambrel.app', single_sign_on_token: token },
    });
    assert.equal(response.statusCode, 401);
  });
});

describe('sign-up and password reset', () => {
  const newUser = {
    firstname: 'Sam',
    lastname: 'Leroy',
    email: 'sam@example.com',
    password: 'secret-123',
    locale: 'fr',
  };

  // The last row sends the client credential under the Bearer scheme, so it shows that the scheme
  // counts as well as the value.
  const withoutCredential: [string, Record<string, string>][] = [
    ['no Authorization header', {}],
    ['a wrong credential', { authorization: 'Basic d3Jvbmc6d3Jvbmc=' }],
    ['a bearer token', { authorization: `Bearer ${TEST_SETTINGS.clientCredential}` }],
  ];
  for (const [name, headers] of withoutCredential) {
    test(`refuse ${name}`, async () => {
      for (const [path, payload] of [
        ['/users', { user: newUser }],
        ['/password', { user: { email: DEMO_EMAIL } }],
      ] as const) {
        assert.equal((await post(path, payload, headers)).statusCode, 401, path);
      }
    });
  }

  test('creates an account that can sign in, once per e-mail', async () => {
    const created = await post('/users', { user: newUser }, { authorization: BASIC });
    assert.equal(created.statusCode, 200);
    assert.match(created.json().single_sign_on_token, /^[0-9a-f]{48}$/);
    // Ids of new accounts must come after the seeded ones, so that they never meet.
    assert.ok(created.json().global_id > SEED.coParentUser.globalId);
    await signIn(app, newUser.email, newUser.password);

    // The same address in other letters counts as taken, in line with the sign-in that ignores
    // case.
    const duplicate = await post(
      '/users',
      { user: { ...newUser, email: 'SAM@example.com' } },
      { authorization: BASIC },
    );
    assert.equal(duplicate.statusCode, 422);
    assert.equal(duplicate.json().errors[0], 'Email has already been taken');
  });

  // Both addresses get 200 and an empty object, so the reset form cannot be used to find out who
  // has an account.
  test('password reset answers the same for known and unknown e-mails', async () => {
    for (const email of [DEMO_EMAIL, 'nobody@example.com']) {
      const response = await post('/password', { user: { email } }, { authorization: BASIC });
      assert.equal(response.statusCode, 200);
      assert.deepEqual(response.json(), {});
    }
  });
});

describe('the first family of a new account', () => {
  const newUser = {
    firstname: 'Sam',
    lastname: 'Leroy',
    email: 'sam@example.com',
    password: 'secret-123',
    locale: 'en',
  };
  // What the app sends before it holds a session: the token in the body, the query bare.
  const firstFamily = (token: string, coParent = 'Alex') => ({
    single_sign_on_token: token,
    co_parent: { first_name: coParent, last_name: 'Martin' },
    children: [{ first_name: 'Léa' }, { first_name: 'Tom' }],
    family: { country_code: 'FR', time_zone: 'Paris', creation_platform: 'web' },
    parent: { first_name: 'Sam', last_name: 'Leroy' },
    device_is_ios: false,
  });
  // Sends the token in the body alone, with neither a header nor a token in the query, as the app
  // does at this point.
  const createFamily = (payload: object) =>
    app.inject({ method: 'POST', url: '/api/v7/families?device_is_ios=false', payload });

  test('is made from the token in the body and is then the default family', async () => {
    const created = await post('/users', { user: newUser }, { authorization: BASIC });
    const token = created.json().single_sign_on_token;
    // A new account starts with no family, so the one found after the next sign-in can only come
    // from the creation below.
    assert.deepEqual(
      (await app.inject({ method: 'GET', url: mainUrl('/families', token) })).json(),
      [],
    );

    const family = await createFamily(firstFamily(token));
    assert.equal(family.statusCode, 201);
    assert.equal(typeof family.json().id, 'number');

    // The next sign-in finds it, flagged as the default.
    const again = await signIn(app, newUser.email, newUser.password);
    const families = (await app.inject({ method: 'GET', url: mainUrl('/families', again) })).json();
    assert.deepEqual(
      families.map((f: { id: number; default: unknown }) => [f.id, f.default]),
      [[family.json().id, true]],
    );
  });

  // Named by the service in the language the user signed up in; another one falls back to English.
  for (const [locale, name] of [
    ['fr', 'Famille Bernard'],
    ['de', 'Familie Bernard'],
    ['en', 'Bernard family'],
    ['pt', 'Bernard family'],
  ]) {
    test(`is named "${name}" for a user who signed up in "${locale}"`, async () => {
      const created = await post(
        '/users',
        { user: { ...newUser, lastname: 'Bernard', locale } },
        { authorization: BASIC },
      );
      const token = created.json().single_sign_on_token;
      // The spread comes first, so the Bernard parent replaces the Leroy one from firstFamily.
      // Account and parent then share one surname, and the expected name holds whichever of the
      // two the service takes it from.
      const payload = {
        ...firstFamily(token),
        parent: { first_name: 'Sam', last_name: 'Bernard' },
      };
      assert.equal((await createFamily(payload)).statusCode, 201);
      const families = (
        await app.inject({ method: 'GET', url: mainUrl('/families', token) })
      ).json();
      assert.deepEqual(
        families.map((f: { name: string }) => f.name),
        [name],
      );
    });
  }

  test('is refused with the reasons, or without a valid token', async () => {
    const created = await post('/users', { user: newUser }, { authorization: BASIC });
    const token = created.json().single_sign_on_token;
    // The default 'Alex' applies only when the argument is left out, so the empty string really is
    // sent as the co-parent's first name. The token is valid here, which makes the refusal a 422
    // with reasons; the next call has a complete body and a bad token, and gets 401.
    const refused = await createFamily(firstFamily(token, ''));
    assert.equal(refused.statusCode, 422);
    assert.ok(Array.isArray(refused.json().errors) && refused.json().errors.length > 0);
    assert.equal((await createFamily(firstFamily('not-a-token'))).statusCode, 401);
  });
});
