import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordingStore } from '@test/recordingStore';
import { SignedOutStack } from '@test/signedOutStack';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';

jest.mock('@/platform/appleAuth', () => ({ appleAuth: { isAvailable: async () => false } }));

// The page is idle at once here.
jest.mock('@/ui/navigation/whenIdle', () => ({ whenIdle: (task: () => void) => task() }));

// The forms' chunk, out of reach until the test says otherwise.
let mockReachable = false;
const mockLoad = jest.fn();
jest.mock('./loadSignedOutForms', () => ({
  loadSignedOutForms: () => {
    mockLoad();
    return mockReachable
      ? Promise.resolve(jest.requireActual('./signedOutForms'))
      : Promise.reject(new Error('network down'));
  },
}));

test('the forms are fetched once the welcome screen is up and the page idle; a failed fetch retries into the form', async () => {
  const { store } = recordingStore({ auth: { loading: false, actionType: '' } });
  render(
    <Provider store={store}>
      <LocalizationContext.Provider
        value={makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn())}
      >
        <SignedOutStack />
      </LocalizationContext.Provider>
    </Provider>,
  );
  expect(await screen.findByTestId('auth.placeholder')).toBeTruthy();
  // Before any tap: the user reads the welcome screen while the forms come.
  expect(mockLoad).toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByTestId('auth.home.signin')));
  // The failure says so on the signed-out backdrop, under the bar that leads back.
  const failed = await screen.findByTestId('lazy.failed');
  expect(within(failed).getByTestId('auth-background')).toBeTruthy();
  expect(within(failed).getByText('Something went wrong. Please, try again')).toBeTruthy();
  expect(screen.getByTestId('header.back')).toBeTruthy();

  mockReachable = true;
  await act(async () => fireEvent.press(within(failed).getByText('Retry now')));
  expect(await screen.findByTestId('auth.signin.submit')).toBeTruthy();
  expect(screen.queryByTestId('lazy.failed')).toBeNull();
});
