import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { LaunchEffects } from '@/app/navigation/LaunchEffects';
import { RootNavigation } from '@/app/navigation/RootNavigation';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';
import { reachability, type ReachabilityReport } from '@/platform/reachability';
import { makeTestStore, settle, type TestStore } from '@test/store';

import { ModalStack } from './ModalStack';
import { NoInternetModal } from './NoInternetModal';

// The signed-in tree is not under test here; the offline reaction lives in the root.
jest.mock('@/app/navigation/MainNavigation', () => ({ MainNavigation: () => null }));

let store: TestStore;
let foreground: boolean;

beforeEach(async () => {
  store = makeTestStore({ runWorkflows: false });
  await store.restored();
  foreground = true;
  jest.spyOn(reachability, 'isForeground').mockImplementation(() => foreground);
});
afterEach(() => jest.restoreAllMocks());

const english = makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn());
const french = makeLocalizationValue('fr', 'EUR', jest.fn(), jest.fn());

function tree(localization = english) {
  return (
    <Provider store={store.store}>
      <LocalizationContext.Provider value={localization}>
        <LaunchEffects />
        <NavigationContainer>
          <RootNavigation />
        </NavigationContainer>
        <ModalStack />
      </LocalizationContext.Provider>
    </Provider>
  );
}

const report = (isInternetReachable: ReachabilityReport['isInternetReachable']) =>
  act(() => reachability.emit({ isInternetReachable }));
const titles = () => store.state().modal.map((entry) => entry.title);
const pushOther = () =>
  act(() => {
    store.dispatch({
      type: 'MODAL/PUSH',
      payload: { title: 'Delete?', children: () => <Text>Sure?</Text> },
    });
  });

test.each([
  ['undetermined reachability in front', null, true],
  ['internet in front', true, true],
])('%s pushes nothing', async (_, reachable, inFront) => {
  render(tree());
  await settle();
  foreground = inFront;
  report(reachable);
  expect(titles()).toEqual([]);
});

test('offline shows the notice alone; online again clears every sheet', async () => {
  render(tree());
  await settle();
  pushOther();
  report(false);
  expect(titles()).toEqual(['Internet connection problem']);
  expect(screen.getByText('Retry now')).toBeTruthy();
  expect(screen.queryByText('Cancel')).toBeNull();

  pushOther();
  report(true);
  expect(titles()).toEqual([]);
});

test('a background loss shows nothing; the next loss reported in front does', async () => {
  render(tree());
  await settle();
  foreground = false;
  report(false);
  expect(titles()).toEqual([]);
  foreground = true;
  report(false);
  expect(titles()).toEqual(['Internet connection problem']);
});

test('a change of language while offline pushes the notice again in the new language', async () => {
  const { rerender } = render(tree());
  await settle();
  report(false);
  rerender(tree(french));
  expect(titles()).toEqual(['Problème de connexion internet']);
  expect(
    store
      .types()
      .filter((type) => type.startsWith('MODAL/'))
      .slice(-2),
  ).toEqual(['MODAL/CLEAR', 'MODAL/PUSH']);
});

describe('NoInternetModal', () => {
  test.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('still offline'))],
  ])('the retry shows the spinner until it %s', async (_, outcome) => {
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)).then(outcome));
    render(<NoInternetModal onPress={onPress} />);
    expect(
      screen.getByText(
        'Unable to connect to the network.\nPlease check your internet connection and try again.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Retry now'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType('ActivityIndicator' as never)).toBeTruthy();
    await act(async () => finish());
    expect(screen.UNSAFE_queryByType('ActivityIndicator' as never)).toBeNull();
  });

  test('the notice retries through the reachability service', async () => {
    const refresh = jest.spyOn(reachability, 'refresh').mockResolvedValue();
    render(tree());
    await settle();
    report(false);
    fireEvent.press(screen.getByText('Retry now'));
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
  });
});
