/*
 * Opens the event, visit and custody change screens on ids the store does not hold and follows
 * them from loading to not found, or to a failure with Retry. The store is made with runWorkflows
 * false, and the tests dispatch the service's answers themselves, which lets them look at the
 * screen between one answer and the next. The recorded actions show which month or list page a
 * screen asked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '@test/render';
import { makeTestStore, type TestStore } from '@test/store';
import moment from '@/platform/moment';

import { CustodyChangeScreen } from './custodyChanges/CustodyChangeScreen';
import { EventScreen } from './events/EventScreen';
import { VisitScreen } from './visits/VisitScreen';

const Stack = createNativeStackNavigator();
/**
 * Occurrence ids begin with the start in Unix seconds, here 1720605600, so "1720605600:42" names
 * July 2024 by itself.
 */
const START = moment('2024-07-10T10:00:00Z').unix();

/**
 * Mounts the screen in a real navigator, so it receives its id as a route parameter, as it would
 * in the app.
 */
function open(store: TestStore, Screen: ComponentType<any>, id: string) {
  renderWithStore(
    store,
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={Screen} initialParams={{ id }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reads the requests in dispatch order, so the first entry is the one made on opening.
 */
const monthsAsked = (store: TestStore) =>
  store.actions.filter((action) => action.type === 'AGENDA/GET/REQUEST');

// Each calendar item opened for what its month does not hold: the month it names is asked for,
// and its answer decides what the screen says.
// A custody change names no month: past the current one, the list of requests is read too.
const screens: [string, ComponentType<any>, string, string, string | undefined][] = [
  ['event', EventScreen, `${START}:42`, 'event', undefined],
  ['visit', VisitScreen, `${START}:77`, 'visit', undefined],
  ['custody change', CustodyChangeScreen, '42', 'custodyChange', 'ALL_CUSTODY_CHANGES/GET'],
];

// The clock is set within July 2024 because a custody change id holds no date and its screen falls
// back on the current month. nextTick and setImmediate stay real so that asynchronous work relying
// on them can still finish while the other timers are faked.
beforeAll(() => {
  jest.useFakeTimers({
    now: new Date('2024-07-12T10:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});
afterAll(() => jest.useRealTimers());

describe.each(screens)('a %s the service does not know', (_name, Screen, id, testID, list) => {
  it('waits for its month, then says it is not found, with the way back', async () => {
    const store = makeTestStore({ runWorkflows: false });
    open(store, Screen, id);
    expect(await screen.findByTestId(`${testID}.loading`)).toBeTruthy();
    const [asked] = monthsAsked(store);
    // Months count from 1 here, so 7 is July.
    expect(asked.payload).toEqual({ year: 2024, month: 7 });

    act(() => {
      store.dispatch({
        type: 'AGENDA/GET/FULLFILLED',
        payload: { ids: [], data: [], year: 2024, month: 7 },
      });
    });
    // Only the custody change has a list. An empty month does not settle its case: the screen
    // keeps loading and asks for page 1 once, and not found appears only after that list has also
    // answered without the item.
    if (list) {
      expect(screen.getByTestId(`${testID}.loading`)).toBeTruthy();
      const pages = store.actions.filter((action) => action.type === `${list}/REQUEST`);
      expect(pages.map((action) => action.payload)).toEqual([{ page: 1 }]);
      act(() => {
        store.dispatch({ type: `${list}/FULLFILLED`, payload: { ids: [], data: {} } });
      });
    }
    expect(screen.getByTestId(`${testID}.notFound`)).toBeTruthy();
    expect(screen.getByText('This item cannot be found. It may have been deleted.')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('offers Retry when its month failed, and Retry asks for that month again', async () => {
    const store = makeTestStore({ runWorkflows: false });
    open(store, Screen, id);
    await screen.findByTestId(`${testID}.loading`);
    // The rejection names the same year and month as the request, so it concerns the month the
    // screen is waiting for.
    act(() => {
      store.dispatch({
        type: 'AGENDA/GET/REJECTED',
        error: new Error('503'),
        payload: { year: 2024, month: 7 },
      });
    });
    fireEvent.press(screen.getByText('Retry'));
    // The second entry comes from Retry. It repeats the same month, and the screen returns to
    // loading instead of keeping the failure in view.
    expect(monthsAsked(store).map((action) => action.payload)).toEqual([
      { year: 2024, month: 7 },
      { year: 2024, month: 7 },
    ]);
    expect(screen.getByTestId(`${testID}.loading`)).toBeTruthy();
  });
});
