import type { FacebookLogin } from './types';

export type { FacebookLogin, FacebookLoginResult, FacebookProfile } from './types';

/** What a login rejects with where Facebook cannot run, so the caller can say so. */
export class FacebookUnavailable extends Error {
  constructor() {
    super('Facebook login is not available in this build');
    this.name = 'FacebookUnavailable';
  }
}

export function isFacebookUnavailable(error: unknown): error is FacebookUnavailable {
  return error instanceof Error && error.name === 'FacebookUnavailable';
}

// No Facebook SDK runs in this build, on phones or in the browser: a login says it is not
// available, and the app events are kept in memory (the last 100; tests read them).
const events: string[] = [];

export const facebookLogin: FacebookLogin & { events(): readonly string[] } = {
  isAvailable() {
    return false;
  },
  async getToken() {
    throw new FacebookUnavailable();
  },
  logEvent(name) {
    events.push(name);
    if (events.length > 100) events.shift();
  },
  events() {
    return events;
  },
};
