/*
 * Exercises the signed-in user's own account: editing the profile, with its effect on sign-in and
 * on another family, and deleting it. Edits go through `fetch` to a port the service really
 * listens on, so a test calls `listening` before `editProfile` and closes the service in
 * `finally`; the other requests are injected without a socket. `app` and `token` are shared by the
 * helpers and renewed before each test, because these tests change passwords and remove the
 * account.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { CO_PARENT_EMAIL, DEMO_EMAIL, SEED } from './seed';
import { mainUrl, signIn, testService, TEST_SETTINGS } from './testing';

let app: FastifyInstance;
let token: string;
beforeEach(async () => {
  app = testService();
  token = await signIn(app);
});

/**
 * Hands back the raw response instead of a token, so a refused sign-in can be checked by its
 * status.
 */
const signInAs = (email: string, password: string) =>
  app.inject({ method: 'POST', url: '/api/v1/sessions', payload: { user: { email, password } } });

/** The profile edit as the app sends it: a multipart body, fields only when present. */
async function editProfile(origin: string, fields: [string, string | Blob, string?][]) {
  // No content-type is set by hand: `fetch` derives it from the form along with the boundary, and
  // a fixed header would lack that boundary.
  const form = new FormData();
  for (const [name, value, fileName] of fields) {
    // A string goes in as a plain field; a Blob goes in with its file name, which makes it a file
    // part.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
  }
  return fetch(`${origin}${mainUrl('/users', token, { family_id: '12' })}`, {
    method: 'PUT',
    body: form,
  });
}

/**
 * Port 0 lets the system choose a free port, so the origin is known only once `listen` has
 * resolved.
 */
async function listening() {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return `http://127.0.0.1:${port}`;
}

describe('the profile edit', () => {
  test('names, e-mail, an untrimmed password and a picture, seen by every family', async () => {
    const origin = await listening();
    try {
      // The eight bytes of the PNG signature and one more byte, enough to be taken as a picture
      // here.
      const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]);
      const answer = await editProfile(origin, [
        ['user[first_name]', 'Cam'],
        ['user[last_name]', 'Martin'],
        ['user[email]', 'cam@example.com'],
        ['user[password]', ' new secret '],
        ['member[avatar]', new Blob([picture], { type: 'image/png' }), 'me.png'],
      ]);
      assert.equal(answer.status, 200);
      const user = await answer.json();
      assert.equal(user.simplified_locale, 'en');
      assert.equal(user.member.id, SEED.members.camille);
      assert.equal(user.member.first_name, 'Cam');
      assert.equal(user.member.email, 'cam@example.com');
      assert.ok(user.member.avatar.mobile.url.startsWith(`${origin}/uploads/`));

      // The same person has a separate member id in family 27. The edit was sent with family 12,
      // so finding the new first name here shows that it reached both members.
      const other = await app.inject({ url: mainUrl('/members', token, { family_id: '27' }) });
      const there = other
        .json()
        .find((m: { id: number }) => m.id === SEED.members.camilleLakeHouse);
      assert.equal(there.first_name, 'Cam');

      // The spaces are part of the password: the exact text signs in and the trimmed one gets 401.
      // The old e-mail with the old password no longer works either.
      assert.equal((await signInAs('cam@example.com', ' new secret ')).statusCode, 200);
      assert.equal((await signInAs('cam@example.com', 'new secret')).statusCode, 401);
      assert.equal((await signInAs(DEMO_EMAIL, TEST_SETTINGS.demoPassword)).statusCode, 401);
    } finally {
      await app.close();
    }
  });

  test('without a password field the password stays; bad fields are refused', async () => {
    const origin = await listening();
    try {
      const names = await editProfile(origin, [
        ['user[first_name]', 'Camille'],
        ['user[last_name]', 'M'],
        ['user[email]', DEMO_EMAIL],
      ]);
      assert.equal(names.status, 200);
      assert.equal((await signInAs(DEMO_EMAIL, TEST_SETTINGS.demoPassword)).statusCode, 200);

      // Each case sends a single field, so the message can only come from that field. The text
      // becomes a regular expression, so a new message with special characters would need
      // escaping.
      const cases: [string, [string, string][], string][] = [
        ['short password', [['user[password]', '12345']], 'Password is too short'],
        ['taken e-mail', [['user[email]', CO_PARENT_EMAIL]], 'Email has already been taken'],
        ['blank first name', [['user[first_name]', ' ']], "First name can't be blank"],
      ];
      for (const [name, fields, message] of cases) {
        const refused = await editProfile(origin, fields);
        assert.equal(refused.status, 422, name);
        assert.match((await refused.json()).errors.join(' '), new RegExp(message), name);
      }
    } finally {
      await app.close();
    }
  });
});

describe('the account deletion', () => {
  test('ends the sessions, refuses the sign-in and leaves the co-parent alone', async () => {
    // A second session of the same account, opened before the deletion, shows that deleting with
    // one token ends the other too.
    const second = await signIn(app);
    const deleted = await app.inject({ method: 'DELETE', url: mainUrl('/users', token) });
    assert.equal(deleted.statusCode, 204);

    for (const session of [token, second]) {
      assert.equal((await app.inject({ url: mainUrl('/members', session) })).statusCode, 401);
    }
    assert.equal((await signInAs(DEMO_EMAIL, TEST_SETTINGS.demoPassword)).statusCode, 401);
    // The second session's token is tried as a refresh token as well, since a deleted account must
    // not get a new session that way.
    const refresh = await app.inject({
      method: 'POST',
      url: '/api/v1/refresh_token',
      payload: { user: { email: DEMO_EMAIL, single_sign_on_token: second } },
    });
    assert.equal(refresh.statusCode, 401);

    // The co-parent signs in after the deletion: the family still answers, and the deleted user's
    // member is no longer listed.
    const alex = await signIn(app, CO_PARENT_EMAIL);
    const members = await app.inject({ url: mainUrl('/members', alex, { family_id: '12' }) });
    assert.equal(members.statusCode, 200);
    assert.ok(!members.json().some((m: { id: number }) => m.id === SEED.members.camille));
  });
});
