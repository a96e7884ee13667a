/*
 * Renders the whole Wizard against a seeded store and checks titles, page changes, dispatched
 * actions and navigation. Tests go through openWizard, which fills the store, empties the action
 * log and returns a fake navigation object. Results are then read from three places: the options
 * given to that object, the actions recorded by the store, and the shared navigate mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationMock } from '@test/navigationMock';
import { serviceFamily, serviceMember } from '@test/factories';
import { renderWithStore } from '@test/render';
import { makeTestStore, type TestStore } from '@test/store';
import { familyActions, memberActions, toFamily, toMember } from '@/features/family';

import { wizardActions } from '../../actions';
import * as types from '../../actionTypes';
import type { WizardStep } from '../../reducer';
import { Wizard } from './Wizard';

// The factory loads the mock itself because Jest hoists jest.mock above the imports. It returns
// the same object as the navigationMock import, so the navigate checked here is the one Wizard
// calls.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);
const { navigate } = navigationMock;

/**
 * Positions matter to the tests: 'messages' is index 3 and 'informations' index 4, the last page.
 */
const parentOrder: WizardStep[] = [
  'planning',
  'co-parent',
  'spendings',
  'messages',
  'informations',
];

/**
 * Replaced by each openWizard call; wizardTypes reads whichever store is current.
 */
let store: TestStore;

/**
 * Options left out give an English wizard on the schedule page, for family 12 with an unconfirmed
 * co-parent. The family and coParent options are spread over the service records, so they use the
 * service's field names, such as first_name, and pass through toFamily and toMember like real
 * answers.
 */
async function openWizard({
  step = 'planning' as WizardStep,
  steps = parentOrder,
  family = {} as Record<string, unknown>,
  coParent = {} as Record<string, unknown>,
  language = 'en',
} = {}) {
  store = makeTestStore({ runWorkflows: false });
  await store.restored();
  const record = toFamily(serviceFamily({ id: 12, ...family }) as never);
  store.dispatch(familyActions.getFullfilled({ ids: [12], data: { 12: record } }));
  store.dispatch({ type: 'CURRENT_FAMILY/SET_UP/FULLFILLED', currentFamily: 12 });
  const other = toMember(
    serviceMember({ id: 2, role: 'co-parent', first_name: 'Alex', ...coParent }),
  );
  store.dispatch(memberActions.getFullfilled({ ids: [2], data: { 2: other } }));
  // The member must also be listed under the family, since the co-parent is looked up through the
  // current family's own list.
  store.dispatch(familyActions.membersGetFullfilled({ id: 12, ids: [2] }));
  store.dispatch(
    wizardActions.setUpFullfilled({ step, steps, isCoParent: false, isWizardComplete: false }),
  );
  // Emptied after seeding and before rendering, so the set-up actions stay out of the assertions
  // while anything Wizard dispatches on mounting would show up.
  store.actions.length = 0;
  const navigation = { setOptions: jest.fn(), replace: jest.fn() };
  renderWithStore(store, <Wizard navigation={navigation} />, language);
  return navigation;
}

/**
 * Wizard sets its options again whenever the title changes, so only the latest call describes the
 * header on display.
 */
const lastOptions = (navigation: { setOptions: jest.Mock }) =>
  navigation.setOptions.mock.calls.at(-1)?.[0] as {
    headerTitle: string;
    header: () => ReactElement;
  };
const wizardTypes = () => store.types().filter((type) => type.startsWith('WIZARD/'));

// The mock is shared by the tests, and checks on call order, such as the first call being
// 'Calendar', need an empty record.
beforeEach(() => navigate.mockClear());

describe('Wizard', () => {
  test.each([
    ['without a schedule', false, 'Add my planning'],
    ['with one', true, 'Custody schedule'],
  ])('titles the schedule page %s', async (_case, hasSchedule, title) => {
    const navigation = await openWizard({ family: { has_parenting_schedule: hasSchedule } });
    expect(lastOptions(navigation).headerTitle).toBe(title);
  });

  // German stands for a language without a picture of its own and falls back to the English one.
  test.each([
    ['en', 'wizard.custody.en'],
    ['de', 'wizard.custody.en'],
    ['fr', 'wizard.custody.fr'],
  ])('in %s shows the matching custody picture', async (language, testID) => {
    await openWizard({ language });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The step is missing from the order, so its index is -1: the title is empty and neither pager
  // nor skip button is rendered.
  it('shows the header and nothing below it for a step outside the order', async () => {
    const navigation = await openWizard({ step: 'planning', steps: ['spendings', 'messages'] });
    expect(screen.queryByTestId('wizard.skip')).toBeNull();
    expect(lastOptions(navigation).headerTitle).toBe('');
  });

  // Comparing the full list also shows that following the new step in the slice dispatches nothing
  // more.
  it('skips to the next page: the step change first, then the skip', async () => {
    const navigation = await openWizard({ step: 'messages' });
    expect(lastOptions(navigation).headerTitle).toBe('Messages');
    await act(async () => fireEvent.press(screen.getByTestId('wizard.skip')));
    expect(store.actions.filter((a) => a.type.startsWith('WIZARD/'))).toEqual([
      { type: types.WIZARD_CHANGE_STEP, payload: 'informations' },
      { type: types.WIZARD_SKIP_STEP, payload: { step: 'messages' } },
    ]);
    expect(lastOptions(navigation).headerTitle).toBe('Children information');
    // Marker ids count from zero, so 4 is the fifth marker.
    expect(screen.getByTestId('wizard.pagination.4').props['aria-current']).toBe('step');
  });

  // The last page is completed rather than skipped, hence a single action.
  it('on the last page completes the wizard and leaves it', async () => {
    await openWizard({ step: 'informations' });
    await act(async () => fireEvent.press(screen.getByTestId('wizard.skip')));
    expect(wizardTypes()).toEqual([types.WIZARD_COMPLETE]);
    expect(navigate).toHaveBeenCalledWith('AppContainer');
  });

  it('closes without touching the slice', async () => {
    const navigation = await openWizard({ step: 'spendings' });
    // The fake navigation draws no header, so the test renders the one found in the options;
    // screen then refers to this newer tree.
    render(lastOptions(navigation).header());
    fireEvent.press(screen.getByTestId('wizard.close'));
    expect(navigate).toHaveBeenCalledWith('AppContainer');
    expect(wizardTypes()).toEqual([]);
    expect(store.state().wizard.isWizardComplete).toBe(false);
  });

  it('moves to the expense page when the invitation moves the slice', async () => {
    const navigation = await openWizard({ step: 'co-parent' });
    // The test dispatches by hand the step change that coParentInvitationRequest puts after a
    // successful invitation.
    await act(async () => store.dispatch(wizardActions.changeStep('spendings')));
    expect(lastOptions(navigation).headerTitle).toBe('Shared expenses');
  });

  describe('the co-parent page', () => {
    it('has no form once the co-parent is confirmed', async () => {
      await openWizard({ step: 'co-parent', coParent: { confirmed: true } });
      expect(screen.queryByTestId('wizard.co-parent.form')).toBeNull();
      expect(screen.queryByText(/An invitation email/)).toBeNull();
    });

    test.each([
      ['an empty address', '', 'This field is required'],
      ['a malformed one', 'alex@', 'Email is incorrect'],
    ])('refuses %s and sends nothing', async (_case, email, message) => {
      await openWizard({ step: 'co-parent' });
      fireEvent.changeText(screen.getByTestId('wizard.co-parent.email'), email);
      // Leaving the field and then pressing submit covers both ways a user can meet the
      // validation; neither may let a wizard action out.
      await act(async () => fireEvent(screen.getByTestId('wizard.co-parent.email'), 'blur'));
      await act(async () => fireEvent.press(screen.getByTestId('wizard.co-parent.submit')));
      expect(screen.getByText(message)).toBeTruthy();
      expect(wizardTypes()).toEqual([]);
    });

    it('hands the address and the co-parent to the invitation', async () => {
      await openWizard({ step: 'co-parent' });
      fireEvent.changeText(screen.getByTestId('wizard.co-parent.email'), 'alex@example.test');
      await act(async () => fireEvent.press(screen.getByTestId('wizard.co-parent.submit')));
      const sent = store.actions.find((a) => a.type === types.WIZARD_COPARENT_INVITATION_REQUEST);
      expect(sent?.payload.values).toEqual({ email: 'alex@example.test' });
      // The saga takes the id from formBag.props, so it has to arrive there and not among the
      // values.
      expect(sent?.payload.formBag.props).toEqual({ coParentId: 2 });
    });
  });

  test.each<[WizardStep, unknown[]]>([
    ['messages', ['Discussions']],
    ['informations', ['Family']],
  ])('the %s page leads to its tab', async (step, call) => {
    await openWizard({ step });
    await act(async () => fireEvent.press(screen.getByTestId(`wizard.${step}.submit`)));
    expect(navigate).toHaveBeenCalledWith(...call);
    // Visiting the discussions leaves the wizard unfinished, while the last page's button also
    // completes it.
    expect(wizardTypes()).toEqual(step === 'informations' ? [types.WIZARD_COMPLETE] : []);
  });

  it('the expense page replaces the wizard with the expense form', async () => {
    const navigation = await openWizard({ step: 'spendings' });
    await act(async () => fireEvent.press(screen.getByTestId('wizard.spendings.submit')));
    expect(navigation.replace).toHaveBeenCalledWith('FormModal', { form: 'add-spending' });
  });

  it('the schedule page opens the schedule form with the proposed dates', async () => {
    await openWizard({ family: { beginning_of_week: 'sunday' } });
    await act(async () => fireEvent.press(screen.getByTestId('wizard.planning.submit')));
    expect(navigate).toHaveBeenNthCalledWith(1, 'Calendar');
    // Leaving for the calendar is the first navigate call and the form the second, which comes
    // only once the date library has loaded.
    const [, form] = navigate.mock.calls[1];
    expect(form).toMatchObject({ form: 'add-planning', params: { isFromWizard: true } });
    const { startAt, endAt } = form.params.defaultValues;
    // The proposed period must contain the present moment; the exact dates are left open because
    // they depend on the day of the run.
    expect(new Date(startAt).getTime()).toBeLessThan(Date.now());
    expect(new Date(endAt).getTime()).toBeGreaterThan(Date.now());
  });
});
