import { appActions } from './actions';
import { appReducer, initialAppState, type AppState } from './appReducer';
import { initialToastState, modalReducer, toastReducer } from './overlays';
import { resetActions } from './resets';

const viewer = {
  images: [{ uri: 'a', name: 'a.jpg' }],
  imageIndex: 0,
  deletableIndexes: [0],
  canSave: true,
  visible: false,
};

const busy: AppState = {
  ...initialAppState,
  ready: true,
  currentFamily: 12,
  fab: [],
  imageView: { ...viewer, visible: true, imageIndex: 0 },
  currencies: { EUR: 'Euro' },
  countries: { FR: 'France' },
  unreadMessages: 3,
  pendingFinances: 1,
  pendingCalendar: 2,
  isTabBarVisible: false,
  permissions: { album: 'read-only', info: 'read-write', planning: 'no-access' },
};

describe('app slice', () => {
  it.each<[string, AppState, Record<string, unknown>, Partial<AppState>]>([
    [
      'viewer toggle without viewer',
      initialAppState,
      { type: 'APP/IMAGE_VIEW/TOGGLE' },
      { imageView: undefined },
    ],
    [
      'set-up always closed',
      initialAppState,
      { type: 'APP/IMAGE_VIEW/SET_UP', payload: { ...viewer, visible: true } },
      { imageView: { ...viewer, visible: false } },
    ],
    [
      'toggle switches and resets the index',
      { ...initialAppState, imageView: { ...viewer, visible: true, imageIndex: 0 } },
      { type: 'APP/IMAGE_VIEW/TOGGLE' },
      { imageView: { ...viewer, visible: false, imageIndex: 0 } },
    ],
    [
      'toggle to a picture',
      { ...initialAppState, imageView: viewer },
      { type: 'APP/IMAGE_VIEW/TOGGLE', payload: { index: 0, visible: true } },
      { imageView: { ...viewer, visible: true, imageIndex: 0 } },
    ],
    [
      'fab request hides the button',
      busy,
      { type: 'APP/FAB_SET_UP/REQUEST', payload: {} },
      { fab: undefined },
    ],
    [
      'counters absent or 0 become 0',
      busy,
      { type: 'APP/PENDING_SET_UP/FULLFILLED', payload: { unreadMessages: 5 } },
      { unreadMessages: 5, pendingFinances: 0, pendingCalendar: 0 },
    ],
    [
      'family without id leaves none chosen',
      busy,
      { type: 'CURRENT_FAMILY/SET_UP/FULLFILLED' },
      { currentFamily: undefined },
    ],
    [
      'family switch starts',
      busy,
      { type: 'CURRENT_FAMILY/SET_UP/REQUEST', currentFamily: 27 },
      { ready: false },
    ],
    ['tab bar toggles', busy, { type: 'APP/TAB_BAR/TOGGLE' }, { isTabBarVisible: true }],
    [
      'launch failure',
      initialAppState,
      { type: 'USER/INIT/REJECTED', error: 'x' },
      { launchFailed: true },
    ],
    [
      'levels set',
      initialAppState,
      appActions.setUpPermissions({
        album: 'read-write',
        info: 'no-access',
        planning: 'read-only',
      }),
      { permissions: { album: 'read-write', info: 'no-access', planning: 'read-only' } },
    ],
    [
      'global reset keeps the family and the levels',
      busy,
      { type: 'GLOBAL/RESET' },
      { ...initialAppState, currentFamily: 12, permissions: busy.permissions },
    ],
    ['sign-out resets all', busy, { type: 'AUTH/SIGNOUT/FULLFILLED' }, initialAppState],
  ])('%s', (_name, state, action, expected) => {
    expect(appReducer(state, action as never)).toMatchObject(expected);
  });

  it('keeps its identity for actions it ignores', () => {
    expect(appReducer(busy, { type: 'SOMETHING/ELSE' } as never)).toBe(busy);
  });

  // An action that changes no value must not hand the tab bar and its readers a new slice.
  const settled: AppState = {
    ...busy,
    ready: true,
    fab: undefined,
    imageView: { ...viewer, visible: true, imageIndex: 0 },
  };
  it.each<[string, AppState, Parameters<typeof appReducer>[1]]>([
    ['clearing a clear button', settled, appActions.setUpFabClear()],
    ['asking for a button while none shows', settled, appActions.setUpFabRequest({})],
    ['the same tab-bar value', settled, appActions.toggleTabBar({ visible: false })],
    [
      'the same counters',
      settled,
      appActions.setUpPendingFullfilled({
        unreadMessages: 3,
        pendingFinances: 1,
        pendingCalendar: 2,
      }),
    ],
    [
      'the same reference data, in new records',
      settled,
      appActions.bootstrapGetFullfilled({
        currencies: { EUR: 'Euro' },
        countries: { FR: 'France' },
      }),
    ],
    [
      'the same levels, in a new record',
      settled,
      appActions.setUpPermissions({
        album: 'read-only',
        info: 'read-write',
        planning: 'no-access',
      }),
    ],
    ['the same family', settled, appActions.setUpCurrentFamilyFullfilled(12)],
    ['a launch end while ready', settled, appActions.launchSuccess('en')],
    [
      'a launch request while none failed',
      settled,
      appActions.launchRequest({ loggedIn: true, currentFamily: 12, currentUserId: 1 }),
    ],
    [
      'opening the open viewer on its picture',
      settled,
      appActions.toggleImageView({ visible: true, index: 0 }),
    ],
    ['clearing no viewer', initialAppState, appActions.clearImageView()],
    [
      'the feature reset of a reset slice',
      { ...initialAppState, currentFamily: 12 },
      resetActions.globalReset(),
    ],
    ['sign-out when signed out', { ...initialAppState }, resetActions.signoutFullfilled()],
  ])('keeps its identity for %s', (_case, state, action) => {
    expect(appReducer(state, action)).toBe(state);
  });

  it('keeps the stored maps when the reference data repeats, and takes new ones otherwise', () => {
    const next = appReducer(
      settled,
      appActions.bootstrapGetFullfilled({
        currencies: { EUR: 'Euro' },
        countries: { BE: 'Belgium' },
      }),
    );
    expect(next.currencies).toBe(settled.currencies);
    expect(next.countries).toEqual({ BE: 'Belgium' });
  });
});

describe('overlays', () => {
  it('keys every pushed sheet uniquely, even within one second', () => {
    const one = modalReducer([], {
      type: 'MODAL/PUSH',
      payload: { title: 'a', children: () => null },
    });
    const two = modalReducer(one, {
      type: 'MODAL/PUSH',
      payload: { title: 'b', children: () => null },
    });
    expect(new Set(two.map((entry) => entry.key)).size).toBe(2);
    expect(modalReducer(two, { type: 'MODAL/POP' }).map((entry) => entry.title)).toEqual(['a']);
    expect(modalReducer(two, { type: 'GLOBAL/RESET' })).toBe(two);
    expect(modalReducer(two, { type: 'MODAL/CLEAR' })).toEqual([]);
  });

  it('takes the payload as given and hides on its timer or the feature reset', () => {
    const shown = toastReducer(undefined, {
      type: 'TOAST/SHOW',
      payload: { message: 'global.tryAgain', duration: 4000, error: true },
    });
    expect(shown).toEqual({
      message: 'global.tryAgain',
      duration: 4000,
      error: true,
      warning: undefined,
    });
    expect(toastReducer(shown, { type: 'TOAST/HIDE' })).toEqual(initialToastState);
    expect(toastReducer(shown, { type: 'GLOBAL/RESET' })).toEqual(initialToastState);
  });
});
