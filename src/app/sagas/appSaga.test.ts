/*
 * Runs the app's launch, family switch, floating button and pending-counter workflows through a
 * test store against a faked service, and checks them by the actions logged, the state left and
 * the requests made. A test usually signs in by plain actions, changes a service reply if it needs
 * to, dispatches a launch and waits for a marker action before it asserts. The launch copies its
 * user from the store, so signing in has to come first. Locale, moment settings and the navigation
 * mock outlive a test, which is why the set-up before each one resets them.
 */
import { waitFor } from '@testing-library/react-native';

import { navigationMock } from '@test/navigationMock';
import moment from '@/platform/moment';
import { fakeService, type FakeService } from '@test/fakeService';
import { makeTestStore, settle, waitForAction, type TestStore } from '@test/store';
import { translator } from '@/i18n';
import { errorReporter } from '@/platform/errorReporter';

// Jest lifts this call above the imports, so the factory cannot use the imported navigationMock
// and loads the module itself. Both routes give the same object, so the navigate checked below is
// the one the sagas call.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);
const { navigate } = navigationMock;

let service: FakeService;
let store: TestStore;

function signIn() {
  store.dispatch({
    type: 'AUTH/SIGNIN/FULLFILLED',
    payload: { token: 'tok-1', expiresAt: '2099-01-01T00:00:00.000Z', id: service.demo.globalId },
  });
  // A refresh stamp of now keeps the daily refresh out of these sequences.
  store.dispatch({
    type: 'AUTH/TOKEN/UPDATE',
    payload: { token: 'tok-1', expiresAt: '2099-01-01T00:00:00.000Z' },
  });
}

/**
 * The login flag and user id are read from the store at the moment of the call. Without signIn()
 * before it, the request takes the signed-out path, which skips the loads.
 */
function launch(currentFamily?: number) {
  store.dispatch({
    type: 'APP/LAUNCH/REQUEST',
    loggedIn: store.state().auth.loggedIn,
    currentFamily,
    currentUserId: store.state().auth.globalId,
  });
}

/**
 * Counts over the log since it was last emptied, so a test that empties store.actions after
 * signing in counts its launches alone.
 */
const count = (type: string) => store.types().filter((seen) => seen === type).length;

beforeEach(async () => {
  // A launch moves the translator and moment to the user's language, and both are shared by the
  // tests. Left at 'fr', they would break the signed-out test, which expects 'en'.
  translator.locale = 'en';
  moment.locale('en');
  navigate.mockClear();
  errorReporter.clear();
  service = fakeService();
  store = makeTestStore();
  await store.restored();
  // Whatever was logged while the store restored is dropped, so tests can compare the whole log
  // with an exact list.
  store.actions.length = 0;
});

afterEach(() => service.restore());

it('a signed-out launch ends at once with the translator language', async () => {
  launch();
  const success = await waitForAction(store, 'APP/LAUNCH/SUCCESS');
  expect(success.locale).toBe('en');
  expect(store.types()).toEqual(['APP/LAUNCH/REQUEST', 'APP/LAUNCH/SUCCESS']);
  expect(store.state().app.ready).toBe(true);
});

it('a signed-in launch with a family loads everything, in order', async () => {
  signIn();
  store.actions.length = 0;
  launch(12);
  const success = await waitForAction(store, 'APP/LAUNCH/SUCCESS');

  const order = [
    'APP/LAUNCH/REQUEST',
    'FAMILIES/GET/REQUEST',
    'FAMILIES/GET/FULLFILLED',
    'CURRENT_FAMILY/SET_UP/FULLFILLED',
    'AUTH/SET/USER_ID',
    'USER/INIT/REQUEST',
    'APP/SET_UP/PERMISSIONS',
    'WIZARD/SET_UP/REQUEST',
    'WIZARD/SET_UP/FULLFILLED',
    'AUTH/UPDATE/USER',
    'MEMBERS/GET/REQUEST',
    'APP/PENDING_SET_UP/REQUEST',
    'AUTH/UPDATE/USER', // the members load refreshes the signed-in parent's record
    'MEMBERS/GET/FULLFILLED',
    'AUTH/SIGNIN/COMPLETE',
    'BOOTSTRAP/GET/FULLFILLED',
    'USER/INIT/SUCCESS',
    'APP/LAUNCH/SUCCESS',
  ];
  // Unlisted types may fall anywhere between these, but the filter keeps repeats: a second run of
  // a listed step fails the comparison as surely as a wrong order.
  const seen = store.types().filter((type) => order.includes(type));
  expect(seen).toEqual(order);

  // The user's own language wins over the device's once the initialisation set it.
  expect(success.locale).toBe('fr');
  // The launch starts with 'en' and first applies the family's date settings in it. The
  // initialisation then sets 'fr' from the user record, and the launch notices the change and
  // applies the settings again.
  expect(translator.locale).toBe('fr');
  expect(store.state().auth).toMatchObject({ locale: 'fr', userId: 501 });
  expect(moment.locale()).toBe('fr');
  // Moment's own French short time is HH:mm, so H:mm shows that the family's settings were laid
  // over the locale.
  expect(moment.localeData('fr').longDateFormat('LT')).toBe('H:mm');
  expect(moment.localeData('fr').firstDayOfWeek()).toBe(1);
  expect(store.state().app).toMatchObject({
    ready: true,
    currentFamily: 12,
    countries: { FR: 'France' },
    permissions: { album: 'read-write', info: 'read-write', planning: 'read-write' },
  });

  // The counters are requested during the initialisation but the launch does not wait for them, so
  // they need a wait of their own.
  await waitForAction(store, 'APP/PENDING_SET_UP/FULLFILLED');
  expect(store.state().app).toMatchObject({
    unreadMessages: 3,
    pendingFinances: 1,
    pendingCalendar: 2,
  });
});

it("the app slice takes the user's levels at each initialisation and drops them at sign-out", async () => {
  // The abilities must be changed before the launch, which reads them once from the user record:
  // 'read' becomes read-only and 'manage' becomes read-write.
  Object.assign(service.demo.user, {
    journal_and_albums_ability: 'read',
    info_bank_ability: '',
    schedules_and_events_ability: 'manage',
  });
  signIn();
  launch(12);
  await waitForAction(store, 'APP/LAUNCH/SUCCESS');
  expect(store.state().app.permissions).toEqual({
    album: 'read-only',
    info: 'no-access',
    planning: 'read-write',
  });

  store.dispatch({ type: 'AUTH/SIGNOUT/FULLFILLED' });
  expect(store.state().app.permissions).toEqual({
    album: 'no-access',
    info: 'no-access',
    planning: 'no-access',
  });
});

it("a launch without a family picks the first one; the navigator's repeat for it is that launch", async () => {
  // Hold the initialisation on its user load so the repeat comes mid-way.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Taken before the route is overridden, so the held handler can pass the call on to the ordinary
  // reply.
  const answer = service.handlers[`GET /users/${service.demo.user.id}`];
  service.on(`GET /users/${service.demo.user.id}`, async (call) => {
    await held;
    return answer(call);
  });
  // Undoes the French customisation an earlier launch may have left, so the H:mm checked at the
  // end has to come from this launch.
  moment.updateLocale('fr', null);
  signIn();
  store.actions.length = 0;
  launch();
  await waitForAction(store, 'USER/INIT/REQUEST');
  // The launch records its pick, here 9001:12, before it puts the family in the state. A repeat
  // sent as soon as the family changes therefore already finds the record and returns.
  expect(store.state().app.currentFamily).toBe(12);
  launch(12); // what the root navigation does when the current family changes
  release();

  await waitForAction(store, 'APP/LAUNCH/SUCCESS');
  // Leaves time for a wrongly started second launch to show up before the counts are taken.
  await settle();
  expect(count('FAMILIES/GET/REQUEST')).toBe(1);
  expect(count('USER/INIT/REQUEST')).toBe(1);
  expect(count('USER/INIT/SUCCESS')).toBe(1);
  expect(count('APP/LAUNCH/SUCCESS')).toBe(1);
  // The family picked sets the dates as a requested one does.
  expect(moment.localeData('fr').longDateFormat('LT')).toBe('H:mm');

  // Once that launch is over, a request for the same family is a launch of its own again.
  launch(12);
  // The record of the pick is cleared when the picking launch ends, on failure too. If it stayed,
  // this request would be dropped as a repeat.
  await waitForAction(store, 'APP/LAUNCH/SUCCESS');
  expect(count('FAMILIES/GET/REQUEST')).toBe(2);
});

it('a family switch clears, resets, and opens the app after the relaunch', async () => {
  signIn();
  launch(12);
  await waitForAction(store, 'APP/LAUNCH/SUCCESS');
  store.actions.length = 0;

  store.dispatch({ type: 'CURRENT_FAMILY/SET_UP/REQUEST', currentFamily: 27 });
  // No waiting is needed: the saga's puts run within the dispatch, up to the point where it waits
  // for the next launch to succeed.
  expect(store.types()).toEqual([
    'CURRENT_FAMILY/SET_UP/REQUEST',
    'MODAL/CLEAR',
    'CURRENT_FAMILY/SET_UP/FULLFILLED',
    'GLOBAL/RESET',
  ]);
  expect(store.state().app).toMatchObject({ currentFamily: 27, ready: false });
  launch(27);
  await waitForAction(store, 'APP/LAUNCH/SUCCESS');
  // The navigation comes 250 ms after the launch succeeds, so it is absent here and present after
  // the 300 ms wait below.
  expect(navigate).not.toHaveBeenCalled();
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(navigate).toHaveBeenCalledWith('App');
});

it('a failed initialisation keeps the splash, offers a retry and leaves the workflows alive', async () => {
  service.on('GET /members', () => [500, { errors: ['down'] }]);
  signIn();
  launch(12);
  const rejected = await waitForAction(store, 'APP/LAUNCH/REJECTED');
  expect(rejected.error).toBeTruthy();
  // The failure passes through two sagas: the failed members load ends the initialisation, which
  // puts this action and reports the error, and the launch waiting on it then rejects. The launch
  // adds no second report for this case.
  expect(store.types()).toContain('USER/INIT/REJECTED');
  expect(store.state().app).toMatchObject({ ready: false, launchFailed: true });
  expect(errorReporter.reports().map((report) => report.tags.section)).toContain('initUserApp');
  // A service that is down is no reason to leave the session.
  expect(store.types()).not.toContain('AUTH/SIGNOUT/REQUEST');

  // Other workflows still answer.
  store.dispatch({ type: 'APP/FAB_SET_UP/REQUEST', payload: { onPress: jest.fn() } });
  await waitForAction(store, 'APP/FAB_SET_UP/FULLFILLED');

  // And the retry goes through once the service is back.
  service.on('GET /members', () => [200, service.demo.members]);
  launch(12);
  await waitForAction(store, 'APP/LAUNCH/SUCCESS');
  expect(store.state().app).toMatchObject({ ready: true, launchFailed: false });
});

it('asks for the families beside the global user, and the reference data beside the members', async () => {
  const held: (() => void)[] = [];
  // Builds a handler that answers only when released: each call queues its own resolver in held.
  const hold = (reply: [number, unknown]) => () =>
    new Promise<[number, unknown]>((resolve) => held.push(() => resolve(reply)));
  service.on('GET /families', hold([200, service.demo.families]));
  service.on('GET /members', hold([200, service.demo.members]));
  signIn();
  launch(12);
  const asked = () => service.calls.map((call) => `${call.method} ${call.path}`);
  // Each pair is out before either answer has come.
  await waitFor(() => expect(asked()).toContain('GET /users/from_global_id/9001'));
  // splice(0) empties the queue as it releases, so the next release touches only calls made since.
  held.splice(0).forEach((release) => release());
  await waitFor(() => expect(asked()).toContain('GET /bootstrap'));
  expect(store.types()).not.toContain('MEMBERS/GET/FULLFILLED');
  held.splice(0).forEach((release) => release());
  await waitForAction(store, 'APP/LAUNCH/SUCCESS');
});

// The first two loads are refused in the launch itself. The other three are refused in the
// initialisation, whose rejection carries the 401 back to the launch, so both paths must recognise
// it.
it.each([
  ['the families', 'GET /families'],
  ['the global user', 'GET /users/from_global_id/9001'],
  ['the user', 'GET /users/501'],
  ['the members', 'GET /members'],
  ['the reference data', 'GET /bootstrap'],
])('a session refused (401) on %s ends, once, instead of a retry', async (_case, route) => {
  service.on(route, () => [401, { errors: ['Invalid session'] }]);
  signIn();
  store.actions.length = 0;
  // Two launches in flight, as after a family change, both meet the refusal.
  launch(12);
  // A launch that names its family is not recorded as a pick, so this one is not dropped as a
  // repeat and really runs beside the first.
  launch(12);
  await waitForAction(store, 'AUTH/SIGNOUT/FULLFILLED');
  await settle();
  expect(store.types()).toContain('APP/LAUNCH/REJECTED');
  expect(count('AUTH/SIGNOUT/REQUEST')).toBe(1);
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('SignIn');
  expect(store.state().auth).toMatchObject({ loggedIn: false, token: undefined });
});

it('a failed families load ends the launch instead of hanging', async () => {
  // The launch races the success action against the failure one. Waiting for success alone would
  // leave it stuck here, with no retry offered.
  service.on('GET /families', () => [503, {}]);
  signIn();
  launch(12);
  await waitForAction(store, 'APP/LAUNCH/REJECTED');
  expect(store.state().app.launchFailed).toBe(true);
});

describe('floating button set-up', () => {
  const payloads = () =>
    store.actions
      .filter((action) => action.type === 'APP/FAB_SET_UP/FULLFILLED')
      .map((a) => a.payload);

  it('shows 100 ms after the request; a later request or a clear within them wins', async () => {
    const first = { onPress: jest.fn() };
    const second = { onPress: jest.fn() };
    store.dispatch({ type: 'APP/FAB_SET_UP/REQUEST', payload: first });
    store.dispatch({ type: 'APP/FAB_SET_UP/REQUEST', payload: second });
    // At 60 ms nothing may have shown yet; at about 140 ms the second request's 100 ms are over.
    // The first never appears because the second cancelled its delay.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(payloads()).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(payloads()).toEqual([second]);
    expect(store.state().app.fabOnPress).toBe(second.onPress);

    store.dispatch({ type: 'APP/FAB_SET_UP/REQUEST', payload: first });
    store.dispatch({ type: 'APP/FAB_SET_UP/CLEAR' });
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(payloads()).toEqual([second]);
    expect(store.state().app.fabOnPress).toBeUndefined();
  });

  it("the screen left clears nothing of the next screen's button, whenever its clear comes", async () => {
    const next = { onPress: jest.fn(), owner: 2 };
    // A tab switch: the next screen asks before the one left has cleared its own.
    store.dispatch({ type: 'APP/FAB_SET_UP/REQUEST', payload: next });
    // This clear names owner 1 while the pending request belongs to owner 2, so it is ignored. A
    // clear without an owner, as in the test above, applies to whichever button is pending.
    store.dispatch({ type: 'APP/FAB_SET_UP/CLEAR', payload: { owner: 1 } });
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(store.state().app.fabOnPress).toBe(next.onPress);
    // The delay is over by now, so this checks that the state, and not just the pending request,
    // respects the owner.
    store.dispatch({ type: 'APP/FAB_SET_UP/CLEAR', payload: { owner: 1 } });
    expect(store.state().app.fabOnPress).toBe(next.onPress);
    store.dispatch({ type: 'APP/FAB_SET_UP/CLEAR', payload: { owner: 2 } });
    expect(store.state().app.fabOnPress).toBeUndefined();
  });
});

it('a failed counters call reports and keeps the counters', async () => {
  service.on('GET /pending_actions/count', () => [500, {}]);
  store.dispatch({ type: 'APP/PENDING_SET_UP/REQUEST' });
  // A failed count puts no action to wait for, so the test lets things settle instead.
  await settle(10);
  expect(store.types()).not.toContain('APP/PENDING_SET_UP/FULLFILLED');
  expect(errorReporter.reports().map((report) => report.tags.section)).toContain(
    'getPendingRequest',
  );
});

describe('the loads of the Calendar a launch opens on', () => {
  const asked = () =>
    service.calls
      .filter((call) => call.path === '/agenda' || call.path === '/agenda/parenting_schedules')
      .map((call) =>
        call.path === '/agenda' ? [call.params.year, call.params.month] : 'schedules',
      );

  // Restored here rather than in the test, so a failed assertion cannot leave the fake clock to
  // later tests.
  afterEach(() => jest.useRealTimers());

  it("leave once, for the month in the family's zone, without waiting for the members", async () => {
    // Europe/Paris is already in April.
    jest.useFakeTimers({
      now: new Date('2024-03-31T22:30:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
    });
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    service.on('GET /members', async () => {
      await held;
      return [200, service.demo.members];
    });
    signIn();
    launch(12);
    // Both loads finish while the members are still held, which proves they do not depend on them.
    await waitForAction(store, 'AGENDA/GET/FULLFILLED');
    await waitForAction(store, 'PLANNINGS/GET/FULLFILLED');
    expect(store.types()).not.toContain('MEMBERS/GET/FULLFILLED');

    release();
    await waitForAction(store, 'APP/PENDING_SET_UP/FULLFILLED');
    await settle();
    // 22:30 UTC on 31 March is 00:30 on 1 April in Paris, at UTC+2, so the month asked for is 4
    // and not 3.
    expect(asked()).toEqual([[2024, 4], 'schedules']);
    expect(store.state().agenda).toMatchObject({ month: { year: 2024, month: 4 }, loading: false });
  });

  it.each([
    ['a child who may see the schedules', 'read', true],
    ['a child who may not, whose first tab is not the Calendar', '', false],
  ])('for %s', async (_who, ability, asks) => {
    Object.assign(service.demo.user, { role: 'child', schedules_and_events_ability: ability });
    signIn();
    launch(12);
    await waitForAction(store, 'APP/PENDING_SET_UP/FULLFILLED');
    // Only the child who may see the schedules has a load to wait for; waiting in the other case
    // would never end.
    if (asks) await waitForAction(store, 'PLANNINGS/GET/FULLFILLED');
    await settle();
    expect(asked()).toHaveLength(asks ? 2 : 0);
  });

  it('say a failed month, which is not taken as answered', async () => {
    service.on('GET /agenda', () => [500, {}]);
    signIn();
    launch(12);
    const failed = await waitForAction(store, 'AGENDA/GET/REJECTED');
    expect(failed.error).toBeTruthy();
    expect(store.state().toast).toMatchObject({ message: 'global.tryAgain', error: true });
    // monthFailed is what tells this empty list from a month that was answered and has no events.
    expect(store.state().agenda).toMatchObject({ monthFailed: true, loading: false, data: [] });
  });
});
