/*
 * Drives the service in memory through inject and checks what it must turn away: calls from other
 * sites' pages, foreign host names, bodies and URLs that do not parse, and pictures past the
 * upload total. It also checks which query values are masked before a URL is logged. Every test
 * gets a newly built service and a token signed in on it, both held in shared variables that the
 * helpers read when they are called. Refusals are paired with a request that succeeds or with a
 * look at the state afterwards, so a service that refused everything would fail too.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { redactUrl } from './app';
import { DEMO_EMAIL, SEED } from './seed';
import { ownOrigins, settingsFromEnv } from './settings';
import { CONTROL, TEST_SETTINGS, mainUrl, signIn, testService } from './testing';

/**
 * The same address heads the list that ownOrigins({}) is expected to give further down, so the
 * allowed rows depend on the default port staying 8081.
 */
const OWN = 'http://127.0.0.1:8081';

/**
 * Both are empty until beforeEach has run. Code in a describe body runs earlier than that, so it
 * may only use them inside a function or a test.
 */
let app: FastifyInstance;
let token: string;
// The token has to come from the service built just before it, because the session lives in that
// service. Signing in first, or keeping a token from an earlier test, would give 401 answers.
beforeEach(async () => {
  app = testService();
  token = await signIn(app);
});

/**
 * A probe for whether the session still exists: 200 while the token is known, 401 once a reset has
 * dropped it. Tests use it to see whether a refused request had an effect after all.
 */
const sessionLives = async () => (await app.inject({ url: mainUrl('/members', token) })).statusCode;

describe('browser pages of other sites', () => {
  // Each row holds a label, the Origin header and whether it is accepted. 'null' is the literal
  // text a browser sends for an opaque origin, not a missing header. The last row has an accepted
  // host and differs by port alone, so comparing only host names would fail here.
  const origins: [string, string, boolean][] = [
    ['the web export', OWN, true],
    ['the web export by name', 'http://localhost:8081', true],
    ['a sandboxed or file page', 'null', false],
    ['another site', 'https://evil.example', false],
    ['another loopback port', 'http://127.0.0.1:9999', false],
  ];

  for (const [name, origin, allowed] of origins) {
    test(`${name} ${allowed ? 'may' : 'may not'} drive the controls or read a sign-in`, async () => {
      // Each URL is paired with the header its POST needs permission for. Both a custom header and
      // a JSON content type make a browser ask first with a preflight.
      for (const [url, headers] of [
        ['/__control/reset', 'x-local-control'],
        ['/api/v1/sessions', 'content-type'],
      ]) {
        const preflight = await app.inject({
          method: 'OPTIONS',
          url,
          headers: {
            origin,
            'access-control-request-method': 'POST',
            'access-control-request-headers': headers,
          },
        });
        // The answer must repeat the exact origin, so a wildcard would fail as well. For a refused
        // origin the header must be absent, and that absence is what makes the browser hold back
        // the real request.
        assert.equal(
          preflight.headers['access-control-allow-origin'],
          allowed ? origin : undefined,
        );
      }
      // The preflight does not settle whether a page may read the answer: the browser decides that
      // from the header on the answer itself. The sign-in is therefore sent for real, since its
      // body is what another site must not read.
      const signedIn = await app.inject({
        method: 'POST',
        url: '/api/v1/sessions',
        headers: { origin },
        payload: { user: { email: DEMO_EMAIL, password: TEST_SETTINGS.demoPassword } },
      });
      assert.equal(signedIn.headers['access-control-allow-origin'], allowed ? origin : undefined);
    });
  }

  test('a control route that changes state asks for the control header', async () => {
    // What a form post or a plain fetch of another page can send without a preflight.
    const simple = [
      { 'content-type': 'text/plain' },
      { 'content-type': 'application/x-www-form-urlencoded' },
    ];
    // Browsers deliver these posts without asking first, so withholding CORS headers would only
    // hide the answer while the change went through. The missing control header is what has to
    // stop them.
    for (const headers of simple) {
      for (const url of ['/__control/reset', '/__control/pending']) {
        const response = await app.inject({
          method: 'POST',
          url,
          headers: { origin: 'https://evil.example', ...headers },
          payload: 'unread_messages_number=0',
        });
        assert.equal(response.statusCode, 403, url);
      }
    }
    // A 403 alone does not prove that nothing happened. The live session shows the reset did not
    // run, and the count still being 1 shows that the 0 in the payload was not stored.
    assert.equal(await sessionLives(), 200);
    assert.equal(
      (await app.inject({ url: mainUrl('/pending_actions/count', token) })).json()
        .unread_messages_number,
      1,
    );

    // The same reset with the control header must work, otherwise the refusals above would also
    // pass on a route that is simply broken. Its effect shows in the probe, which goes from 200 to
    // 401.
    const reset = await app.inject({ method: 'POST', url: '/__control/reset', headers: CONTROL });
    assert.equal(reset.statusCode, 200);
    assert.equal(await sessionLives(), 401);
  });

  test('a request naming another host (a rebound DNS name) is refused', async () => {
    // The control header is sent here, so the refusal can only come from the Host header. With a
    // rebound name the browser takes the page and the service for one origin and applies no CORS
    // check, but Host still carries the page's own name.
    const response = await app.inject({
      method: 'POST',
      url: '/__control/reset',
      headers: { host: 'evil.example:4010', ...CONTROL },
    });
    assert.equal(response.statusCode, 403);
    assert.equal(await sessionLives(), 200);
  });

  test('its own pages are the web export, the gallery and the dev server, on their ports', () => {
    assert.deepEqual(ownOrigins({}), [
      'http://127.0.0.1:8081',
      'http://localhost:8081',
      'http://127.0.0.1:8082',
      'http://localhost:8082',
    ]);
    const moved = ownOrigins({
      LOCAL_WEB_PORT: '4161',
      LOCAL_GALLERY_PORT: '4162',
      LOCAL_DEV_SERVER_PORT: '19006',
    });
    for (const port of ['4161', '4162', '19006']) {
      assert.ok(moved.includes(`http://127.0.0.1:${port}`), port);
      assert.ok(moved.includes(`http://localhost:${port}`), port);
    }
    // A configured port replaces its default instead of being added to it, so the old address must
    // be gone.
    assert.ok(!moved.includes('http://127.0.0.1:8081'));
  });
});

/** A multipart body written out by hand, so a broken one can be sent too. */
function multipart(parts: { name: string; file?: string; type?: string; data: string | Buffer }[]) {
  const boundary = 'AmbrelTestBoundary';
  // The data goes in as a separate buffer, because joining picture bytes into the header string
  // would alter those that are not valid text. Without a file name the part is a plain field and
  // its type is ignored.
  const chunks = parts.flatMap(({ name, file, type, data }) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"` +
        (file ? `; filename="${file}"\r\nContent-Type: ${type ?? 'image/png'}` : '') +
        '\r\n\r\n',
    ),
    Buffer.from(data),
    Buffer.from('\r\n'),
  ]);
  // The boundary followed by two dashes ends the body. The truncated sample below lacks exactly
  // this line.
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
  };
}

describe('requests that do not parse', () => {
  const truncated = '--AmbrelTestBoundary\r\nContent-Disposition: form-data; name="a"\r\n\r\nb';
  // Three ways to fail: the body stops inside a part, the header names no boundary to split on, or
  // the named boundary never occurs in the body.
  const bodies: [string, string, string][] = [
    ['truncated', 'multipart/form-data; boundary=AmbrelTestBoundary', truncated],
    ['without its boundary', 'multipart/form-data', truncated],
    ['not multipart at all', 'multipart/form-data; boundary=AmbrelTestBoundary', 'garbage'],
  ];

  test('a malformed multipart body answers 400 on every route that reads one', async () => {
    const routes: ['PUT' | 'POST', string][] = [
      ['PUT', mainUrl(`/members/${SEED.members.lea}`, token)],
      ['POST', mainUrl('/members', token)],
      ['PUT', mainUrl('/users', token)],
      ['POST', '/__control/echo-upload'],
    ];
    for (const [method, url] of routes) {
      for (const [name, type, payload] of bodies) {
        const response = await app.inject({
          method,
          url,
          headers: { 'content-type': type },
          payload,
        });
        assert.equal(response.statusCode, 400, `${method} ${url}: ${name}`);
        // The text is the one partError in forms.ts gives to a failure that carries no 4xx status
        // of its own. Comparing the whole body also shows that no parser detail is passed on.
        assert.deepEqual(response.json(), { errors: ['Malformed multipart body'] });
      }
    }
  });

  test('a well-formed multipart body still reads', async () => {
    const response = await app.inject({
      method: 'PUT',
      url: mainUrl(`/members/${SEED.members.lea}`, token),
      ...multipart([{ name: 'member[first_name]', data: 'Léonie' }]),
    });
    assert.equal(response.statusCode, 200);
    assert.equal(response.json().first_name, 'Léonie');
  });

  test('a name that starts with an emoji or a mark keeps the members answering', async () => {
    // The expected initial is the whole visible character, which may span several code points: the
    // family is three emoji held together by joiners, the flag two letter symbols. Cutting after
    // the first UTF-16 unit would leave half a surrogate pair, and encodeURIComponent throws on
    // that.
    const names: [string, string][] = [
      ['😀 Max', '😀'],
      ['👩‍👩‍👧 Family', '👩‍👩‍👧'],
      ['🇫🇷', '🇫🇷'],
      ['\u0301abc', '\u0301'],
    ];
    for (const [name, initial] of names) {
      // The last name is emptied so that the initial can only come from the first name.
      const edited = await app.inject({
        method: 'PUT',
        url: mainUrl(`/members/${SEED.members.lea}`, token),
        ...multipart([
          { name: 'member[first_name]', data: name },
          { name: 'member[last_name]', data: '' },
        ]),
      });
      assert.equal(edited.statusCode, 200, name);
      // The full list is fetched because a single name that cannot be drawn would make the answer
      // fail for the whole family, not just for this member.
      const listed = await app.inject({ url: mainUrl('/members', token) });
      assert.equal(listed.statusCode, 200, name);
      const lea = listed.json().find((member: { id: number }) => member.id === SEED.members.lea);
      const url: string = lea.avatar.mobile.url;
      // The initial is the path segment after "/avatar_initials/", percent-encoded. "%F0%9F%98%80"
      // there decodes to 😀, which toUpperCase leaves as it is.
      const drawn = decodeURIComponent(url.split('/avatar_initials/')[1].split('/')[0]);
      assert.equal(drawn, initial.toUpperCase(), name);
    }
  });

  test('a URL the router cannot read answers without repeating it', async () => {
    // "%zz" is not a valid escape, so the path cannot be decoded and gives 400. An id of 120
    // digits is longer than the router accepts for a parameter and gives 414.
    const urls: [string, number][] = [
      [`/api/v7/mem%zzbers?single_sign_on_token=${token}`, 400],
      [`/api/v7/users/${'9'.repeat(120)}?single_sign_on_token=${token}`, 414],
    ];
    for (const [url, status] of urls) {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, status, url);
      // Both URLs carry a live token, so an error message that quotes the requested path would
      // hand it back in the body.
      assert.ok(!response.body.includes(token), response.body);
      assert.equal(response.json().errors.length, 1);
    }
  });
});

describe('log lines', () => {
  // Names are compared in decoded form but written back as they came:
  // "single%5Fsign%5Fon%5Ftoken=abc" keeps its escapes and loses only "abc". A stray "%zz" must
  // not throw, although decodeURIComponent would, and a masked value ends at "&" or "#".
  const cases: [string, string, string][] = [
    ['plain', '/a?x=1&single_sign_on_token=abc&y=2', '/a?x=1&single_sign_on_token=[redacted]&y=2'],
    [
      'a percent-encoded name',
      '/a?single%5Fsign%5Fon%5Ftoken=abc&y=2',
      '/a?single%5Fsign%5Fon%5Ftoken=[redacted]&y=2',
    ],
    ['lower-case escapes', '/a?%73ingle_sign_on_token=abc', '/a?%73ingle_sign_on_token=[redacted]'],
    [
      'a stray "%"',
      '/a?%zz=1&single_sign_on_token=abc',
      '/a?%zz=1&single_sign_on_token=[redacted]',
    ],
    ['a password', '/a?user%5Bpassword%5D=p%20w', '/a?user%5Bpassword%5D=[redacted]'],
    ['a fragment', '/a?single_sign_on_token=abc#top', '/a?single_sign_on_token=[redacted]#top'],
    [
      'nothing secret',
      '/a?family_id=12&device_is_ios=false',
      '/a?family_id=12&device_is_ios=false',
    ],
    ['no query', '/uploads/x/y.png', '/uploads/x/y.png'],
  ];
  for (const [name, url, masked] of cases) {
    test(`masks ${name}`, () => assert.equal(redactUrl(url), masked));
  }

  // Shows why the encoded spelling has to be masked: the service accepts it as the token, so
  // leaving it alone would write a working token to the log.
  test('the service itself reads the encoded name as the token', async () => {
    const url = mainUrl('/members', token).replace(
      'single_sign_on_token',
      'single%5Fsign%5Fon%5Ftoken',
    );
    assert.equal((await app.inject({ url })).statusCode, 200);
    assert.ok(!redactUrl(url).includes(token));
  });
});

describe('uploaded files', () => {
  // A PNG signature, then filler: the service reads the first bytes of a picture.
  const picture = (size: number, fill = 1) =>
    Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(size - 8, fill)]);
  // The default service is looked up at each call, but the token is always the shared one. A
  // caller that passes another service must first store a token from it.
  const editAvatar = (path: string, data: Buffer, service = app) =>
    service.inject({
      method: 'PUT',
      url: mainUrl(path, token),
      ...multipart([{ name: 'member[avatar]', file: 'me.png', data }]),
    });
  const avatarPath = (answer: { avatar: { url: string } }) => new URL(answer.avatar.url).pathname;

  test('a replaced picture is dropped, so repeated edits hold one file', async () => {
    const paths: string[] = [];
    // The fill byte changes with each edit, so the five pictures differ and the final comparison
    // can tell that the fifth one is served.
    for (let edit = 1; edit <= 5; edit += 1) {
      const response = await editAvatar(`/members/${SEED.members.lea}`, picture(1000, edit));
      assert.equal(response.statusCode, 200);
      paths.push(avatarPath(response.json()));
    }
    // The file name is the same each time, but savePicture puts the upload id in front of it, so
    // each edit has its own path. The four earlier ones must now give 404.
    for (const path of paths.slice(0, -1)) {
      assert.equal((await app.inject({ url: path })).statusCode, 404, path);
    }
    const current = await app.inject({ url: paths.at(-1) as string });
    assert.deepEqual(current.rawPayload, picture(1000, 5));

    // The profile picture shows in every family of the user: one file for all, replaced whole.
    for (let edit = 1; edit <= 3; edit += 1) {
      const response = await editAvatar('/users', picture(2000, edit));
      assert.equal(response.statusCode, 200);
    }
    // Two member rows of one user, each listed under its own family. Their paths go into a set, so
    // a size of 1 means that both rows point to the same file.
    const members = [SEED.members.camille, SEED.members.camilleLakeHouse];
    const shown = new Set<string>();
    for (const id of members) {
      const family = id === SEED.members.camille ? SEED.martinFamily : SEED.lakeHouseFamily;
      const listed = await app.inject({
        url: mainUrl('/members', token, { family_id: String(family) }),
      });
      const member = listed.json().find((row: { id: number }) => row.id === id);
      shown.add(avatarPath(member));
    }
    assert.equal(shown.size, 1);
    assert.equal((await app.inject({ url: [...shown][0] })).statusCode, 200);
  });

  test('past the total the settings allow, an upload is refused with 413', async () => {
    // 2500 bytes hold two pictures of 1200 (2400) but not three (3600). Replacing one keeps the
    // total at 2400, so it must still pass.
    const small = testService({ uploadLimitBytes: 2500 });
    // The token from beforeEach belongs to the other service, so it is replaced before editAvatar
    // reads it.
    token = await signIn(small);
    const lea = `/members/${SEED.members.lea}`;
    const hugo = `/members/${SEED.members.hugo}`;
    assert.equal((await editAvatar(lea, picture(1200), small)).statusCode, 200);
    assert.equal((await editAvatar(hugo, picture(1200), small)).statusCode, 200);
    // At the limit a picture can still be changed: the one it replaces goes.
    assert.equal((await editAvatar(lea, picture(1200, 2), small)).statusCode, 200);
    const refused = await editAvatar(`/members/${SEED.members.nadia}`, picture(1200), small);
    assert.equal(refused.statusCode, 413);
    // The message has to name the setting, so that whoever meets the limit knows what to raise.
    assert.match(refused.json().errors[0], /LOCAL_SERVICE_UPLOAD_LIMIT_MB/);
  });

  test('the limit is a setting with a default', () => {
    // The variable is in megabytes and the setting in bytes: "5" becomes 5,242,880. Text that is
    // not a number throws instead of falling back to the default.
    assert.equal(settingsFromEnv({}).uploadLimitBytes, 100 * 1024 * 1024);
    assert.equal(
      settingsFromEnv({ LOCAL_SERVICE_UPLOAD_LIMIT_MB: '5' }).uploadLimitBytes,
      5 * 1024 * 1024,
    );
    assert.throws(() => settingsFromEnv({ LOCAL_SERVICE_UPLOAD_LIMIT_MB: 'lots' }));
  });
});
