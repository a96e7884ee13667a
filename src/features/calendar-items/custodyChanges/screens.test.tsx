/*
 * Checks the custody-change screen and its forms through what they render and what they send.
 * Screen tests start from a state built by `familyRoot` and read the list of recorded actions,
 * while form tests go through `renderForm` and watch a mock `onSubmit`. The time zone default and
 * the navigation mock are shared by all the tests, so they are set or cleared in the hooks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationMock } from '@test/navigationMock';
import { alex, camille, nadia } from '@test/members';
import { renderScreen } from '@test/renderScreen';
import { recordingStore } from '@test/recordingStore';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';
import moment from '@/platform/moment';

import * as types from '../actionTypes';
import { CreateCustodyChangeForm, EditCustodyChangeForm } from './CustodyChangeForm';
import { CustodyChangeScreen } from './CustodyChangeScreen';
import { familyRoot, request } from './testFixtures';

// Jest lifts these mocks above the imports, so the factories fetch what they need with
// `requireActual` instead of using imported names.
jest.mock('@/platform/datetimePicker', () => jest.requireActual('@/platform/datetimePicker/fake'));
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);
/**
 * The same object the mocked navigation module hands out, so calls made by the components can be
 * read here.
 */
const nav = navigationMock;

// A fixed zone keeps formatted dates the same on every machine; calling `setDefault` without an
// argument undoes it afterwards.
beforeAll(() => moment.tz.setDefault('Europe/Paris'));
afterAll(() => moment.tz.setDefault());
// Forgets calls from earlier tests; otherwise a navigation from one test could satisfy the next.
beforeEach(() => nav.navigate.mockClear());

const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);

describe('the custody-change screen', () => {
  // Being asked is not a matter of role alone: Camille gets the buttons while the request waits
  // for her and loses them once the status is `validated-me`.
  test.each([
    ['the other parent, on a request waiting for them', camille, request(), true],
    ['its author', alex, request({ status: 'waiting-validation-other', isCreator: true }), false],
    ['a mediator', nadia, request({ status: 'waiting-validation-other' }), false],
    ['the other parent, once answered', camille, request({ status: 'validated-me' }), false],
  ])('offers the answers to %s: %p', async (_who, user, shown, offered) => {
    // The id is given as text here and as a number in other tests; both must find request 7.
    renderScreen(familyRoot(user, [shown]), CustodyChangeScreen, { id: '7' });
    expect(await screen.findByTestId('custodyChange.screen')).toBeTruthy();
    // `queryByTestId` gives null for an absent button, which turns presence into a boolean to
    // compare. Both buttons are checked, so offering just one of them fails.
    expect(screen.queryByTestId('custodyChange.accept') !== null).toBe(offered);
    expect(screen.queryByTestId('custodyChange.refuse') !== null).toBe(offered);
  });

  it('shows the request and sends each answer once per tap', async () => {
    const { actions } = renderScreen(familyRoot(camille, [request()]), CustodyChangeScreen, {
      id: 7,
    });
    expect(await screen.findByText('Change not yet confirmed')).toBeTruthy();
    expect(screen.getByText('Alex')).toBeTruthy();
    expect(screen.getByText('Léa')).toBeTruthy();
    expect(screen.getByText('Grandma visits')).toBeTruthy();
    // The whole rendered tree is searched because the date need not be a text node of its own.
    // 17:00 UTC on 21 March is 18:00 in Paris.
    expect(JSON.stringify(screen.toJSON())).toContain(
      moment('2024-03-21T17:00:00.000Z').format('LLL'),
    );
    // A function rather than a constant, so each call filters the actions recorded up to that
    // moment.
    const answers = () =>
      actions
        .filter((a) => a.type === types.CUSTODY_CHANGE_UPDATE_STATUS_REQUEST)
        .map((a) => a.payload);
    // A second tap, on either answer, waits for the first one's outcome.
    fireEvent.press(screen.getByTestId('custodyChange.accept'));
    // Pressed while the acceptance is still pending, so it must add no action.
    fireEvent.press(screen.getByTestId('custodyChange.refuse'));
    expect(answers()).toEqual([expect.objectContaining({ id: 7, status: 'validated-me' })]);
    // Ends the first submission by hand through the form bag its payload carried, which frees the
    // buttons again; `act` applies the resulting render.
    act(() => answers()[0].formBag.setSubmitting(false));
    fireEvent.press(screen.getByTestId('custodyChange.refuse'));
    expect(answers()).toEqual([
      expect.objectContaining({ status: 'validated-me' }),
      expect.objectContaining({ id: 7, status: 'rejected-me' }),
    ]);
    // Nothing was missing, so no month was asked for.
    expect(typesOf(actions)).not.toContain('AGENDA/GET/REQUEST');
  });

  // The four rows cover each combination of the two rights, so one icon cannot depend on the
  // other.
  test.each([
    ['editable and destroyable', { editable: true, destroyable: true }, ['trash', 'pencil']],
    ['editable only', { editable: true, destroyable: false }, ['pencil']],
    ['destroyable only', { editable: false, destroyable: true }, ['trash']],
    ['neither', { editable: false, destroyable: false }, []],
  ])('header icons of a request %s', async (_case, rights, icons) => {
    renderScreen(
      familyRoot(alex, [
        request({ ...rights, isCreator: true, status: 'waiting-validation-other' }),
      ]),
      CustodyChangeScreen,
      { id: 7 },
    );
    await screen.findByTestId('custodyChange.screen');
    // Goes through both icons, not just the expected ones, so an extra icon fails as well.
    for (const glyph of ['trash', 'pencil']) {
      expect(screen.queryByTestId(`actions.${glyph}`) !== null).toBe(icons.includes(glyph));
    }
  });

  it('a rejected request shows the rejection reason; delete asks first, from the screen', async () => {
    const { actions } = renderScreen(
      familyRoot(alex, [
        request({
          status: 'rejected-other',
          isCreator: true,
          destroyable: true,
          rejectedReason: 'Rejected',
        }),
      ]),
      CustodyChangeScreen,
      { id: 7 },
    );
    expect(await screen.findByText('Change rejected')).toBeTruthy();
    expect(screen.getByText('Reason for rejection')).toBeTruthy();
    // The press may only open the confirmation: a modal is pushed, and no delete request is
    // recorded.
    fireEvent.press(screen.getByTestId('actions.trash'));
    const push = actions.find((a) => a.type === 'MODAL/PUSH');
    expect(push?.payload.title).toBe('Deleting the request');
    expect(typesOf(actions)).not.toContain(types.CUSTODY_CHANGE_DELETE_REQUEST);
  });

  it('asks for the current month once when the request is not loaded, and waits for it', async () => {
    // The clock stands at 10 May 2024, which gives the month 5 expected below. `nextTick` and
    // `setImmediate` stay real so that asynchronous work can still move on.
    jest.useFakeTimers({
      now: new Date('2024-05-10T10:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    const { actions } = renderScreen(familyRoot(camille), CustodyChangeScreen, {
      id: '42',
    });
    expect(await screen.findByTestId('custodyChange.loading')).toBeTruthy();
    jest.useRealTimers();
    // Comparing the whole filtered list also proves the count: a second request for the month
    // would fail.
    expect(actions.filter((a) => a.type === 'AGENDA/GET/REQUEST')).toEqual([
      { type: 'AGENDA/GET/REQUEST', payload: { year: 2024, month: 5 } },
    ]);
  });
});

/**
 * The forms need a store for the family members and a localization for their labels; English is
 * fixed because the tests look for English texts.
 */
function renderForm(ui: React.ReactElement) {
  const { store } = recordingStore(familyRoot(camille));
  return render(
    <Provider store={store}>
      <LocalizationContext.Provider
        value={makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn())}
      >
        {ui}
      </LocalizationContext.Provider>
    </Provider>,
  );
}

describe('the custody-change form', () => {
  it('refuses a request without guardian or children, and sends nothing', async () => {
    const onSubmit = jest.fn();
    renderForm(
      <CreateCustodyChangeForm
        onSubmit={onSubmit}
        defaultValues={{ startAt: '2024-03-21T17:00:00Z' }}
      />,
    );
    // The asynchronous `act` lets Formik finish validating before the checks; without it,
    // `onSubmit` could look uncalled just because validation was still running.
    await act(async () => fireEvent.press(screen.getByTestId('form.custodyChange.submit')));
    expect(onSubmit).not.toHaveBeenCalled();
    // One message for the guardian and one for the children.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
  });

  it('offers the parents and third parties with both names, and the children', () => {
    renderForm(<CreateCustodyChangeForm onSubmit={jest.fn()} />);
    // Exactly one match each: `getAllByText` throws on none, and a person listed under both
    // guardians and children would count twice.
    for (const name of ['CM', 'AD', 'LM', 'HM']) expect(screen.getAllByText(name).length).toBe(1);
    // The mediator is no guardian to ask for.
    expect(screen.queryByText('NB')).toBeNull();
  });

  it('an edit sends the record with its id, under the same button', async () => {
    const onSubmit = jest.fn();
    renderForm(
      <EditCustodyChangeForm
        onSubmit={onSubmit}
        defaultValues={{
          id: 7,
          parent: [102],
          children: [103],
          startAt: '2024-03-21T17:00:00.000Z',
          startAtTime: '2024-03-21T17:00:00.000Z',
          endAt: '2024-03-23T17:00:00.000Z',
          endAtTime: '2024-03-23T17:00:00.000Z',
          reason: 'Grandma visits',
        }}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('form.custodyChange.submit')));
    // The submission follows an asynchronous validation, hence the wait; the count also rules out
    // a second one.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0].values).toMatchObject({
      id: 7,
      parent: [102],
      children: [103],
    });
  });

  it('opens the visit form from the link with the chosen start', () => {
    renderForm(
      <CreateCustodyChangeForm
        onSubmit={jest.fn()}
        defaultValues={{ startAt: '2024-05-12T08:00:00.000Z' }}
      />,
    );
    // Nothing else is filled in: the link works without a valid form and passes on only the start.
    fireEvent.press(screen.getByTestId('form.custodyChange.createVisit'));
    expect(nav.navigate).toHaveBeenCalledWith('FormModal', {
      form: 'add-visit',
      params: { defaultValues: { startAt: '2024-05-12T08:00:00.000Z' } },
    });
  });
});
