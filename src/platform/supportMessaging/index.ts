// Customer-support messaging. The vendor messenger does not run in this build; it only
// remembers who is identified so sign-out can forget them.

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
  current() {
    return { identified, hasPushToken: pushToken !== undefined };
  },
};
