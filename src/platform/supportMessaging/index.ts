// Customer-support messaging. No vendor SDK runs in this build and nothing is sent: it only
// remembers, in memory, who is identified and whether a push token was given, so sign-out
// can forget them.

let identified: { userId: string; email: string } | undefined;
let pushToken: string | undefined;

export const supportMessaging = {
  identify(user: { userId: string; email: string }) {
    identified = user;
  },
  setPushToken(token: string) {
    pushToken = token;
  },
  async logout() {
    identified = undefined;
    pushToken = undefined;
  },
  /** Opens the messenger; false when this build has none to open. */
  open(): boolean {
    return false;
  },
  current() {
    return { identified, hasPushToken: pushToken !== undefined };
  },
};
