/*
 * Drives the account workflows (sign-in, sign-up, social sign-in, password reset and sign-out) and
 * checks what they dispatch, send, store and show. The first group runs the sign-out saga by
 * itself through `run` and reads the list of dispatched actions. The later groups mostly dispatch
 * a request to a store with a fake service behind it, wait with `until` or `settle`, then read
 * store state, recorded calls, navigation and the form bag. `service` and `store` are rebuilt
 * before each test, so a test registers its replies first and dispatches afterwards.
 */
import { AxiosError } from 'axios';
import type { Saga } from 'redux-saga';

import { navigationMock } from '@test/navigationMock';
import { dispatchedBy, fakeFormBag } from '@test/runSaga';
import { serviceFamily } from '@test/factories';
import { fakeService, type Call, type FakeService } from '@test/fakeService';
import { makeTestStore, settle, waitForAction, type TestStore } from '@test/store';
import type { AnyAction } from '@/core/state/types';
import * as railsZones from '@/i18n/reference/loadRailsZones';
import { translator } from '@/i18n/translator';
import { appleAuth } from '@/platform/appleAuth';
import { createFakeAppleAuth } from '@/platform/appleAuth/fake';
import { attribution } from '@/platform/attribution';
import { errorReporter } from '@/platform/errorReporter';
import { facebookLogin, FacebookUnavailable } from '@/platform/facebookLogin';
import { createFakeFacebookLogin } from '@/platform/facebookLogin/fake';
import { push } from '@/platform/push';
import { supportMessaging } from '@/platform/supportMessaging';

import { authActions } from './actions';
import * as types from './actionTypes';
import { appleConfiguratorStart, setUpFieldOf, signoutRequest } from './sagas';

// Jest lifts this call above the imports, so the factory cannot use the imported `navigationMock`
// and has to load it by itself. Both routes give the same object, which is why the `navigate`
// taken below records the calls the workflows make.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);
const { navigate } = navigationMock;

/**
 * Plain `state` stands in for the store here. The optional `dispatch` sees the actions as the saga
 * puts them, so a test can note their order or throw from it to make one put fail.
 */
const run = (saga: Saga, state: object, action: AnyAction, dispatch?: (a: AnyAction) => void) =>
  dispatchedBy(saga, action, state, dispatch);

// Reports pile up in a shared reporter. Without clearing, the exact two-entry list expected in the
// failing-messenger test would also hold reports from earlier tests.
beforeEach(() => errorReporter.clear());
// Undoes the spies and also `push.supported`, which one test replaces with false; later tests
// would otherwise run as if the device had no push.
afterEach(() => jest.restoreAllMocks());

describe('signoutRequest', () => {
  const request = { type: types.SIGNOUT_REQUEST };
  let unregister: jest.SpyInstance;
  beforeEach(() => {
    unregister = jest.spyOn(push, 'unregister').mockResolvedValue();
  });

  // The mock notes its entry as soon as it is called, so this fixes when the logout starts
  // relative to the two actions, not when it finishes.
  it('logs out of support messaging, then resets the features, then the session', async () => {
    const order: string[] = [];
    jest.spyOn(supportMessaging, 'logout').mockImplementation(async () => {
      order.push('support logout');
    });
    await run(signoutRequest, {}, request, (put) => order.push(put.type));
    expect(order).toEqual(['support logout', 'GLOBAL/RESET', 'AUTH/SIGNOUT/FULLFILLED']);
  });

  // Both side calls reject, yet the two actions still come out in order. Each failure is reported
  // once under the same section, hence the same tag twice.
  it('does not wait for, nor fail with, a support messenger or a push unregister that fails', async () => {
    jest.spyOn(supportMessaging, 'logout').mockRejectedValue(new Error('offline'));
    unregister.mockRejectedValue(new Error('no push service'));
    const dispatched = await run(signoutRequest, {}, request);
    expect(dispatched.map((put) => put.type)).toEqual(['GLOBAL/RESET', 'AUTH/SIGNOUT/FULLFILLED']);
    expect(unregister).toHaveBeenCalledTimes(1);
    expect(errorReporter.reports().map((report) => report.tags.section)).toEqual([
      'signoutRequest',
      'signoutRequest',
    ]);
  });

  it('leaves push alone where the device has none', async () => {
    jest.replaceProperty(push, 'supported', false);
    await run(signoutRequest, {}, request);
    expect(unregister).not.toHaveBeenCalled();
  });

  it('ends the session at once, however long the support messenger takes', async () => {
    // This promise never settles, so a saga that waited for the logout would not get as far as the
    // reset.
    jest.spyOn(supportMessaging, 'logout').mockReturnValue(new Promise<void>(() => undefined));
    const dispatched = await run(signoutRequest, {}, request);
    expect(dispatched.map((put) => put.type)).toEqual(['GLOBAL/RESET', 'AUTH/SIGNOUT/FULLFILLED']);
  });

  it('rejects and reports when a step fails', async () => {
    const failure = new Error('reset failed');
    // An error thrown from the dispatch callback comes back into the saga at its `put`, which is
    // how a failing reset is imitated. The rejection must carry that same error object.
    const dispatched = await run(signoutRequest, {}, request, (put) => {
      if (put.type === 'GLOBAL/RESET') throw failure;
    });
    expect(dispatched.at(-1)).toEqual({ type: types.SIGNOUT_REJECTED, error: failure });
    expect(errorReporter.reports().map((report) => report.tags.section)).toContain(
      'signoutRequest',
    );
  });
});

// ---- The workflows against a real store and the fake services ----

const served = {
  single_sign_on_token: 'tok-new',
  single_sign_on_token_expires_at: '2099-01-01 00:00:00 +0000',
  global_id: 9001,
};
/**
 * The app-side form of `served`: `global_id` becomes `id`, and the expiry '2099-01-01 00:00:00
 * +0000' becomes the ISO text '2099-01-01T00:00:00.000Z'. The configurator receives exactly these
 * fields as route parameters.
 */
const session = { token: 'tok-new', expiresAt: '2099-01-01T00:00:00.000Z', id: 9001 };

let service: FakeService;
let store: TestStore;

/**
 * Leaves out Redux's own `@@` actions and keeps dispatch order, which the `indexOf` comparisons
 * below rely on.
 */
const typesSeen = () => store.types().filter((type) => !type.startsWith('@@'));
const callsTo = (method: string, path: string) =>
  service.calls.filter((call: Call) => call.method === method && call.path === path);

/** Waits until the store has seen any of the types, and gives the workflow a few more steps. */
async function until(...ends: string[]) {
  // Whichever type arrives first ends the wait. Naming the rejection beside the success lets a
  // workflow that goes wrong fail on the assertions straight away instead of running into the
  // time-out; the caller still has to check which one came.
  await Promise.race(ends.map((type) => waitForAction(store, type)));
  await settle();
}

// Declared at the top level, so it also runs before the sign-out tests above. The locale is put
// back because one test switches it to 'fr'. Waiting for `restored` keeps the stored state from
// being loaded over what a test has already dispatched.
beforeEach(async () => {
  translator.locale = 'en';
  navigate.mockClear();
  service = fakeService({ 'POST /sessions': () => [200, served] });
  store = makeTestStore();
  await store.restored();
});

// Cancelling the root task stops sagas that are still listening or waiting, so they cannot act
// during the next test.
afterEach(() => {
  service.restore();
  store.rootTask?.cancel();
});

describe('signInRequest', () => {
  // The default bag is created anew on each call, and it is returned so that a test can check what
  // the workflow did to the form.
  const signIn = (bag = fakeFormBag()) => {
    store.dispatch(
      authActions.signinRequest({
        values: { email: 'demo@ambrel.app', password: 'ambrel-demo' },
        formBag: bag,
      }),
    );
    return bag;
  };

  // The family marked default wins, wherever it stands in the list: of ids 1 (not default) and 2
  // (default), 2 becomes current. With no default the first is taken, so 5 and 6 give 5.
  test.each([
    ['the default family', [serviceFamily({ id: 12, default: true })], 12],
    [
      'the default of several',
      [serviceFamily({ id: 1, default: false }), serviceFamily({ id: 2, default: true })],
      2,
    ],
    [
      'the first of several without a default',
      [serviceFamily({ id: 5, default: false }), serviceFamily({ id: 6, default: false })],
      5,
    ],
  ])('opens the session with %s current', async (_case, families, current) => {
    service.on('GET /families', () => [200, families]);
    signIn();
    await until(types.SIGNIN_FULLFILLED, types.SIGNIN_REJECTED);

    expect(callsTo('POST', '/sessions')[0].body).toEqual({
      user: { email: 'demo@ambrel.app', password: 'ambrel-demo' },
    });
    // The families are asked with the new token, before the store holds it.
    const [families_] = callsTo('GET', '/families');
    expect(families_.params).toMatchObject({
      single_sign_on_token: 'tok-new',
      device_is_ios: true,
    });
    // No family is current yet, so the request that fetches them must not name one.
    expect(families_.params.family_id).toBeUndefined();
    expect(typesSeen()).toEqual(
      expect.arrayContaining([
        'FAMILIES/GET/FULLFILLED',
        'CURRENT_FAMILY/SET_UP/FULLFILLED',
        types.SIGNIN_FULLFILLED,
      ]),
    );
    // The family has to be current before the session opens, so that whatever reacts to `loggedIn`
    // can already read it.
    const order = typesSeen();
    expect(order.indexOf('CURRENT_FAMILY/SET_UP/FULLFILLED')).toBeLessThan(
      order.indexOf(types.SIGNIN_FULLFILLED),
    );
    expect(store.state().app.currentFamily).toBe(current);
    expect(store.state().auth).toMatchObject({
      loggedIn: true,
      loading: false,
      ...{ token: 'tok-new' },
    });
    expect(store.state().auth.expiresAt).toBe(session.expiresAt);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends an account without a family to the configurator, signed out, and frees the form', async () => {
    service.on('GET /families', () => [200, []]);
    const bag = signIn();
    // The sign-in success is not dispatched on this path, so the wait ends on the family set-up,
    // which arrives with `currentFamily` undefined for an empty list. The session travels on as
    // route parameters and the store stays signed out.
    await until('CURRENT_FAMILY/SET_UP/FULLFILLED');

    const current = store.actions.find((a) => a.type === 'CURRENT_FAMILY/SET_UP/FULLFILLED');
    expect(current?.currentFamily).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('FamilyConfigurator', {
      ...session,
      defaultStep: 'parent',
    });
    expect(store.state().auth.loggedIn).toBe(false);
    expect(typesSeen()).not.toContain(types.SIGNIN_FULLFILLED);
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
  });

  // A lost connection, a time-out and a 503 get the same treatment: status 'unreachable' and no
  // field errors, since none of them says anything about the password. Only a refusal such as the
  // 401 below yields 'error'.
  it.each([
    ['no answer', () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'))],
    ['a time-out', () => Promise.reject(new AxiosError('timeout', 'ECONNABORTED'))],
    ['a failing service', () => [503, {}]],
  ] as const)(
    'on %s says the service cannot be reached, not a wrong password',
    async (_, reply) => {
      service.on('POST /sessions', reply as never);
      const bag = signIn();
      await until(types.SIGNIN_REJECTED);
      expect(bag.setStatus).toHaveBeenCalledWith('unreachable');
      expect(bag.setErrors).not.toHaveBeenCalled();
      expect(bag.setSubmitting).toHaveBeenCalledWith(false);
    },
  );

  it('shows the error line on a wrong password and frees the form', async () => {
    service.on('POST /sessions', () => [401, { errors: ['Invalid e-mail or password.'] }]);
    const bag = signIn();
    await until(types.SIGNIN_REJECTED);

    expect(bag.setStatus).toHaveBeenCalledWith('error');
    // A single space is truthy, so both fields count as in error without any wording of their own;
    // an empty string would read as no error.
    expect(bag.setErrors).toHaveBeenCalledWith({ email: ' ', password: ' ' });
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
    expect(store.state().auth).toMatchObject({ loggedIn: false, loading: false });
    expect(callsTo('GET', '/families')).toHaveLength(0);
    expect(errorReporter.reports().map((r) => r.tags.section)).toContain('signInRequest');
  });

  // Both requests are dispatched before any answer can arrive. The second has to be dropped while
  // the first is running, because a workflow restarted by it would post again.
  it('sends one request for a double tap', async () => {
    signIn();
    signIn();
    await until(types.SIGNIN_FULLFILLED);
    expect(callsTo('POST', '/sessions')).toHaveLength(1);
  });
});

describe('sign-up, then the configurator, then signed in', () => {
  const values = {
    firstname: 'Sam',
    lastname: 'Doe',
    email: 'sam@example.test',
    password: 'secret-pw',
    terms: true,
  };

  beforeEach(() => {
    service.on('POST /users', () => [200, served]);
    service.on('POST /families', (call) => [
      201,
      serviceFamily({ id: 77, name: 'Doe family', created: call.body }),
    ]);
  });

  it('creates the account, carries the names to the configurator, and signs in once the family exists', async () => {
    // Any language but the default 'en' would do: it shows that the request takes its locale from
    // the translator.
    translator.locale = 'fr';
    const events = jest.spyOn(facebookLogin, 'logEvent');
    const bag = fakeFormBag();
    store.dispatch(authActions.signupRequest({ values, formBag: bag }));
    await until(types.SIGNUP_FULLFILLED, types.SIGNUP_REJECTED);

    // The terms switch stays on the device; the language goes along.
    expect(callsTo('POST', '/users')[0].body).toEqual({
      user: {
        firstname: 'Sam',
        lastname: 'Doe',
        email: 'sam@example.test',
        password: 'secret-pw',
        locale: 'fr',
      },
    });
    // The account exists now, but the session opens only once a family has been created, so the
    // token is handed to the configurator instead of the store.
    expect(store.state().auth.loggedIn).toBe(false);
    // Both names were already typed in, so the configurator starts at 'children'; the Apple cases
    // below start at 'parent' when a name is lacking.
    const params = {
      ...session,
      defaultStep: 'children',
      fullName: { firstname: 'Sam', lastname: 'Doe' },
    };
    expect(navigate).toHaveBeenCalledWith('FamilyConfigurator', params);
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);

    // The configurator hands back its route parameters with the names it gathered.
    store.dispatch(
      authActions.signupCompleteRequest({
        ...params,
        parent: params.fullName,
        children: { names: [{ firstname: 'Léa' }, { firstname: 'Tom' }] },
        coparent: { firstname: 'Alex', lastname: 'Doe' },
      } as never),
    );
    await until(types.SIGNUP_COMPLETE_FULLFILLED, types.SIGNUP_COMPLETE_REJECTED);

    const [created] = callsTo('POST', '/families');
    expect(created.body).toMatchObject({
      single_sign_on_token: 'tok-new',
      co_parent: { first_name: 'Alex', last_name: 'Doe' },
      children: [{ first_name: 'Léa' }, { first_name: 'Tom' }],
      family: { country_code: 'US', creation_platform: 'ios' },
      parent: { first_name: 'Sam', last_name: 'Doe' },
      device_is_ios: true,
    });
    // `toMatchObject` ignores extra keys, so a child's unwanted `last_name` would slip past the
    // check above. The key must be absent, not merely empty.
    expect((created.body as { children: object[] }).children[0]).not.toHaveProperty('last_name');
    // No session yet: the token travels in the body only.
    expect(created.params.single_sign_on_token).toBeUndefined();
    expect(created.params.family_id).toBeUndefined();

    const order = typesSeen();
    const at = (type: string) => order.indexOf(type);
    // `at` gives -1 for a type that was not seen, and -1 is less than any real position. Without
    // this check the next comparison would pass even if the families were never stored.
    expect(at('FAMILIES/GET/FULLFILLED')).toBeGreaterThan(-1);
    expect(at('FAMILIES/GET/FULLFILLED')).toBeLessThan(at('CURRENT_FAMILY/SET_UP/FULLFILLED'));
    expect(at('CURRENT_FAMILY/SET_UP/FULLFILLED')).toBeLessThan(
      at(types.SIGNUP_COMPLETE_FULLFILLED),
    );
    expect(events.mock.calls).toEqual([['UserCreated'], ['FamilyCreated']]);
    expect(store.state().app.currentFamily).toBe(77);
    expect(store.state().family.ids).toEqual([77]);
    // `globalId` comes from the `id` in the route parameters; had it been lost on the way, the
    // reducer would have kept its initial -1.
    expect(store.state().auth).toMatchObject({ loggedIn: true, token: 'tok-new', globalId: 9001 });
  });

  it('a sign-up without an answer says so and leaves the fields free of errors', async () => {
    service.on('POST /users', () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')));
    const bag = fakeFormBag();
    store.dispatch(authActions.signupRequest({ values, formBag: bag }));
    await until(types.SIGNUP_REJECTED);
    // The sign-up form's status holds the message itself, here a key and in the next test the
    // service's sentence, whereas the sign-in form gets a short code such as 'unreachable'.
    expect(bag.setStatus).toHaveBeenCalledWith('global.unreachable');
    expect(bag.setErrors).not.toHaveBeenCalled();
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
  });

  it('shows the first service error of a refused sign-up', async () => {
    service.on('POST /users', () => [422, { errors: ['Email has already been taken', 'x'] }]);
    const bag = fakeFormBag();
    store.dispatch(authActions.signupRequest({ values, formBag: bag }));
    await until(types.SIGNUP_REJECTED);
    // Two errors come back and only the first is shown, as the form's status and not under a
    // field.
    expect(bag.setStatus).toHaveBeenCalledWith('Email has already been taken');
    expect(bag.setErrors).not.toHaveBeenCalled();
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The table is built before any `beforeEach` has run, when `service` is still unset. The replies
  // are therefore wrapped in functions, and `arrange` is called inside the test.
  it.each([
    [
      'the family is refused',
      () =>
        service.on('POST /families', () => [422, { errors: ['Co-parent first name is missing'] }]),
      'Co-parent first name is missing',
      { 'coparent.firstname': { string: 'Co-parent first name is missing' } },
    ],
    [
      "the zone map's chunk cannot be fetched",
      () =>
        jest
          .spyOn(railsZones, 'loadRailsZones')
          .mockRejectedValue(new Error('Loading chunk failed')),
      'global.tryAgain',
      undefined,
    ],
  ])('frees the co-parent step and says so when %s', async (_case, arrange, message, fields) => {
    arrange();
    const bag = fakeFormBag();
    store.dispatch(
      authActions.signupCompleteRequest({
        ...session,
        children: { names: [{ firstname: 'Léa' }] },
        coparent: { firstname: '', lastname: '' },
        formBag: bag,
      }),
    );
    await until(types.SIGNUP_COMPLETE_REJECTED);
    const toast = store.actions.find((a) => a.type === 'TOAST/SHOW');
    expect(toast?.payload).toEqual({ message, duration: 4000, error: true });
    // A sentence from the service that names a field is shown both in the toast and under that
    // field. A failure to load the zone map belongs to no field, so `fields` is undefined and the
    // form must get no errors.
    if (fields) expect(bag.setErrors).toHaveBeenCalledWith(fields);
    else expect(bag.setErrors).not.toHaveBeenCalled();
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
    expect(store.state().auth.loggedIn).toBe(false);
  });

  // The service's sentence says what is wrong but not with which child, so the values have to be
  // searched. 'Léa' is fine, the 121 characters at index 1 exceed the limit of 120, and index 2 is
  // blank; "too long" therefore leads to `children.names.1.firstname` and "can't be blank" to
  // `children.names.2.firstname`. There is no `parent` here, yet its sentence still maps to
  // `parent.firstname`.
  const setUp = {
    ...session,
    children: { names: [{ firstname: 'Léa' }, { firstname: 'x'.repeat(121) }, { firstname: '' }] },
    coparent: { firstname: 'Sam', lastname: 'Roy' },
  };
  it.each([
    ['Parent first name is too long (at most 120 characters)', 'parent.firstname'],
    ['Co-parent last name is too long (at most 120 characters)', 'coparent.lastname'],
    ['Child first name is too long (at most 120 characters)', 'children.names.1.firstname'],
    ["Child first name can't be blank", 'children.names.2.firstname'],
    ['Time zone is not included in the list', undefined],
  ])('"%s" goes on %s', (sentence, field) => {
    expect(setUpFieldOf(sentence, setUp)).toBe(field);
  });
});

describe('leaving the configurator while the family is created', () => {
  it('discards the answer: no session opens and no family is made current', async () => {
    // Holds the reply back: the handler stores its `resolve` in `answer` when the request arrives,
    // and the test decides when to call it. The empty function only gives the variable a value
    // until then.
    let answer: () => void = () => undefined;
    service.on(
      'POST /families',
      () => new Promise((resolve) => (answer = () => resolve([200, serviceFamily({ id: 77 })]))),
    );
    store.dispatch(
      authActions.signupCompleteRequest({
        ...session,
        children: { names: [{ firstname: 'Léa' }] },
        coparent: { firstname: 'Alex', lastname: 'Doe' },
      }),
    );
    await settle();
    // Confirms the request is under way before the discard. Otherwise the test could pass simply
    // because nothing had been sent.
    expect(callsTo('POST', '/families')).toHaveLength(1);
    store.dispatch(authActions.signupCompleteDiscard());
    answer();
    // Nothing is expected to be dispatched, so there is no action to wait for. The extra turns
    // give the late answer time to do harm if the workflow were still listening.
    await settle(10);

    expect(store.state().auth.loggedIn).toBe(false);
    expect(store.state().app.currentFamily).toBe(-1);
    expect(typesSeen()).not.toContain(types.SIGNUP_COMPLETE_FULLFILLED);
    expect(typesSeen()).not.toContain('FAMILIES/GET/FULLFILLED');
  });
});

describe('social sign-ins', () => {
  const facebook = createFakeFacebookLogin();
  const apple = createFakeAppleAuth();

  // The spies are set again for each test because `restoreAllMocks` removes them after each one.
  // The two fakes live for the whole group, so a test states its own answer before dispatching.
  beforeEach(() => {
    jest.spyOn(facebookLogin, 'getToken').mockImplementation(() => facebook.getToken());
    jest.spyOn(appleAuth, 'signIn').mockImplementation(() => apple.signIn());
    jest
      .spyOn(appleAuth, 'credentialState')
      .mockImplementation((user) => apple.credentialState(user));
    service.on('POST /get_token_from_facebook', () => [200, served]);
    service.on('POST /get_token_from_apple', () => [200, served]);
    attribution.init({ devKey: 'k', appId: 'a', isDebug: true });
  });

  it('exchanges the Facebook token and opens the session', async () => {
    facebook.willAnswer({ token: 'fb-1', user: { email: 'fb@example.test' } });
    store.dispatch(authActions.facebookSigninRequest());
    await until(types.FACEBOOK_SIGNIN_FULLFILLED, types.FACEBOOK_SIGNIN_REJECTED);
    expect(callsTo('POST', '/get_token_from_facebook')[0].body).toEqual({
      user: { email: 'fb@example.test', facebook_token: 'fb-1' },
    });
    expect(store.state().auth).toMatchObject({ loggedIn: true, loading: false });
  });

  it('ends a cancelled Facebook login quietly and stops the spinner', async () => {
    facebook.willReject('cancel');
    store.dispatch(authActions.facebookSigninRequest());
    await until(types.FACEBOOK_SIGNIN_REJECTED);
    expect(store.actions.find((a) => a.type === types.FACEBOOK_SIGNIN_REJECTED)?.error).toBe(
      'cancel',
    );
    expect(typesSeen()).not.toContain('TOAST/SHOW');
    // The reducer clears `loading` on this rejection and leaves `actionType` as it was. A later
    // e-mail sign-in or sign-up request empties it.
    expect(store.state().auth).toMatchObject({ loading: false, actionType: 'FACEBOOK_SIGNIN' });
    expect(service.calls).toHaveLength(0);
  });

  // Unlike a cancelled login, which ends without a message, this failure is not the user's choice
  // and brings up a toast.
  it('says so where Facebook cannot run', async () => {
    facebook.willReject(new FacebookUnavailable());
    store.dispatch(authActions.facebookSignupRequest());
    await until(types.FACEBOOK_SIGNUP_REJECTED);
    expect(store.actions.find((a) => a.type === 'TOAST/SHOW')?.payload.message).toBe(
      'global.tryAgain',
    );
  });

  it('prefills the sign-up form from Facebook and sends nothing', async () => {
    facebook.willAnswer({
      token: 'fb-2',
      user: { email: 'fb@example.test', first_name: 'Sam', last_name: 'Doe' },
    });
    store.dispatch(authActions.facebookSignupRequest());
    // On this path the result is a navigation, not an action named here, so the test lets the
    // workflow run for some turns instead of using `until`.
    await settle(10);
    expect(navigate).toHaveBeenCalledWith('SignUp', {
      email: 'fb@example.test',
      firstname: 'Sam',
      lastname: 'Doe',
    });
    expect(service.calls).toHaveLength(0);
  });

  it('signs an Apple user with a family in', async () => {
    apple.willAnswer({
      user: 'a1',
      identityToken: 'jwt-1',
      fullName: { givenName: 'Sam', familyName: 'Doe' },
    });
    store.dispatch(authActions.appleSigninRequest());
    await until(types.APPLE_SIGNIN_FULLFILLED, types.APPLE_SIGNIN_REJECTED);
    expect(callsTo('POST', '/get_token_from_apple')[0].body).toEqual({
      jwt: 'jwt-1',
      locale: 'en',
      firstname: 'Sam',
      lastname: 'Doe',
    });
    expect(store.state().auth.loggedIn).toBe(true);
  });

  // Names that were not shared go to the service as null but reach the configurator as empty
  // strings, ready for its text fields. The creation event is recorded even though no session
  // opens, because the account already exists.
  it('sends null names for an Apple user who shares none, and asks for them in the configurator', async () => {
    service.on('GET /families', () => [200, []]);
    apple.willAnswer({
      user: 'a2',
      identityToken: 'jwt-2',
      fullName: { givenName: null, familyName: null },
    });
    store.dispatch(authActions.appleSigninRequest());
    await until('CURRENT_FAMILY/SET_UP/FULLFILLED');
    await settle(5);
    expect(callsTo('POST', '/get_token_from_apple')[0].body).toMatchObject({
      firstname: null,
      lastname: null,
    });
    expect(navigate).toHaveBeenCalledWith('FamilyConfigurator', {
      ...session,
      defaultStep: 'parent',
      fullName: { firstname: '', lastname: '' },
    });
    expect(attribution.events()).toContainEqual({ name: 'UserCreated', values: { locale: 'en' } });
    expect(store.state().auth.loggedIn).toBe(false);
  });

  it('ends silently when the Apple credential is not authorised', async () => {
    // The second argument is the credential state reported for this user. With 'revoked' the
    // workflow stops before any request, although the sheet did return a token.
    apple.willAnswer({ user: 'a3', identityToken: 'jwt-3', fullName: null }, 'revoked');
    store.dispatch(authActions.appleSigninRequest());
    await settle(10);
    expect(service.calls).toHaveLength(0);
    expect(typesSeen()).not.toContain(types.APPLE_SIGNIN_REJECTED);
    expect(typesSeen()).not.toContain('TOAST/SHOW');
  });

  it('shows "try again" when the Apple sheet is closed', async () => {
    apple.willAnswer(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    store.dispatch(authActions.appleSigninRequest());
    await until(types.APPLE_SIGNIN_REJECTED);
    expect(store.actions.find((a) => a.type === 'TOAST/SHOW')?.payload.message).toBe(
      'global.tryAgain',
    );
  });

  // The configurator skips to 'children' only when both names are present. With no name from
  // Apple, the first name the service knows is used: null and 'Sam' give step 'parent' with 'Sam'
  // and ''. A single given name has the same result, the family name becoming ''.
  test.each([
    [
      'both names shared',
      { givenName: 'Sam', familyName: 'Doe' },
      undefined,
      'children',
      'Sam',
      'Doe',
    ],
    ['a name the service already knows', null, 'Sam', 'parent', 'Sam', ''],
    ['only a given name', { givenName: 'Sam', familyName: null }, undefined, 'parent', 'Sam', ''],
  ])('starts the configurator for %s', (_case, fullName, known, step, firstname, lastname) => {
    expect(
      appleConfiguratorStart(
        { user: 'u', identityToken: 'j', fullName },
        { ...served, firstname: known },
      ),
    ).toEqual({ defaultStep: step, fullName: { firstname, lastname } });
  });
});

describe('forgetPasswordRequest', () => {
  it('shows the confirmation', async () => {
    service.on('POST /password', () => [200, {}]);
    const bag = fakeFormBag();
    store.dispatch(
      authActions.forgetPasswordRequest({ values: { email: 'me@example.test' }, formBag: bag }),
    );
    await until(types.FORGET_PASSWORD_FULLFILLED);
    expect(callsTo('POST', '/password')[0].body).toEqual({ user: { email: 'me@example.test' } });
    expect(bag.setStatus).toHaveBeenCalledWith('complete');
  });

  // `shown` is both the number of `setErrors` calls expected and the switch for checking their
  // content. The 422 carries a sentence, so it is shown once; the bare 500 has none, so nothing is
  // shown, and the form is freed either way.
  test.each([
    ['with the service error under the field', [422, { errors: ['Email not found'] }], 1],
    ['without an answer, with nothing shown', [500], 0],
  ] as const)('frees the form %s', async (_case, reply, shown) => {
    // The table is `as const`, so the reply is a read-only tuple; spreading it makes the mutable
    // copy the fake service's type asks for.
    service.on('POST /password', () => [...reply] as [number, unknown?]);
    const bag = fakeFormBag();
    store.dispatch(
      authActions.forgetPasswordRequest({ values: { email: 'x@example.test' }, formBag: bag }),
    );
    await until(types.FORGET_PASSWORD_REJECTED);
    expect(bag.setErrors).toHaveBeenCalledTimes(shown);
    if (shown) expect(bag.setErrors).toHaveBeenCalledWith({ email: { string: 'Email not found' } });
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
  });
});

describe('sign-out through the store', () => {
  it('resets, then ends the session, unregisters push, and leaves nothing of it stored', async () => {
    const unregister = jest.spyOn(push, 'unregister').mockResolvedValue();
    store.dispatch(
      authActions.signinRequest({
        values: { email: 'demo@ambrel.app', password: 'ambrel-demo' },
        formBag: fakeFormBag(),
      }),
    );
    await until(types.SIGNIN_FULLFILLED);
    // Gives the wizard something to lose, so that finding `isWizardComplete` false at the end
    // proves a reset and not just an untouched initial value.
    store.dispatch({ type: 'WIZARD/COMPLETE' });
    await store.persistor.flush();
    // The token has to be on the device first, or its absence after sign-out would prove nothing.
    // The flush before this writes out what is still pending.
    expect(store.secure.items.get('persist:auth')).toContain('tok-new');

    // What the device holds at the moment the store signs out, when the welcome screen draws.
    let storedAtSwitch: string | undefined;
    // The listener runs after each dispatch and copies the stored session the first time the store
    // is signed out; the `undefined` check keeps later writes from replacing that copy. A removed
    // entry is noted as '' so that it counts as captured.
    const stop = store.store.subscribe(() => {
      if (!store.state().auth.loggedIn && storedAtSwitch === undefined) {
        storedAtSwitch = store.secure.items.get('persist:auth') ?? '';
      }
    });
    store.dispatch(authActions.signoutRequest());
    await until(types.SIGNOUT_FULLFILLED);
    stop();
    // The token must leave storage before the store signs out, not some time after. If the
    // listener captured nothing, `toContain` rejects `undefined` even when negated, so that case
    // fails too.
    expect(storedAtSwitch).not.toContain('tok-new');
    // Each field is stored as JSON text inside the outer JSON, which is why the boolean appears
    // here in quotes.
    expect(storedAtSwitch).not.toMatch(/"loggedIn":"true"/);
    const order = typesSeen();
    // Cutting the list at the reset also shows that nothing else is dispatched after it except the
    // end of the session.
    expect(order.slice(order.indexOf('GLOBAL/RESET'))).toEqual([
      'GLOBAL/RESET',
      types.SIGNOUT_FULLFILLED,
    ]);
    expect(unregister).toHaveBeenCalledTimes(1);

    await store.persistor.flush();
    // Undoes only the outer layer, so the callers parse the field once more: `currentFamily` is
    // the text '-1' before it becomes the number -1. An entry that is not there gives `{}`, and
    // parsing its undefined field throws, which fails the test.
    const stored = (storage: typeof store.plain, key: string) =>
      JSON.parse(storage.items.get(key) ?? '{}') as Record<string, string>;
    const auth = stored(store.secure, 'persist:auth');
    expect(store.secure.items.get('persist:auth')).not.toContain('tok-new');
    expect(JSON.parse(auth.loggedIn)).toBe(false);
    expect(JSON.parse(stored(store.plain, 'persist:app').currentFamily)).toBe(-1);
    expect(JSON.parse(stored(store.plain, 'persist:wizard').isWizardComplete)).toBe(false);
  });
});
