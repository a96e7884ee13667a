/*
 * Checks the child screen against prepared store states: still loading, missing or failed, loaded,
 * read-only, and after a rejected edit. Most cases go through renderChild, which lays a partial
 * child state over the reducer's initial one and returns the list of dispatched actions for the
 * test to inspect. The last case mounts the screen on a working store and navigator instead,
 * because its rejection has to pass through the reducer and redraw the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/store';
import { SET_UP_FAB_REQUEST } from '@/core/state/actionTypes';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';

import { childInfoActions } from '../actions';
import { initialChildState, type ChildState } from '../reducer';
import { ChildScreen } from './ChildScreen';

/**
 * Editable and not yet invited, so a parent would normally be offered the invitation; where a test
 * finds no "Invite", something other than this member has hidden it, unless the test overrides
 * isEditable.
 */
const lea = {
  id: 7,
  firstname: 'Léa',
  type: 'child',
  isEditable: true,
  isActive: true,
  isInvited: false,
  isWaitingInvitation: false,
  isConfirmed: false,
  invitedAt: null,
  permissions: { album: 'read-write', info: 'read-write', planning: 'read-write' },
};

/**
 * The id is unknown so that a case can pass a route parameter that is not a number; the member
 * stays stored under 7 whatever id is asked for.
 */
function renderChild(
  child: Partial<ChildState>,
  member: object = lea,
  userType = 'parent',
  id: unknown = 7,
) {
  const state = {
    child: { ...initialChildState, ...child },
    member: { loading: false, ids: [7], data: { 7: member } },
    auth: { user: { id: 1, firstname: 'Camille', type: userType } },
    app: { fab: {} },
  };
  return renderScreen(state, ChildScreen, { id }).actions;
}

/**
 * Only the last floating-button request counts. The result is undefined both when none was sent
 * and when the last one carried no actions.
 */
const fabActions = (actions: { type: string; payload?: any }[]) =>
  actions.filter((a) => a.type === SET_UP_FAB_REQUEST).at(-1)?.payload?.actions;

const asks = (actions: { type: string }[]) =>
  actions.filter((a) => a.type === 'CHILD/SET/REQUEST').length;

it('loads on focus, and draws nothing to edit or invite before the record arrives', async () => {
  const actions = renderChild({});
  expect(await screen.findByTestId('child.loading')).toBeOnTheScreen();
  expect(asks(actions)).toBe(1);
  expect(screen.queryByText('Invite')).toBeNull();
  expect(screen.queryAllByTestId('value-label.input')).toHaveLength(0);
});

/**
 * The merge in renderChild is shallow, so a case that sets loadFailures must supply all four maps:
 * the screen indexes them by part and then by child id.
 */
const noFailures = { record: {}, accounts: {}, insurances: {}, vaccinations: {} };

// The last column counts load requests after the button is pressed. An unknown child gives 1, as
// focus asks once and Back asks nothing; a failed one gives 2, focus plus Retry; 'abc' becomes NaN
// and gives 0, because the load returns before dispatching.
it.each([
  [
    'the service does not know',
    { loadFailures: { ...noFailures, record: { 7: 'notFound' as const } } },
    7,
    'child.notFound',
    'Back',
    1,
  ],
  [
    'failed to load',
    { loadFailures: { ...noFailures, record: { 7: 'failed' as const } } },
    7,
    'child.failed',
    'Retry',
    2,
  ],
  ['no id', {}, 'abc', 'child.notFound', 'Back', 0],
])('a child %s says so, with no invitation', async (_c, child, id, shown, button, asked) => {
  const actions = renderChild(child, lea, 'parent', id);
  expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  expect(screen.queryByText('Invite')).toBeNull();
  fireEvent.press(screen.getByText(button));
  expect(asks(actions)).toBe(asked);
});

it('shows the stored values, no "Invalid date" for a vaccination without dates, and asks before deleting', async () => {
  const actions = renderChild({
    ids: [7],
    data: { 7: { id: 7, weight: 0, bloodType: 'A+' } },
    vaccinations: { 7: [{ id: 3, name: 'MMR', date: null, recall: null }] },
  });
  await screen.findByTestId('child.screen');
  expect(screen.getByDisplayValue('A+').props.editable).toBe(true);
  // Section 3 holds the vaccinations, and the screen starts with only sections 0 and 1 open.
  fireEvent.press(screen.getByTestId('accordion.header.3'));
  const card = screen.getByTestId('child.vaccination.3');
  expect(within(card).queryByText(/Invalid date/)).toBeNull();
  await act(async () => fireEvent.press(within(card).getByTestId('actions.trash')));
  const push = actions.find((a) => a.type === 'MODAL/PUSH')!;
  expect(push.payload.title).toBe('Deleting the vaccine');
  // The modal's content is a function carried in the action, so it is rendered by itself here to
  // reach the confirm button.
  render(push.payload.children());
  fireEvent.press(screen.getByText('Delete the vaccine'));
  expect(actions.at(-1)).toEqual({
    type: 'VACCINATION/DELETE/REQUEST',
    payload: { id: 3, childId: 7, formBag: expect.anything() },
  });
  expect(fabActions(actions)?.map((a: { name: string }) => a.name)).toEqual([
    'insurance',
    'vaccination',
    'spending',
  ]);
});

it('gives a member that is not editable no floating button, no icons, no editing, no invitation', async () => {
  const actions = renderChild(
    {
      ids: [7],
      data: { 7: { id: 7, bloodType: 'A+' } },
      accounts: { 7: [{ id: 1, accountNumber: '12' }] },
    },
    { ...lea, isEditable: false },
  );
  await screen.findByTestId('child.screen');
  expect(screen.getByDisplayValue('A+').props.editable).toBe(false);
  // Hidden elements are searched too because the accounts section starts closed, and a trash icon
  // inside it could otherwise be missed.
  expect(screen.queryByTestId('actions.trash', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText('Invite')).toBeNull();
  expect(fabActions(actions)).toBeUndefined();
});

it('puts the stored value back into a row whose edit failed', async () => {
  // With workflows off, the edit request stays unanswered until the test dispatches the rejection
  // by hand.
  const real = makeTestStore({ runWorkflows: false });
  await real.restored();
  real.dispatch({ type: 'MEMBERS/GET/FULLFILLED', payload: { ids: [7], data: { 7: lea } } });
  real.dispatch(childInfoActions.getFullfilled({ id: 7, data: { id: 7, bloodType: 'A+' } }));
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={real.store}>
      <LocalizationContext.Provider
        value={makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn())}
      >
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Child" component={ChildScreen} initialParams={{ id: 7 }} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizationContext.Provider>
    </Provider>,
  );
  const input = await screen.findByDisplayValue('A+');
  fireEvent.changeText(input, 'B+');
  fireEvent(input, 'submitEditing', { nativeEvent: { text: 'B+' } });
  expect(real.actions.at(-1)).toMatchObject({
    type: 'CHILD/EDIT/REQUEST',
    payload: { values: { isFamilyTab: true, bloodType: 'B+', id: 7 } },
  });
  expect(screen.getByDisplayValue('B+')).toBeOnTheScreen();
  // The value sections have failedEdits in their key. When the rejection changes it they remount,
  // which discards the typed B+ and shows the stored A+ again.
  await act(async () => {
    real.dispatch({ type: 'CHILD/EDIT/REJECTED', error: new Error('offline') });
  });
  expect(screen.getByDisplayValue('A+')).toBeOnTheScreen();
});
