import type { FacebookLogin, FacebookLoginResult } from './types';

/** A Facebook login for tests: answers with the result it is told to, or rejects. */
export function createFakeFacebookLogin(
  result: FacebookLoginResult = {
    token: 'fb-token',
    user: { email: 'fb@example.test', name: 'Sam Doe', first_name: 'Sam', last_name: 'Doe' },
  },
) {
  let next: FacebookLoginResult | unknown = result;
  let fails = false;
  const events: string[] = [];
  const fake: FacebookLogin & {
    events: string[];
    willAnswer(answer: FacebookLoginResult): void;
    willReject(failure: unknown): void;
  } = {
    events,
    willAnswer(answer) {
      next = answer;
      fails = false;
    },
    willReject(failure) {
      next = failure;
      fails = true;
    },
    isAvailable() {
      return true;
    },
    async getToken() {
      if (fails) throw next;
      return next as FacebookLoginResult;
    },
    logEvent(name) {
      events.push(name);
    },
  };
  return fake;
}
