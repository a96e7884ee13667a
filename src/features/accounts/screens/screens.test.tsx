import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderOver } from '@test/renderScreen';
import { SignedOutStack } from '@test/signedOutStack';
import { Spinner } from '@/ui/atoms/Spinner';

import * as types from '../actionTypes';
import { FamilyConfig } from './FamilyConfig';
import { SignIn } from './SignIn';

const mockAppleAvailable = jest.fn(async () => false);
jest.mock('@/platform/appleAuth', () => ({
  appleAuth: { isAvailable: () => mockAppleAvailable() },
}));

const Stack = createNativeStackNavigator();
const WelcomeStandIn = () => <Text>welcome</Text>;

/** A signed-out screen in a stack that can go back to the welcome screen. */
function renderSignedOutScreen(
  component: ComponentType,
  params?: object,
  auth = { loading: false, actionType: '' },
) {
  return renderOver(
    { auth },
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={component} initialParams={params} />
        <Stack.Screen name="Home" component={WelcomeStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  ).actions;
}

const session = { token: 'tok', expiresAt: '2027-02-01T00:00:00.000Z', id: 9004 };
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function fill(testID: string, text: string) {
  fireEvent.changeText(await screen.findByTestId(testID), text);
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('FamilyConfig', () => {
  test('after a sign-up: children then co-parent, one request with the names given', async () => {
    const actions = renderSignedOutScreen(FamilyConfig, {
      ...session,
      defaultStep: 'children',
      fullName: { firstname: 'Alex', lastname: 'Martin' },
    });
    expect(await screen.findByTestId('auth.child.name.0')).toBeTruthy();
    expect(screen.queryByTestId('auth.child.remove.0')).toBeNull();
    await fill('auth.child.name.0', 'Lou');
    await press('auth.child.add');
    await fill('auth.child.name.1', 'Max');
    await press('auth.child.submit');

    await fill('auth.coparent.firstname', 'Sam');
    await fill('auth.coparent.lastname', 'Martin');
    await act(async () => {
      fireEvent.press(screen.getByTestId('auth.coparent.submit'));
      fireEvent.press(screen.getByTestId('auth.coparent.submit'));
    });
    await waitFor(() => expect(actions).toHaveLength(1));
    const [{ type, payload }] = actions;
    expect(type).toBe(types.SIGNUP_COMPLETE_REQUEST);
    expect(payload).toMatchObject({
      parent: { firstname: 'Alex', lastname: 'Martin' },
      children: { names: [{ firstname: 'Lou' }, { firstname: 'Max' }] },
      coparent: { firstname: 'Sam', lastname: 'Martin' },
      ...session,
    });

    // A refused creation frees the step for another try.
    expect(disabled('auth.coparent.submit')).toBe(true);
    await act(async () => payload.formBag.setSubmitting(false));
    expect(disabled('auth.coparent.submit')).toBe(false);
    await press('auth.coparent.submit');
    await waitFor(() => expect(actions).toHaveLength(2));
  });

  test('without known names it starts on the parent step, filled with what is known', async () => {
    const actions = renderSignedOutScreen(FamilyConfig, {
      ...session,
      defaultStep: 'parent',
      fullName: { firstname: 'Jo', lastname: 'lastname' },
    });
    expect((await screen.findByTestId('auth.account.firstname')).props.value).toBe('Jo');
    await fill('auth.account.lastname', 'Durand');
    await press('auth.account.submit');
    await fill('auth.child.name.0', 'Lou');
    await press('auth.child.submit');
    await fill('auth.coparent.firstname', 'Sam');
    await fill('auth.coparent.lastname', 'Durand');
    await press('auth.coparent.submit');
    await waitFor(() => expect(actions).toHaveLength(1));
    expect(actions[0].payload.parent).toEqual({ firstname: 'Jo', lastname: 'Durand' });
  });

  test('an address without the waiting session goes back to the welcome screen', async () => {
    const actions = renderSignedOutScreen(FamilyConfig, { id: 9004, defaultStep: 'children' });
    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(screen.queryByTestId('auth.child.submit')).toBeNull();
    // Leaving the configurator discards whatever creation it had started.
    await waitFor(() =>
      expect(actions.map((a) => a.type)).toEqual(['AUTH/SIGNUP_COMPLETE/DISCARD']),
    );
  });

  test.each([
    ['children.names.1.firstname', 'auth.child.name.1', 'Max'],
    ['parent.lastname', 'auth.account.lastname', 'Martin'],
    ['coparent.firstname', 'auth.coparent.firstname', 'Sam'],
  ])('a refused %s shows on its step and field, every name kept', async (path, field, typed) => {
    const actions = renderSignedOutScreen(FamilyConfig, {
      ...session,
      defaultStep: 'parent',
      fullName: { firstname: 'Alex', lastname: 'Martin' },
    });
    await press('auth.account.submit');
    await fill('auth.child.name.0', 'Lou');
    await press('auth.child.add');
    await fill('auth.child.name.1', 'Max');
    await press('auth.child.submit');
    await fill('auth.coparent.firstname', 'Sam');
    await fill('auth.coparent.lastname', 'Roy');
    await press('auth.coparent.submit');
    await waitFor(() => expect(actions).toHaveLength(1));

    const text = 'The name is too long (at most 120 characters)';
    const { formBag } = actions[0].payload;
    await act(async () => {
      formBag.setErrors({ [path]: { string: text } });
      formBag.setSubmitting(false);
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId(field).props.value).toBe(typed);
    // Sent again unchanged it would be refused again.
    const step = field.split('.').slice(0, 2).join('.');
    expect(disabled(`${step}.submit`)).toBe(true);
  });

  test('the co-parent names are required', async () => {
    const actions = renderSignedOutScreen(FamilyConfig, session);
    await fill('auth.child.name.0', 'Lou');
    await press('auth.child.submit');
    await press('auth.coparent.submit');
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(disabled('auth.coparent.submit')).toBe(true);
    expect(actions).toHaveLength(0);
  });
});

describe('SignIn', () => {
  test.each([
    ['a Facebook sign-in', { loading: true, actionType: 'FACEBOOK_SIGNIN' }, true],
    ['an e-mail sign-in', { loading: true, actionType: '' }, false],
  ])('%s shows the spinner on the Facebook button only when it is one', async (_c, auth, spins) => {
    renderSignedOutScreen(SignIn, undefined, auth);
    await screen.findByTestId('auth.signin.facebook');
    expect(screen.UNSAFE_queryAllByType(Spinner)).toHaveLength(spins ? 1 : 0);
  });

  test.each([
    [false, 0],
    [true, 1],
  ])('Sign in with Apple available: %s, button shown: %s', async (available, shown) => {
    mockAppleAvailable.mockResolvedValueOnce(available);
    const actions = renderSignedOutScreen(SignIn);
    await screen.findByTestId('auth.signin.facebook');
    await act(async () => undefined);
    expect(screen.queryAllByTestId('auth.apple')).toHaveLength(shown);
    if (shown) {
      await press('auth.apple');
      expect(actions).toEqual([{ type: types.APPLE_SIGNIN_REQUEST }]);
    }
  });

  test('the Facebook button asks for the Facebook sign-in', async () => {
    const actions = renderSignedOutScreen(SignIn);
    await press('auth.signin.facebook');
    expect(actions).toEqual([{ type: types.FACEBOOK_SIGNIN_REQUEST }]);
  });
});

describe('AuthNavigation', () => {
  test('opens on the welcome screen without a back link; the other screens have one', async () => {
    renderOver({ auth: { loading: false, actionType: '' } }, <SignedOutStack />);
    expect(await screen.findByTestId('auth.home.signup')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
    await press('auth.home.signin');
    expect(await screen.findByTestId('auth.signin.submit')).toBeTruthy();
    expect(screen.getAllByTestId('header.back')).toHaveLength(1);
  });
});
