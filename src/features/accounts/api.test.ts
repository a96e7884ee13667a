import MockAdapter from 'axios-mock-adapter';

import { partsOf } from '@test/formData';
import { apiUrls, buildConfig } from '@/core/config';

import { Auth, Users } from './api';

const credential = 'Y2xpZW50LWlkOmNsaWVudC1zZWNyZXQ=';

beforeEach(() => {
  jest.replaceProperty(buildConfig, 'ACCOUNTS_CLIENT_CREDENTIAL', credential);
});

function mocked<T extends Auth | Users>(client: T) {
  const mock = new MockAdapter(client.api);
  mock.onAny().reply(200, {});
  return { client, history: mock.history };
}

describe('Auth', () => {
  const email = 'me@example.test';
  const calls: [string, (auth: Auth) => Promise<unknown>, string, object, boolean][] = [
    [
      'signin',
      (a) => a.signin({ email, password: 'pw' }),
      '/sessions',
      { user: { email, password: 'pw' } },
      false,
    ],
    [
      'signup',
      (a) => a.signup({ firstname: 'Me', lastname: 'Doe', email, password: 'pw', locale: 'fr' }),
      '/users',
      { user: { firstname: 'Me', lastname: 'Doe', email, password: 'pw', locale: 'fr' } },
      true,
    ],
    ['forgetPassword', (a) => a.forgetPassword({ email }), '/password', { user: { email } }, true],
    [
      'refreshToken',
      (a) => a.refreshToken({ email, single_sign_on_token: 'tok' }),
      '/refresh_token',
      { user: { email, single_sign_on_token: 'tok' } },
      false,
    ],
    [
      'getTokenFromFacebook',
      (a) => a.getTokenFromFacebook({ email, facebook_token: 'fb' }),
      '/get_token_from_facebook',
      { user: { email, facebook_token: 'fb' } },
      false,
    ],
    [
      'getTokenFromApple',
      (a) => a.getTokenFromApple({ jwt: 'jwt', locale: 'fr', firstname: null, lastname: 'Doe' }),
      '/get_token_from_apple',
      { jwt: 'jwt', locale: 'fr', firstname: null, lastname: 'Doe' },
      false,
    ],
  ];

  test.each(calls)(
    '%s posts its body to the accounts service',
    async (_name, send, path, body, basic) => {
      const { client, history } = mocked(new Auth());
      await send(client);
      const [request] = history.post;
      expect(request.baseURL).toBe(apiUrls.auth);
      expect(request.url).toBe(path);
      expect(JSON.parse(request.data)).toEqual(body);
      // Without the request step nothing lands in the query: no token, no family, no platform.
      expect(request.params).toBeUndefined();
      expect(client.getUri(request)).not.toContain('?');
      expect(request.headers?.Authorization).toBe(basic ? `Basic ${credential}` : undefined);
    },
  );

  it('keeps the caller record as given, key order and extra keys included', async () => {
    const { client, history } = mocked(new Auth());
    await client.signin({ password: 'pw', email, remember: true });
    expect(history.post[0].data).toBe(
      JSON.stringify({ user: { password: 'pw', email, remember: true } }),
    );
  });
});

describe('Users', () => {
  test.each([
    ['getUser', (u: Users) => u.getUser({ id: 8 }), 'get', '/users/8'],
    ['getGlobalUser', (u: Users) => u.getGlobalUser({ id: 42 }), 'get', '/users/from_global_id/42'],
    ['deleteUser', (u: Users) => u.deleteUser(), 'delete', '/users'],
  ] as const)('%s', async (_name, send, method, path) => {
    const { client, history } = mocked(new Users());
    await send(client);
    expect(history[method][0].url).toBe(path);
    expect(history[method][0].params).toHaveProperty('single_sign_on_token');
  });

  test.each([
    [
      'every field, in its order',
      {
        avatar: { uri: 'file:///me.jpg', name: 'me.jpg', type: 'image/jpeg' },
        password: 'pw',
        email: 'me@example.test',
        last_name: 'Doe',
        first_name: 'Me',
      },
      [
        ['user[first_name]', 'Me'],
        ['user[last_name]', 'Doe'],
        ['user[email]', 'me@example.test'],
        ['user[password]', 'pw'],
        ['member[avatar]', { uri: 'file:///me.jpg', name: 'me.jpg', type: 'image/jpeg' }],
      ],
    ],
    ['a new password only', { first_name: '', password: 'pw' }, [['user[password]', 'pw']]],
  ])('editUser sends %s', async (_case, values, fields) => {
    const { client, history } = mocked(new Users());
    await client.editUser(values);
    expect(history.put[0].url).toBe('/users');
    expect(partsOf(history.put[0].data)).toEqual(fields);
  });
});
