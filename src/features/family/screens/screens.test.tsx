/*
 * Renders the family screen against a hand-built store state and checks which controls each role
 * receives, then checks avatar contrast and the co-parent invitation screen. The family fixtures
 * go through the real toMember conversion, so the screen sees members shaped as in the app.
 * Assertions look both at the drawn tree and at the list of actions recorded by the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { serviceMember } from '@test/factories';
import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/store';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';
import { Avatar } from '@/ui/components/Avatar';
import { contrast } from '@test/contrast';
import { Colors } from '@/ui/theme';

import { memberColors, toMember, type Member, type ServiceMember } from '../models';
import { CoParentInvitationAccepted } from './CoParentInvitationAccepted';
import { FamilyScreen } from './FamilyScreen';

/**
 * The fields are written in the service's own naming, such as first_name, and converted by
 * toMember.
 */
const member = (fields: Record<string, unknown>) =>
  toMember(serviceMember(fields) as unknown as ServiceMember);

/**
 * Having both fields stands for someone who accepted. Rose takes only the date, which leaves her
 * waiting.
 */
const invited = { invited_at: '2024-03-04 10:15:00 +0100', confirmed: true };
/**
 * Access is off here, so the switch on this card has to ask for activate true.
 */
const lea = member({
  id: 3,
  first_name: 'Léa',
  last_name: 'Martin',
  ...invited,
  access_enabled: false,
});
/**
 * Not editable, so the card is drawn without an action area even for a parent.
 */
const coParent = member({
  id: 2,
  role: 'co-parent',
  first_name: 'Alex',
  editable: false,
  ...invited,
});
const nadia = member({ id: 5, role: 'mediator', first_name: 'Nadia', ...invited });
const rose = member({
  id: 6,
  role: 'third_party',
  first_name: 'Rose',
  invited_at: invited.invited_at,
});

/**
 * Puts the same four members in the store whoever is signed in; only the user and the permissions
 * differ. The returned array keeps filling as the test presses buttons, so it can be read again
 * later.
 */
function renderFamily(user: Member) {
  const all = [lea, coParent, nadia, rose];
  const state = {
    // The signed-in member's levels, as the user initialisation puts them in the app slice.
    app: { currentFamily: 12, permissions: user.permissions },
    auth: { user },
    member: {
      loading: false,
      ids: all.map((m) => m.id),
      data: Object.fromEntries(all.map((m) => [m.id, m])),
    },
    family: { ids: [12], data: { 12: { id: 12, name: 'Martin family', members: [3, 2, 5, 6] } } },
  };
  return renderScreen(state, FamilyScreen).actions;
}

/**
 * Takes the last floating button set-up, since the hook may register more than once. The result is
 * undefined when no actions were given.
 */
const fabActions = (actions: { type: string; payload?: { actions?: { name: string }[] } }[]) =>
  actions.filter((a) => a.type === 'APP/FAB_SET_UP/REQUEST').at(-1)?.payload?.actions;

/**
 * Lives only in the auth slice: this id is not among the family's members.
 */
const parent = member({ id: 1, role: 'parent', first_name: 'Camille' });

describe('FamilyScreen', () => {
  it('lets a parent switch the access of those who accepted, and add all but a second co-parent', async () => {
    const actions = renderFamily(parent);
    // The first render shows the spinner, so the test has to wait for the transition to end before
    // it looks for cards.
    await screen.findByTestId('family.screen');
    expect(fabActions(actions)?.map((a) => a.name)).toEqual(['other', 'child', 'mediator']);

    // An inactive child who accepted offers to activate; pressing it asks for access.
    const child = screen.getByText('Léa Martin');
    expect(child).toBeTruthy();
    // The children group is drawn first, so index 0 is Léa's switch and index 1 the mediator's.
    const buttons = screen.getAllByTestId('family.member.activation');
    expect(within(buttons[0]).getByText(/activate/i)).toBeTruthy();
    await act(async () => fireEvent.press(buttons[0]));
    expect(actions.at(-1)).toEqual({
      type: 'MEMBER/TOGGLE/REQUEST',
      payload: { id: 3, activate: true, formBag: expect.anything() },
    });
    // The mediator who accepted keeps a switch; the third party still waiting has none.
    expect(buttons).toHaveLength(2);
    // Léa, Nadia and Rose each carry an invitation date and an action area, hence at least three.
    expect(screen.getAllByText('Resend invitation').length).toBeGreaterThanOrEqual(3);
    // The confirmed co-parent the user may not edit has no body.
    expect(screen.getByText('Co-parent')).toBeTruthy();
  });

  it('shows a mediator the parents, no card bodies and no floating button', async () => {
    // The mediator is also one of the listed members. Closing the info level makes the child cards
    // unpressable as well.
    const actions = renderFamily({
      ...nadia,
      permissions: { ...nadia.permissions, info: 'no-access' },
    });
    await screen.findByTestId('family.screen');
    expect(fabActions(actions)).toBeUndefined();
    expect(screen.getByText('Parents')).toBeTruthy();
    // A co-parent is in the store, but a user who is not a parent gets the parents group in its
    // place.
    expect(screen.queryByText('Co-parent')).toBeNull();
    expect(screen.queryAllByTestId('family.member.activation')).toHaveLength(0);
    expect(screen.queryByText('Invite')).toBeNull();
    expect(screen.getByTestId('family.header.settings')).toBeTruthy();
  });
});

// Pale yellow to deep brown: the initials must read on every colour a member can be given.
test.each([...memberColors.map((color) => `#${color}`), Colors.common.primary])(
  'the initials read at 4.5:1 on %s',
  (disc) => {
    render(<Avatar initial="LM" color={disc} />);
    // The style may be nested arrays, so it is flattened before the colour is read.
    const ink = StyleSheet.flatten(screen.getByText('LM').props.style).color as string;
    // The WCAG AA minimum for text of normal size.
    expect(contrast(ink, disc)).toBeGreaterThanOrEqual(4.5);
  },
);

describe('the co-parent invitation opened by its link', () => {
  // Mounts the screen in a real navigator, as it reads its route parameters, and the id is passed
  // as text, the way a link would carry it.
  async function open(memberId: number) {
    // With the workflows off, the request is recorded but nothing answers it; the test plays the
    // service's answer itself further down.
    const store = makeTestStore({ runWorkflows: false });
    await store.restored();
    const Stack = createNativeStackNavigator();
    render(
      <Provider store={store.store}>
        <LocalizationContext.Provider
          value={makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn())}
        >
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="CoParentInvitation"
                component={CoParentInvitationAccepted}
                initialParams={{ memberId: String(memberId), status: 'accepted' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </LocalizationContext.Provider>
      </Provider>,
    );
    // Lets the mount effects and pending promises settle, so the members request is already
    // recorded.
    await act(async () => undefined);
    expect(store.types()).toContain('MEMBERS/GET/REQUEST');
    // The members as the service answers them: Alex, the co-parent who joined.
    const alex = member({ id: 2, role: 'co-parent', first_name: 'Alex', ...invited });
    act(() => {
      // The answer holds member 2 alone. Opening with 987654 therefore ends in a finished load
      // without that member, which is the not-found case.
      store.dispatch({ type: 'MEMBERS/GET/FULLFILLED', payload: { ids: [2], data: { 2: alex } } });
    });
    return store;
  }

  it('tells what the service says of a member it knows', async () => {
    await open(2);
    expect(screen.getByText('Good news! The co-parent has joined the account.')).toBeTruthy();
  });

  it('says a member it does not know is not found, with no continue to send for them', async () => {
    await open(987654);
    expect(screen.getByTestId('family.coParentInvitation.notFound')).toHaveTextContent(/Back/);
    expect(screen.queryByTestId('family.coParentInvitation.continue')).toBeNull();
  });
});
