import * as Apple from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleAuth, AppleCredentialState } from './types';

export type { AppleAuth, AppleCredential, AppleCredentialState, AppleFullName } from './types';

const states: Record<number, AppleCredentialState> = {
  [Apple.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [Apple.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [Apple.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [Apple.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

// Sign in with Apple is an iOS service: on Android the module answers that it is unavailable.
export const appleAuth: AppleAuth = {
  async isAvailable() {
    if (Platform.OS !== 'ios') return false;
    try {
      return await Apple.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async signIn() {
    const credential = await Apple.signInAsync({
      requestedScopes: [
        Apple.AppleAuthenticationScope.EMAIL,
        Apple.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      fullName: credential.fullName
        ? {
            givenName: credential.fullName.givenName ?? null,
            familyName: credential.fullName.familyName ?? null,
          }
        : null,
    };
  },
  async credentialState(user) {
    return states[await Apple.getCredentialStateAsync(user)] ?? 'notFound';
  },
};
