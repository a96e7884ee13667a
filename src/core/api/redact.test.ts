import { isSecretKey, pathWithoutQuery, redact, redactText, REDACTED } from './redact';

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
    ['a text without secrets', 'Family not found (id=12)', 'Family not found (id=12)'],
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

it('a request path loses its query and fragment', () => {
  expect(pathWithoutQuery('/bootstrap?single_sign_on_token=x#y')).toBe('/bootstrap');
  expect(pathWithoutQuery(undefined)).toBe('');
});
