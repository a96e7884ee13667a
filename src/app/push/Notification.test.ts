// Registration differs by platform, so each case loads the module on its own platform.

type Setup = { os: 'ios' | 'android'; permission?: boolean; token?: string };

function load({ os, permission = true, token = 'device-token' }: Setup) {
  const postToken = jest.fn(async () => ({ status: 201 }));
  const setPushToken = jest.fn();
  const requestPermission = jest.fn(async () => permission);
  const onForegroundMessage = jest.fn(() => () => undefined);
  let Notification!: typeof import('./Notification').Notification;
  jest.isolateModules(() => {
    jest.doMock('@/platform/device', () => ({ isIos: os === 'ios', platformName: os }));
    jest.doMock('@/platform/push', () => ({
      push: {
        supported: true,
        requestPermission,
        getToken: jest.fn(async () => token),
        onForegroundMessage,
      },
    }));
    jest.doMock('@/platform/supportMessaging', () => ({ supportMessaging: { setPushToken } }));
    jest.doMock('@/core/api/clients', () => ({ apiClients: { bootstrap: { postToken } } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Notification = require('./Notification').Notification;
  });
  return { Notification, postToken, setPushToken, requestPermission, onForegroundMessage };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each<[string, Setup, { asked: boolean; posted: number }]>([
  ['android registers without asking', { os: 'android' }, { asked: false, posted: 1 }],
  ['ios asks, then registers', { os: 'ios' }, { asked: true, posted: 1 }],
  ['ios refused registers nothing', { os: 'ios', permission: false }, { asked: true, posted: 0 }],
  ['no token sends nothing', { os: 'android', token: '' }, { asked: false, posted: 0 }],
])('%s', async (_name, setup, expected) => {
  const loaded = load(setup);
  await loaded.Notification.init();
  expect(loaded.requestPermission).toHaveBeenCalledTimes(expected.asked ? 1 : 0);
  expect(loaded.postToken).toHaveBeenCalledTimes(expected.posted);
  expect(loaded.setPushToken).toHaveBeenCalledTimes(expected.posted);
  if (setup.permission === false) expect(loaded.onForegroundMessage).not.toHaveBeenCalled();
});

it('posts the same token again at every initialisation and never fails outward', async () => {
  const loaded = load({ os: 'android' });
  await loaded.Notification.init();
  await loaded.Notification.init();
  expect(loaded.postToken.mock.calls).toEqual([['device-token'], ['device-token']]);

  loaded.postToken.mockRejectedValueOnce(new Error('offline'));
  await expect(loaded.Notification.init()).resolves.toBeUndefined();
  expect(loaded.setPushToken).toHaveBeenCalledTimes(2);
});
