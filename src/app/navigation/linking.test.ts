import type { createFakeAddressBar } from '@/platform/addressBar/fake';
import type { createFakeLinking } from '@/platform/linking/fake';

import {
  isSignedOutAddress,
  keepSignedOutAddresses,
  listenForLinks,
  makeLinking,
  signedOutLaunchState,
} from './linking';

jest.mock('@/platform/addressBar', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  addressBar: require('@/platform/addressBar/fake').createFakeAddressBar(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const mockBar = require('@/platform/addressBar').addressBar as ReturnType<
  typeof createFakeAddressBar
>;
jest.mock('@/platform/linking', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  linking: require('@/platform/linking/fake').createFakeLinking({ prefix: 'http://localhost/' }),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const mockLinks = require('@/platform/linking').linking as ReturnType<typeof createFakeLinking>;

test('a link that comes while nobody listens goes to the next listener, once', () => {
  const stopDevice = makeLinking(() => 12).subscribe?.(() => undefined) as () => void;
  mockLinks.send('ambrel://12/videos/5');
  mockLinks.send('ambrel://12/finances');

  const first: string[] = [];
  const stopFirst = listenForLinks((url) => first.push(url));
  // The last one only: it is what the user tapped last.
  expect(first).toEqual(['ambrel://12/finances']);
  mockLinks.send('ambrel://12/discussions/4');
  expect(first).toEqual(['ambrel://12/finances', 'ambrel://12/discussions/4']);
  stopFirst();

  const second: string[] = [];
  const stopSecond = listenForLinks((url) => second.push(url));
  expect(second).toEqual([]);
  stopSecond();
  stopDevice();
});

test.each([
  ['/', true],
  ['/sign-in', true],
  ['/forgot-password?x=1', true],
  ['/12/calendar', false],
  ['/12/more', false],
  ['/12/coParent/102/invitation/accepted', false],
])('%s is a signed-out address: %p', (address, signedOut) => {
  expect(isSignedOutAddress(address)).toBe(signedOut);
});

test("signed out, Back onto the ended session's addresses shows the welcome address instead", () => {
  const stop = keepSignedOutAddresses();
  mockBar.pop('/12/calendar');
  expect(mockBar.shown).toBe('/');
  mockBar.pop('/sign-in');
  expect(mockBar.shown).toBe('/sign-in');
  stop();
  mockBar.pop('/12/calendar');
  expect(mockBar.shown).toBe('/12/calendar');
});

test.each([
  ['sign-in', 'SignIn'],
  ['sign-up', 'SignUp'],
  ['forgot-password', 'ForgetPassword'],
  ['family-setup', 'nothing'],
  ['', 'nothing'],
  ['12/calendar', 'nothing'],
])('signed out, a launch on /%s opens %s over the welcome screen', (path, screen) => {
  const state = signedOutLaunchState(path);
  if (screen === 'nothing') {
    expect(state).toBeUndefined();
    return;
  }
  expect(state).toMatchObject({
    routes: [
      { name: 'Authentication', state: { index: 1, routes: [{ name: 'Home' }, { name: screen }] } },
    ],
  });
});
