import * as Apple from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { appleAuth } from './index';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

const mocked = Apple as jest.Mocked<typeof Apple>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appleAuth: webAppleAuth } = require('./index.web') as typeof import('./index.web');

describe('appleAuth', () => {
  it('asks for the e-mail and the full name, and hands back what Apple shared', async () => {
    mocked.signInAsync.mockResolvedValue({
      user: 'apple-1',
      identityToken: 'jwt',
      fullName: { givenName: 'Sam', familyName: null },
    } as never);
    await expect(appleAuth.signIn()).resolves.toEqual({
      user: 'apple-1',
      identityToken: 'jwt',
      fullName: { givenName: 'Sam', familyName: null },
    });
    expect(mocked.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  test.each([
    [1, 'authorized'],
    [0, 'revoked'],
    [2, 'notFound'],
    [3, 'transferred'],
  ])('reads credential state %s as %s', async (state, expected) => {
    mocked.getCredentialStateAsync.mockResolvedValue(state as never);
    await expect(appleAuth.credentialState('apple-1')).resolves.toBe(expected);
  });

  it('is offered on iOS only, and never in the browser', async () => {
    expect(Platform.OS).toBe('ios');
    await expect(appleAuth.isAvailable()).resolves.toBe(true);
    mocked.isAvailableAsync.mockRejectedValueOnce(new Error('no module'));
    await expect(appleAuth.isAvailable()).resolves.toBe(false);
    await expect(webAppleAuth.isAvailable()).resolves.toBe(false);
    await expect(webAppleAuth.signIn()).rejects.toThrow();
  });
});
