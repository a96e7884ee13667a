import {
  holdTypedSecret,
  isSecretKey,
  pathWithoutQuery,
  redact,
  redactText,
  REDACTED,
  setSessionSecrets,
} from './redact';

describe('secrets inside texts', () => {
  it.each([
    [
      'a URL echoed in an answer',
      'Invalid request: /api/v7/bootstrap?device_is_ios=false&single_sign_on_token=abc123&family_id=12',
      'Invalid request: /api/v7/bootstrap?device_is_ios=false&single_sign_on_token=[redacted]&family_id=12',
    ],
    ['a header, scheme and credential', 'Authorization: Bearer x', 'Authorization: [redacted]'],
    [
      'a header in a JSON text',
      '{"Authorization":"Basic Y2xpZW50OnNlY3JldA==","Accept":"application/json"}',
      '{"Authorization":"[redacted]","Accept":"application/json"}',
    ],
    [
      'a password with blanks as key=value',
      'user[email]=a@b.test&user[password]=correct horse battery&locale=fr',
      'user[email]=a@b.test&user[password]=[redacted]&locale=fr',
    ],
    [
      'a password with blanks in JSON text',
      '{"password":"correct horse \\"battery\\"","email":"a@b.test"}',
      '{"password":"[redacted]","email":"a@b.test"}',
    ],
    [
      'a bare value in JSON text',
      '{"jwt":12345,"email":"a@b.test"}',
      '{"jwt":[redacted],"email":"a@b.test"}',
    ],
    [
      'a percent-encoded name',
      '/x?single%5Fsign%5Fon%5Ftoken=abc&user%5Bpassword%5D=a%20b',
      '/x?single%5Fsign%5Fon%5Ftoken=[redacted]&user%5Bpassword%5D=[redacted]',
    ],
    [
      'a bearer credential on its own',
      'rejected Bearer eyJ.abc.def here',
      'rejected Bearer [redacted] here',
    ],
    [
      'a percent-encoded pair inside a parameter',
      '/sign_in?next=%2Ffamilies%3Fsingle_sign_on_token%3Dabc123%26family_id%3D12',
      '/sign_in?next=%2Ffamilies%3Fsingle_sign_on_token%3D[redacted]%26family_id%3D12',
    ],
    [
      'a percent-encoded pair at the end',
      'redirect_to=%2Fx%3Fuser%255Bpassword%255D%3Dhunter2',
      'redirect_to=%2Fx%3Fuser%255Bpassword%255D%3D[redacted]',
    ],
    [
      'an HTML password field',
      '<form><input type="password" name="password" value="hunter 2"><input name="email" value="a@b.test"></form>',
      '<form><input type="password" name="password" value="[redacted]"><input name="email" value="a@b.test"></form>',
    ],
    [
      'an HTML field with its value first',
      "<input value='tok-9' type=hidden name=authenticity_token>",
      "<input value='[redacted]' type=hidden name=authenticity_token>",
    ],
    [
      'a token quoted in a sentence',
      'The token "eyJhbGciOi.x.y" has expired',
      'The token "[redacted]" has expired',
    ],
    [
      'a password quoted after its name and a verb',
      "Password is 'correct horse' which is too common",
      "Password is '[redacted]' which is too common",
    ],
    [
      'a quoted value named after it',
      '“s3cr3t-value” is not a valid password',
      '“[redacted]” is not a valid password',
    ],
    [
      'a token unquoted in prose',
      'Invalid token abc123DEF456 for user',
      'Invalid token [redacted] for user',
    ],
    [
      'a password unquoted after a verb',
      'your password is hunter2x',
      'your password is [redacted]',
    ],
    [
      'a password unquoted after a colon',
      'Login failed, password: hunter2',
      'Login failed, password: [redacted]',
    ],
    [
      'a long token unquoted',
      'refresh_token abcdefghijklmnopqrstuvwxyz',
      'refresh_token [redacted]',
    ],
    [
      'words after a secret name that are none',
      'Password is too short (minimum is 6 characters); Token has expired',
      'Password is too short (minimum is 6 characters); Token has expired',
    ],
    [
      'an escaped HTML password field',
      '&lt;input name=&quot;password&quot; value=&quot;s3cret&quot;&gt;',
      '<input name="password" value="[redacted]">',
    ],
    ['escaped JSON', '{&quot;token&quot;:&quot;abc123&quot;}', '{"token":"[redacted]"}'],
    ['numeric escapes', '&#34;password&#34;: &#x22;pw 1&#x22;', '"password": "[redacted]"'],
    [
      'an escaped query',
      'a=1&amp;single_sign_on_token=abc123&amp;b=2',
      'a=1&single_sign_on_token=[redacted]&b=2',
    ],
    ['escaped prose', '&lt;p&gt;Bad token tok9-abc&lt;/p&gt;', '<p>Bad token [redacted]</p>'],
    ['a text without secrets', 'Family not found (id=12)', 'Family not found (id=12)'],
    [
      'quoted words beside no secret',
      'Name "Léa" is taken; "Léa" was given',
      'Name "Léa" is taken; "Léa" was given',
    ],
  ])('%s', (_case, text, masked) => {
    expect(redactText(text)).toBe(masked);
  });
});

describe('secret keys', () => {
  it.each([
    'password',
    'password_confirmation',
    'user[password]',
    'user%5Bpassword%5D',
    'token',
    'access_token',
    'refresh_token',
    'client_secret',
    'single_sign_on_token',
    'Authorization',
    'facebook_token',
    'jwt',
    'passwordConfirmation',
  ])('%s is masked whole', (key) => {
    expect(isSecretKey(key)).toBe(true);
    expect(redact({ [key]: { nested: 'value' }, id: 1 })).toEqual({ [key]: REDACTED, id: 1 });
  });

  it.each(['email', 'id', 'family_id', 'device_is_ios', 'errors', 'authorized'])(
    '%s passes',
    (key) => {
      expect(isSecretKey(key)).toBe(false);
    },
  );
});

describe('redact', () => {
  it('searches every text value, in records and lists', () => {
    const answer = {
      status: 400,
      errors: ['Bad request for /families?single_sign_on_token=tok-1'],
      detail: { echo: 'password=hunter 2' },
    };
    expect(redact(answer)).toEqual({
      status: 400,
      errors: ['Bad request for /families?single_sign_on_token=[redacted]'],
      detail: { echo: 'password=[redacted]' },
    });
  });

  it('masks what lies deeper than a report needs', () => {
    let deep: unknown = { note: 'clear' };
    for (let level = 0; level < 12; level += 1) deep = { level: deep };
    const text = JSON.stringify(redact(deep));
    expect(text).not.toContain('clear');
    expect(text).toContain(REDACTED);
    expect(redact({ a: { b: 'kept' } })).toEqual({ a: { b: 'kept' } });
  });

  it('keeps what is not text or record', () => {
    expect([null, undefined, 3, true].map((value) => redact(value))).toEqual([
      null,
      undefined,
      3,
      true,
    ]);
  });
});

describe("the session's own secrets", () => {
  afterEach(() => setSessionSecrets([]));

  it.each([
    [
      'bare in a sentence',
      'refused tok-current-1 for family 12',
      'refused [redacted] for family 12',
    ],
    ['percent-encoded', 'echo: a%2Bb%2Fc%3D', 'echo: [redacted]'],
    ['the replaced token', 'old token was tok-before-0!', 'old token was [redacted]!'],
    ['inside a word of JSON', '{"note":"xx-tok-current-1-yy"}', '{"note":"xx-[redacted]-yy"}'],
  ])('a session secret %s', (_case, text, masked) => {
    setSessionSecrets(['tok-current-1', 'tok-before-0', 'a+b/c=']);
    expect(redactText(text)).toBe(masked);
  });

  it('forgets the tokens of an ended session, and ignores values too short to be one', () => {
    setSessionSecrets(['tok-current-1', 'ab']);
    expect(redactText('tok-current-1 ab')).toBe(`${REDACTED} ab`);
    setSessionSecrets([]);
    expect(redactText('tok-current-1')).toBe('tok-current-1');
  });

  it('masks a typed password while it is held, once per hold', () => {
    const first = holdTypedSecret('my "pass" word');
    const second = holdTypedSecret('my "pass" word');
    const report = { message: 'Rejected my "pass" word', body: 'x=my%20%22pass%22%20word' };
    expect(redact(report)).toEqual({ message: `Rejected ${REDACTED}`, body: `x=${REDACTED}` });
    expect(redactText('{"p":"my \\"pass\\" word"}')).toBe(`{"p":"${REDACTED}"}`);
    first();
    first();
    expect(redactText('my "pass" word')).toBe(REDACTED);
    second();
    expect(redactText('my "pass" word')).toBe('my "pass" word');
  });
});

it('a request path loses its query and fragment', () => {
  expect(pathWithoutQuery('/bootstrap?single_sign_on_token=x#y')).toBe('/bootstrap');
  expect(pathWithoutQuery(undefined)).toBe('');
});
