import type { AppleAuth, AppleCredential, AppleCredentialState } from './types';

/** Sign in with Apple for tests: answers with the credential and state it is told to. */
export function createFakeAppleAuth(
  credential: AppleCredential = {
    user: 'apple-user',
    identityToken: 'apple-jwt',
    fullName: { givenName: 'Sam', familyName: 'Doe' },
  },
  state: AppleCredentialState = 'authorized',
) {
  let next: AppleCredential | Error = credential;
  let nextState = state;
  const asked: string[] = [];
  const fake: AppleAuth & {
    asked: string[];
    willAnswer(answer: AppleCredential | Error, state?: AppleCredentialState): void;
  } = {
    asked,
    willAnswer(answer, answerState = 'authorized') {
      next = answer;
      nextState = answerState;
    },
    async isAvailable() {
      return true;
    },
    async signIn() {
      asked.push('signIn');
      if (next instanceof Error) throw next;
      return next;
    },
    async credentialState(user) {
      asked.push(`state:${user}`);
      return nextState;
    },
  };
  return fake;
}
