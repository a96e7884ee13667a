import * as Notifications from 'expo-notifications';

import { push } from './index';

const tap = (identifier: string, url?: string) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 1700000000,
    request: { identifier, content: { data: url ? { url } : {} } },
  },
});

const lastResponse = Notifications.getLastNotificationResponseAsync as jest.Mock;
const onResponse = Notifications.addNotificationResponseReceivedListener as jest.Mock;

describe('links of tapped notifications', () => {
  it('hands out the link of the tap that opened the app once for the whole run', async () => {
    lastResponse.mockResolvedValue(tap('n1', 'ambrel://12/discussions/4'));
    // Each sign-in asks again; the system answers with the same tap each time.
    expect(await push.launchNotificationLink()).toBe('ambrel://12/discussions/4');
    expect(await push.launchNotificationLink()).toBeUndefined();

    // The same tap reaching the listener as well opens nothing more; a new tap does.
    const links: string[] = [];
    push.onNotificationOpened((link) => links.push(link));
    const listener = onResponse.mock.calls.at(-1)[0];
    listener(tap('n1', 'ambrel://12/discussions/4'));
    listener(tap('n2', 'ambrel://12/finances'));
    listener(tap('n3'));
    expect(links).toEqual(['ambrel://12/finances']);
  });
});

describe('unregister', () => {
  it('stops the device from receiving messages on phones', async () => {
    const unregister = jest.fn(async () => undefined);
    Object.assign(Notifications, { unregisterForNotificationsAsync: unregister });
    await push.unregister();
    expect(unregister).toHaveBeenCalledTimes(1);
  });

  it('is a no-op in the browser', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { push: webPush } = require('./index.web') as typeof import('./index.web');
    await expect(webPush.unregister()).resolves.toBeUndefined();
  });
});
