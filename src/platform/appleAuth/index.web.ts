import type { AppleAuth } from './types';

export type { AppleAuth, AppleCredential, AppleCredentialState, AppleFullName } from './types';

// Browsers get no Sign in with Apple: the button is not offered, and a stray request fails.
export const appleAuth: AppleAuth = {
  async isAvailable() {
    return false;
  },
  async signIn() {
    throw new Error('Sign in with Apple is not available in the browser');
  },
  async credentialState() {
    return 'notFound';
  },
};
