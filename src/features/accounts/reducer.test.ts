import { GLOBAL_RESET } from '@/core/state/resets';
import type { AnyAction } from '@/core/state/types';
import type { Member } from '@/core/domain/member';

import * as types from './actionTypes';
import {
  authReducer,
  initialAuthState,
  initialProfileState,
  initialWizardState,
  profileReducer,
  wizardReducer,
  type AuthState,
  type WizardState,
} from './reducer';

const session = { token: 'tok-2', expiresAt: '2031-01-01T00:00:00.000Z', id: 42 };
const user = { id: 3, email: 'me@example.test', firstname: 'Me' } as Member;

// Mid-flight state: a session, a user and a Facebook sign-in in progress.
const busy: AuthState = {
  ...initialAuthState,
  loggedIn: true,
  user,
  token: 'tok-1',
  lastRefreshAt: '2030-01-01T00:00:00.000Z',
  loading: true,
  userId: 9,
  locale: 'fr',
  actionType: 'FACEBOOK_SIGNIN',
};

describe('authReducer', () => {
  test.each<[string, AuthState, AnyAction, Partial<AuthState>]>([
    [
      'an e-mail sign-in opens the session and keeps the rest',
      busy,
      { type: types.SIGNIN_FULLFILLED, payload: session },
      {
        loggedIn: true,
        token: 'tok-2',
        expiresAt: session.expiresAt,
        globalId: 42,
        loading: false,
        user,
        userId: 9,
        locale: 'fr',
        lastRefreshAt: busy.lastRefreshAt,
        actionType: 'FACEBOOK_SIGNIN',
      },
    ],
    [
      'an Apple sign-in opens the session',
      initialAuthState,
      { type: types.APPLE_SIGNIN_FULLFILLED, payload: session },
      { loggedIn: true, token: 'tok-2', globalId: 42, loading: false, lastRefreshAt: undefined },
    ],
    [
      'the first family set-up opens the session without touching loading',
      busy,
      { type: types.SIGNUP_COMPLETE_FULLFILLED, payload: session },
      { loggedIn: true, token: 'tok-2', globalId: 42, loading: true },
    ],
    [
      'a Facebook request marks its own spinner',
      initialAuthState,
      { type: types.FACEBOOK_SIGNIN_REQUEST },
      { loading: true, actionType: 'FACEBOOK_SIGNIN' },
    ],
    [
      'a Facebook rejection stops the spinner and keeps its marker',
      busy,
      { type: types.FACEBOOK_SIGNIN_REJECTED, error: new Error('cancelled') },
      { loading: false, actionType: 'FACEBOOK_SIGNIN' },
    ],
    [
      'an e-mail sign-in request clears the marker',
      busy,
      { type: types.SIGNIN_REQUEST, payload: { values: {} } },
      { loading: true, actionType: '' },
    ],
    [
      'a sign-up rejection clears the marker',
      busy,
      { type: types.SIGNUP_REJECTED, error: new Error('422') },
      { loading: false, actionType: '' },
    ],
    [
      'sign-in completion stores the language, not the user',
      initialAuthState,
      { type: types.SIGNIN_COMPLETE, payload: { user, locale: 'nl' } },
      { locale: 'nl', user: undefined },
    ],
    [
      'the launch sets its own language',
      busy,
      { type: 'APP/LAUNCH/SUCCESS', locale: 'de' },
      { locale: 'de' },
    ],
    [
      'a launch with an empty language',
      busy,
      { type: 'APP/LAUNCH/SUCCESS', locale: '' },
      { locale: 'fr' },
    ],
    ['a launch without a language', busy, { type: 'APP/LAUNCH/SUCCESS' }, { locale: 'fr' }],
    [
      'a language inside a payload is not the launch language',
      busy,
      { type: 'APP/LAUNCH/SUCCESS', payload: { locale: 'es' } },
      { locale: 'fr' },
    ],
    [
      'the user update stores the member',
      initialAuthState,
      { type: types.AUTH_UPDATE_USER, payload: user },
      { user },
    ],
    [
      'the user id',
      initialAuthState,
      { type: types.SET_USER_ID, payload: { userId: 5 } },
      { userId: 5 },
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(authReducer(state, action as never)).toMatchObject(expected);
  });

  it('stamps a token refresh with the current time', () => {
    jest.useFakeTimers({ now: new Date('2030-06-01T10:00:00.000Z') });
    const next = authReducer(busy, {
      type: types.UPDATE_TOKEN,
      payload: { token: 'tok-3', expiresAt: '2030-07-01T00:00:00.000Z' },
    });
    jest.useRealTimers();
    expect(next).toMatchObject({
      token: 'tok-3',
      expiresAt: '2030-07-01T00:00:00.000Z',
      lastRefreshAt: '2030-06-01T10:00:00.000Z',
    });
  });

  it('is back to its initial state after sign-out, and untouched by GLOBAL/RESET', () => {
    expect(authReducer(busy, { type: types.SIGNOUT_FULLFILLED })).toEqual({
      loggedIn: false,
      loading: false,
      globalId: -1,
      userId: -1,
      locale: 'en',
      actionType: '',
    });
    expect(authReducer(busy, { type: GLOBAL_RESET } as never)).toBe(busy);
  });
});

describe('wizardReducer', () => {
  const done: WizardState = {
    step: 'messages',
    isWizardComplete: true,
    isCoParent: false,
    skippedSteps: ['planning'],
    steps: ['planning', 'co-parent', 'spendings', 'messages', 'informations'],
  };

  it('takes a set-up, except that completion never goes back', () => {
    const next = wizardReducer(done, {
      type: types.WIZARD_SET_UP_FULLFILLED,
      payload: {
        isWizardComplete: false,
        isCoParent: true,
        step: 'spendings',
        steps: ['spendings'],
      },
    });
    expect(next).toEqual({ ...done, isCoParent: true, step: 'spendings', steps: ['spendings'] });
  });

  test.each<[string, AnyAction, Partial<WizardState>]>([
    [
      'a skip adds the step',
      { type: types.WIZARD_SKIP_STEP, payload: { step: 'spendings' } },
      { skippedSteps: ['planning', 'spendings'] },
    ],
    [
      'a skip of a known step changes nothing',
      { type: types.WIZARD_SKIP_STEP, payload: { step: 'planning' } },
      { skippedSteps: ['planning'] },
    ],
    [
      'a step change takes the bare text',
      { type: types.WIZARD_CHANGE_STEP, payload: 'co-parent' },
      { step: 'co-parent' },
    ],
    ['completion', { type: types.WIZARD_COMPLETE }, { isWizardComplete: true }],
  ])('%s', (_case, action, expected) => {
    expect(wizardReducer({ ...done, isWizardComplete: false }, action as never)).toMatchObject(
      expected,
    );
  });

  it('keeps its state across a family switch and starts afresh after sign-out', () => {
    expect(wizardReducer(done, { type: GLOBAL_RESET } as never)).toBe(done);
    expect(wizardReducer(done, { type: types.SIGNOUT_FULLFILLED })).toBe(initialWizardState);
  });
});

describe('profileReducer', () => {
  it('starts idle and no reset touches it', () => {
    const updating = profileReducer(undefined, { type: types.PROFILE_UPDATE_REQUEST } as never);
    expect(profileReducer(undefined, { type: '@@INIT' } as never)).toEqual(initialProfileState);
    expect(profileReducer(updating, { type: GLOBAL_RESET } as never)).toBe(updating);
    expect(profileReducer(updating, { type: types.SIGNOUT_FULLFILLED } as never)).toBe(updating);
  });
});
