/*
 * Draws the splash over a signed-in store whose launch has failed, and checks the message and the
 * two ways out it offers. Each test starts from that state, reached by dispatching plain actions,
 * then reads the screen, the recorded action types or the `app` state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore, type TestStore } from '@test/store';
import { renderWithStore } from '@test/render';

import { SplashScreen } from './SplashScreen';

let store: TestStore;

function showSplash() {
  return renderWithStore(store, <SplashScreen />);
}

beforeEach(async () => {
  store = makeTestStore({ runWorkflows: false });
  await store.restored();
  store.dispatch({
    type: 'AUTH/SIGNIN/FULLFILLED',
    payload: { token: 'tok-1', expiresAt: '2099-01-01T00:00:00.000Z', id: 9001 },
  });
  store.dispatch({ type: 'APP/LAUNCH/REJECTED', error: new Error('refused') });
  // Drops the setup's own actions, so that `types()` holds just what a press dispatches.
  store.actions.length = 0;
});

it.each([
  ['Retry now', 'APP/LAUNCH/REQUEST'],
  ['Logout', 'AUTH/SIGNOUT/REQUEST'],
])('a failed launch offers "%s", which asks for %s', (label, type) => {
  showSplash();
  fireEvent.press(screen.getByText(label));
  expect(store.types()).toEqual([type]);
});

const refusal = (status: number, data: unknown) =>
  Object.assign(new Error('refused'), { response: { status, data } });

// The first two cases share status 403, so the status alone cannot decide the message.
it.each([
  ['access switched off', refusal(403, { errors: ['off'], code: 'access_disabled' }), true],
  ['another refusal', refusal(403, { errors: ['Forbidden'] }), false],
  ['no answer', new Error('Network Error'), false],
])('%s: the splash says so, and still offers a retry and a sign-out', (_label, error, off) => {
  store.dispatch({ type: 'USER/INIT/REJECTED', error });
  showSplash();
  expect(screen.queryByText('Your access is switched off') !== null).toBe(off);
  expect(screen.queryByText('Something went wrong. Please, try again') !== null).toBe(!off);
  expect(screen.getByText('Retry now')).toBeTruthy();
  expect(screen.getByText('Logout')).toBeTruthy();
});

it('a retry forgets that the access was off', () => {
  // Checked as true first: the refusal has to set the flag for the false after the request to
  // prove anything.
  store.dispatch({ type: 'APP/LAUNCH/REJECTED', error: refusal(403, { code: 'access_disabled' }) });
  expect(store.state().app.accessOff).toBe(true);
  store.dispatch({ type: 'APP/LAUNCH/REQUEST' });
  expect(store.state().app.accessOff).toBe(false);
});
