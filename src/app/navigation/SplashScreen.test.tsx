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
