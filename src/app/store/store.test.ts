/*
 * Runs the app store through restarts, resets, stored entries of mixed quality and the late
 * joining of slices and workflows. A restart is played by building another store over the same
 * memory storages, so a test awaits `restored()` before it trusts the state and
 * `persistor.flush()` before it looks at storage. The persistence, reset and restore tests keep
 * workflows off, which leaves only reducers and the persistence layer at work; the last group runs
 * the workflows against a fake service. The error reporter is shared by all tests, so `restart`
 * and the last group's setup clear it before anything is read from it.
 */
import MockAdapter from 'axios-mock-adapter';

import { fakeService } from '@test/fakeService';
import { memoryStorage } from '@test/memoryStorage';
import { makeTestStore, settle, signInTestStore, waitForAction, type TestStore } from '@test/store';
import { apiClients } from '@/core/api/clients';
import { initialAppState } from '@/core/state/appReducer';
import { initialAuthState, initialWizardState, wizardActions } from '@/features/accounts';
import {
  custodyChangeOf,
  eventCommentOf,
  eventOf,
  NotificationsSelector,
  visitOf,
} from '@/features/calendar-items';
import { childOf, initialChildState } from '@/features/family/shellStore';
import { expenseCategoryOf, financesSelector, paymentOf, spendingOf } from '@/features/finances';
import {
  activityOf,
  albumOf,
  contactOf,
  diaryOf,
  diaryPostCommentOf,
  folderOf,
  pictureCommentsOf,
} from '@/features/library';
import { discussionActions, videoOf } from '@/features/messages/shellStore';
import {
  agendaLoadingSelector,
  agendaOf,
  planningOf,
  PlanningsSelector,
} from '@/features/planning';
import { errorReporter } from '@/platform/errorReporter';
import moment from '@/platform/moment';
import { push } from '@/platform/push';

import { createAppStore, joinShell, type ShellParts } from './createStore';
import { laterParts } from './laterSlices';
import type { LateSlices, RootState } from './rootReducer';
import { shellParts } from './shellSlices';

// Every late slice's reader: the type asks for one per slice the shell brings.
const lateReads: { [K in keyof LateSlices]: (state: RootState) => LateSlices[K] } = {
  activity: activityOf,
  agenda: agendaOf,
  album: albumOf,
  child: childOf,
  contact: contactOf,
  custodyChange: custodyChangeOf,
  diary: diaryOf,
  diaryPostComment: diaryPostCommentOf,
  event: eventOf,
  eventComment: eventCommentOf,
  expenseCategory: expenseCategoryOf,
  folder: folderOf,
  payment: paymentOf,
  pictureComments: pictureCommentsOf,
  planning: planningOf,
  spending: spendingOf,
  video: videoOf,
  visit: visitOf,
};

/**
 * Fills slices that are kept across restarts and slices that are not, so a test can tell the two
 * apart. The storages are returned as well, since a second store opened over them is what stands
 * for a restart.
 */
async function filledStore() {
  const secure = memoryStorage();
  const plain = memoryStorage();
  // With workflows off, the results dispatched below change the state and set off no requests.
  const first = makeTestStore({ secure, plain, runWorkflows: false });
  await first.restored();
  first.dispatch({
    type: 'AUTH/SIGNIN/FULLFILLED',
    payload: { token: 'tok', expiresAt: '2099-01-01T00:00:00.000Z', id: 9001 },
  });
  first.dispatch({ type: 'CURRENT_FAMILY/SET_UP/FULLFILLED', currentFamily: 12 });
  // The persistence test expects this locale back in the auth slice after the restart.
  first.dispatch({ type: 'APP/LAUNCH/SUCCESS', locale: 'fr' });
  first.dispatch({ type: 'APP/PENDING_SET_UP/FULLFILLED', payload: { unreadMessages: 4 } });
  first.dispatch({ type: 'WIZARD/COMPLETE' });
  first.dispatch({ type: 'MEMBERS/GET/FULLFILLED', payload: { ids: [7], data: { 7: { id: 7 } } } });
  // The payload holds a function, which JSON cannot carry, so this slice can live in memory only;
  // the restart test expects it empty.
  first.dispatch({ type: 'MODAL/PUSH', payload: { title: 'x', children: () => null } });
  return { first, secure, plain };
}

describe('persistence', () => {
  it('starts every slice at its initial state on empty storage', async () => {
    const store = makeTestStore({ runWorkflows: false });
    await store.restored();
    // 27 is the entry's 9 slices plus the 18 lazy ones listed in `lateReads`: by default
    // `makeTestStore` joins both tables. A new slice changes this number and the one in the
    // joining test.
    expect(Object.keys(store.state())).toHaveLength(27);
    // A partial match, because a persisted slice also carries the persistence layer's `_persist`
    // field.
    expect(store.state().app).toMatchObject(initialAppState);
    expect(store.state().auth.loggedIn).toBe(false);
  });

  it('brings back the session, the current family, the wizard and the draft only', async () => {
    const { first, secure, plain } = await filledStore();
    // Writes reach the storage some time after the dispatch; without the flush the key lists below
    // could be read too early.
    await first.persistor.flush();

    // The session with its token goes to the secure storage and nowhere else; the three entries
    // without a token go to the plain one.
    expect([...secure.items.keys()]).toEqual(['persist:auth']);
    expect([...plain.items.keys()].sort()).toEqual([
      'persist:app',
      'persist:discussion',
      'persist:wizard',
    ]);
    // An entry is a JSON record with one key per kept field, so its keys show exactly what was
    // written.
    const kept = (key: string) => Object.keys(JSON.parse(plain.items.get(key)!)).sort();
    expect(kept('persist:app')).toEqual(['_persist', 'currentFamily']);
    expect(kept('persist:discussion')).toEqual(expect.arrayContaining(['_persist']));
    expect(kept('persist:discussion').filter((key) => key !== '_persist')).toEqual(
      expect.not.arrayContaining(['messages', 'data', 'ids']),
    );

    const second = makeTestStore({ secure, plain, runWorkflows: false });
    await second.restored();
    const state = second.state();
    expect(state.auth).toMatchObject({
      loggedIn: true,
      token: 'tok',
      globalId: 9001,
      locale: 'fr',
    });
    // The unread count of 4 and the finished launch are back at their defaults: of the app slice,
    // only the family id is stored.
    expect(state.app).toMatchObject({ ...initialAppState, currentFamily: 12 });
    expect(state.wizard.isWizardComplete).toBe(true);
    expect(state.member.ids).toEqual([]);
    expect(state.modal).toEqual([]);
  });
});

describe('resets', () => {
  it('the feature reset keeps session, family, members, wizard and modals', async () => {
    const { first } = await filledStore();
    const before = first.state();
    first.dispatch({ type: 'GLOBAL/RESET' });
    const after = first.state();
    for (const key of ['auth', 'family', 'member', 'wizard', 'modal', 'profile'] as const) {
      // Identity, not equality: a reset that copied an untouched slice would make everything that
      // selects from it compute and draw again.
      expect(after[key]).toBe(before[key]);
    }
    // The app slice is the mixed case: the reset puts its fields back to their defaults but
    // carries the family id over, so the user stays in family 12.
    expect(after.app).toMatchObject({ ...initialAppState, currentFamily: 12 });
  });

  it('sign-out leaves only the modals and the profile', async () => {
    const { first } = await filledStore();
    const before = first.state();
    // The reset by itself leaves session, members and wizard standing, as the previous test shows.
    // Clearing those is up to the sign-out action that follows.
    first.dispatch({ type: 'GLOBAL/RESET' });
    first.dispatch({ type: 'AUTH/SIGNOUT/FULLFILLED' });
    const after = first.state();
    expect(after.modal).toBe(before.modal);
    expect(after.auth.loggedIn).toBe(false);
    // Without a session the family id reads -1, so code that checks for a chosen family has to
    // compare with that value and not with undefined.
    expect(after.app.currentFamily).toBe(-1);
    expect(after.member.ids).toEqual([]);
    expect(after.wizard.isWizardComplete).toBe(false);
  });

  it('an unknown action keeps every slice identical', async () => {
    const { first } = await filledStore();
    const before = first.state();
    first.dispatch({ type: 'NOBODY/HANDLES/THIS' });
    const after = first.state();
    // Each reducer must hand back the very object it was given when an action is not its own. One
    // that builds a new object every time would fail here by its key.
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });
});

describe('the message draft', () => {
  it('comes back after a restart, and a family switch clears the stored one', async () => {
    const plain = memoryStorage();
    const first = makeTestStore({ plain, runWorkflows: false });
    await first.restored();
    // Only the draft is worth keeping from this slice: below, the list of ids and the page come
    // back at their starting values while the text and its discussion return.
    first.dispatch(
      discussionActions.draftUpdateFullfilled({ draft: 'On my way', discussionId: 4 }),
    );
    await first.persistor.flush();

    const second = makeTestStore({ plain, runWorkflows: false });
    await second.restored();
    expect(second.state().discussion).toMatchObject({
      draft: { discussionId: 4, text: 'On my way' },
      ids: [],
      page: 1,
    });

    // Looking at the second store's memory would not be enough. The cleared draft has to be
    // flushed and read by a third store, or an old entry could bring the text back inside another
    // family.
    second.dispatch({ type: 'GLOBAL/RESET' });
    await second.persistor.flush();
    const third = makeTestStore({ plain, runWorkflows: false });
    await third.restored();
    expect(third.state().discussion.draft).toBeUndefined();
  });
});

// What the persistence layer writes: a record of JSON texts, one per field.
function entry(fields: Record<string, unknown>, version?: number): string {
  // Values are encoded twice, first each field and then the record: `entry({ currentFamily: 12 },
  // 1)` holds "12" as text under `currentFamily` and another JSON text under `_persist`. Leaving
  // the version out leaves `_persist` out too, which is how the oldest entries look.
  const stored: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) stored[key] = JSON.stringify(value);
  if (version !== undefined) stored._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(stored);
}

/**
 * A complete, valid session. The cases below spread it and spoil one field, so a rejection can
 * only come from that field.
 */
const session = {
  loggedIn: true,
  token: 'tok',
  expiresAt: '2099-01-01T00:00:00.000Z',
  loading: false,
  globalId: 9001,
  userId: 4,
  locale: 'fr',
  actionType: '',
};
/**
 * A valid wizard with no field at its empty value, used whole in one test and with three fields
 * spoiled in another.
 */
const wizard = {
  step: 'spendings',
  isWizardComplete: true,
  isCoParent: false,
  skippedSteps: ['planning', 'co-parent'],
  steps: ['planning', 'co-parent', 'spendings', 'messages', 'informations'],
};

/**
 * Starts a store from literal entries, as if the app had been closed and opened. Reports are
 * cleared first, so what `restoreReports` returns afterwards belongs to this start alone.
 */
async function restart(secure: Record<string, string>, plain: Record<string, string>) {
  errorReporter.clear();
  const store = makeTestStore({
    secure: memoryStorage(secure),
    plain: memoryStorage(plain),
    runWorkflows: false,
  });
  await store.restored();
  return store;
}

// A kept slice as its reducer sees it, without the persistence layer's own field.
function fields<S extends object>(slice: S): Omit<S, '_persist'> {
  // The exact comparisons with the initial states would fail on the extra `_persist` key, so it is
  // taken off first.
  const { _persist, ...rest } = slice as S & { _persist?: unknown };
  return rest;
}

/**
 * Picks reports by their `restore` tag, so that a report from elsewhere cannot make a restore test
 * pass or fail.
 */
const restoreReports = () =>
  errorReporter.reports().filter((report) => report.tags.section === 'restore');

describe('restoring stored entries', () => {
  it('brings back what an older build stored, and stores it again under the current version', async () => {
    // Entries written before they carried a version.
    const store = await restart(
      { 'persist:auth': entry(session, -1) },
      {
        'persist:app': entry({ currentFamily: 12 }),
        'persist:wizard': entry(wizard, -1),
        'persist:discussion': entry({ draft: { discussionId: 4, text: 'Hello' } }, 2),
      },
    );
    // A version of -1 and no version at all are both accepted as old entries: their fields come
    // back whole and no report is made.
    const state = store.state();
    expect(state.auth).toMatchObject({ ...session });
    expect(state.app.currentFamily).toBe(12);
    expect(state.wizard).toMatchObject(wizard);
    expect(state.discussion.draft).toEqual({ discussionId: 4, text: 'Hello' });
    expect(restoreReports()).toEqual([]);

    await store.persistor.flush();
    // Two parses, matching the double encoding: one for the entry, one for the text under
    // `_persist`.
    const versionOf = (text: string | undefined) => JSON.parse(JSON.parse(text!)._persist).version;
    expect(versionOf(store.secure.items.get('persist:auth'))).toBe(1);
    expect(versionOf(store.plain.items.get('persist:wizard'))).toBe(1);
  });

  test.each<[string, Record<string, string>, Record<string, string>]>([
    ['broken JSON', { 'persist:auth': '{"loggedIn":"true","tok' }, {}],
    ['a token that is not text', { 'persist:auth': entry({ ...session, token: 42 }, 1) }, {}],
    ['a session without its token', { 'persist:auth': entry({ ...session, token: '' }, 1) }, {}],
    ['a field of the wrong kind', { 'persist:auth': entry({ ...session, globalId: '9' }, 1) }, {}],
    ['a list instead of a record', { 'persist:auth': JSON.stringify([1, 2]) }, {}],
  ])('a stored session with %s starts signed out, and says so', async (_case, secure, plain) => {
    const store = await restart(secure, plain);
    // One bad field rejects the whole session instead of being dropped alone: with `globalId`
    // stored as the text '9', even the sound token is given up. A half-restored session would
    // claim to be signed in without all it needs.
    expect(fields(store.state().auth)).toEqual(initialAuthState);
    expect(restoreReports()).not.toEqual([]);
    // Nothing of the stored text reaches a report.
    expect(JSON.stringify(errorReporter.reports())).not.toContain('tok');

    // The broken entry is replaced at once, so the next start reads a sound one.
    await store.persistor.flush();
    // The second start gets exactly what the first one left in secure storage. As `restart` clears
    // the reports, the empty list below speaks for this start only.
    const again = await restart(Object.fromEntries(store.secure.items), {});
    expect(fields(again.state().auth)).toEqual(initialAuthState);
    expect(restoreReports()).toEqual([]);
  });

  it('a wizard of the wrong shape keeps what is sound, and a skip then works', async () => {
    const store = await restart(
      {},
      {
        'persist:wizard': entry(
          { ...wizard, skippedSteps: 'planning', step: 'nowhere', steps: ['spendings', 7] },
          1,
        ),
      },
    );
    // Unlike the session, the wizard is repaired field by field. The unknown step and the text in
    // place of a list fall back to their defaults, `steps` loses its 7 and keeps 'spendings', and
    // the completed flag survives.
    expect(fields(store.state().wizard)).toEqual({
      ...initialWizardState,
      isWizardComplete: true,
      steps: ['spendings'],
    });
    // All the repairs of one entry share a single report. It names the fields and quotes none of
    // their values.
    expect(restoreReports().map((report) => report.message)).toEqual([
      'Stored entry "wizard" dropped step, skippedSteps, part of steps',
    ]);
    // Skipping adds to `skippedSteps`, so that field has to be a real list by now; the stored text
    // 'planning' would not have taken the new step.
    store.dispatch(wizardActions.skipStep('messages'));
    expect(store.state().wizard.skippedSteps).toEqual(['messages']);
  });

  test.each<[string, Record<string, string>, Partial<RootState>]>([
    ['a family id as text', { 'persist:app': entry({ currentFamily: '12' }, 1) }, {}],
    ['a family id that is no id', { 'persist:app': entry({ currentFamily: 1.5 }, 1) }, {}],
    [
      'a draft without its discussion',
      { 'persist:discussion': entry({ draft: { text: 'x' } }, 2) },
      {},
    ],
    ['broken JSON', { 'persist:app': '{"currentFamily":' }, {}],
  ])('%s starts from defaults', async (_case, plain) => {
    // Every case checks both the app slice and the draft, whichever of them was spoiled, and
    // expects exactly one report. An id of 1.5 is a number yet still refused, so the check goes
    // beyond the type.
    const store = await restart({}, plain);
    expect(fields(store.state().app)).toEqual(initialAppState);
    expect(store.state().discussion.draft).toBeUndefined();
    expect(restoreReports()).toHaveLength(1);
  });

  it('takes only the kept fields of an entry, whatever else it holds', async () => {
    const store = await restart(
      {},
      { 'persist:app': entry({ currentFamily: 12, ready: true, unreadMessages: 9 }, 1) },
    );
    // `ready` and `unreadMessages` do exist in the slice, but they are not kept fields. Taking
    // `ready: true` from storage would make the app look launched before any launch.
    expect(fields(store.state().app)).toEqual({ ...initialAppState, currentFamily: 12 });
  });

  it('reads an entry of a newer layout for the fields it knows', async () => {
    // Version 7 is ahead of the current 1, as after going back to an earlier build. The session
    // survives, and the field this build does not know stays out of the state.
    const store = await restart({ 'persist:auth': entry({ ...session, biometrics: true }, 7) }, {});
    expect(store.state().auth).toMatchObject(session);
    expect(store.state().auth).not.toHaveProperty('biometrics');
  });
});

describe('the lazy slices joining the store', () => {
  const tables: ShellParts[] = [shellParts, laterParts];
  const keysOf = (parts: { slices: object }) => Object.keys(parts.slices);

  it('keeps the entry to its own slices until each table adds its own, once', () => {
    // Made directly, because `makeTestStore` joins both tables by default and the entry's 9 slices
    // could then not be seen alone.
    const made = createAppStore({
      storages: { secure: memoryStorage(), plain: memoryStorage() },
      restoreTimeout: 0,
      runWorkflows: false,
    });
    const slices = () => Object.keys(made.store.getState());
    expect(slices()).toHaveLength(9);
    // Held by reference: a join that rebuilt or reset the state would replace this object, and the
    // comparison after both joins would fail.
    const stored = made.store.getState().auth;

    // `joinShell` is given no store; it acts on the one made last, here the store created above.
    joinShell(shellParts);
    // Injected, the shell's slices take their actions.
    made.store.dispatch({ type: 'AGENDA/GET/REQUEST', payload: { year: 2026, month: 5 } });
    // 9 slices plus the shell's 7 makes 16; the later table's 11 bring the total to 27.
    expect(slices()).toHaveLength(9 + keysOf(shellParts).length);
    expect(slices()).toEqual(expect.arrayContaining(keysOf(shellParts)));
    expect(slices()).not.toEqual(expect.arrayContaining(['spending']));
    // The slice is typed as possibly absent, hence the optional access. A true `loading` shows
    // that the injected reducer handled the request, not just that its key exists.
    expect(made.store.getState().agenda?.loading).toBe(true);

    // There as the join ends: a screen that waited for it draws with them.
    joinShell(laterParts);
    expect(slices()).toHaveLength(27);
    made.store.dispatch({ type: 'EXPENSE_CATEGORIES/GET/REQUEST' });
    expect(made.store.getState().auth).toBe(stored);
    expect(made.store.getState().expenseCategory?.loading).toBe(true);

    // Joining a table again must change nothing. The whole state stays the same object after both
    // repeats and an unknown action, so a screen may ask for a join without knowing whether it has
    // happened.
    const state = made.store.getState();
    joinShell(shellParts);
    joinShell(laterParts);
    made.store.dispatch({ type: 'NOBODY/HANDLES/THIS' });
    expect(made.store.getState()).toBe(state);
  });

  it('splits the lazy slices between the two tables, each slice in one', () => {
    const shell = keysOf(shellParts);
    const later = keysOf(laterParts);
    // The type of `lateReads` requires a reader for each late slice, which makes its keys the full
    // list. A slice forgotten by both tables, or present in both, makes the two sorted lists
    // differ.
    expect([...shell, ...later].sort()).toEqual(Object.keys(lateReads).sort());
    expect(shell.filter((key) => later.includes(key))).toEqual([]);
  });

  describe('with the app store', () => {
    let service: ReturnType<typeof fakeService>;
    let others: MockAdapter[];
    let store: TestStore<false>;
    beforeEach(async () => {
      errorReporter.clear();
      // The device's push service is no part of this.
      jest.spyOn(push, 'unregister').mockResolvedValue();
      // These answers are added to the demo service. The member answer is built inside its
      // function because `service` is not yet assigned while this object is being written.
      service = fakeService({
        'GET /information/child/503/general': () => [200, { child: { id: 503 } }],
        'GET /information/child/503/medical': () => [200, {}],
        'DELETE /users': () => [204],
        'PUT /members/502/access': () => [
          200,
          { ...service.demo.members[1], access_enabled: false },
        ],
      });
      // The shell's own clients, which the demo service does not answer for.
      const videos = new MockAdapter(apiClients.videos.api);
      // Empty lists are enough: the tests wait for the loads to finish and do not look at their
      // content.
      videos.onGet('/video_calls').reply(200, []);
      const messages = new MockAdapter(apiClients.messages.api);
      messages.onGet('/messages/inbox').reply(200, []);
      others = [videos, messages];
      // Starts with the entry's slices and workflows only, so each test decides when a table
      // joins. Workflows run here, unlike in the tests above.
      store = makeTestStore({ shell: false });
      await store.restored();
    });
    // The adapters sit on clients that outlive a test; left in place, they would go on answering
    // in the next one.
    afterEach(() => {
      service.restore();
      others.forEach((adapter) => adapter.restore());
      jest.restoreAllMocks();
    });

    // Signs in and waits for the launch to succeed. It is not part of the setup because some tests
    // join a table before it and others after.
    const launch = async () => {
      signInTestStore(store, 'tok', service.demo.globalId);
      store.dispatch({
        type: 'APP/LAUNCH/REQUEST',
        loggedIn: true,
        currentUserId: service.demo.globalId,
      });
      await waitForAction(store, 'APP/LAUNCH/SUCCESS');
    };
    const signOut = async () => {
      store.dispatch({ type: 'AUTH/SIGNOUT/REQUEST' });
      await waitForAction(store, 'AUTH/SIGNOUT/FULLFILLED');
    };

    it.each([
      ['none has', []],
      ["the shell's has", [shellParts]],
    ] as [string, ShellParts[]][])(
      'reads the absent lazy slices as their initial state after a launch, when %s joined',
      async (_when, joined) => {
        joined.forEach(joinShell);
        await launch();
        const state = store.state();
        // With nothing joined this gives all 18 lazy slices, with the shell joined the later
        // table's 11.
        const absent = tables
          .filter((parts) => !joined.includes(parts))
          .flatMap((parts) => Object.entries(parts.slices));
        // Guards the loop below, which would pass without checking anything if the list were
        // empty.
        expect(absent.length).toBeGreaterThan(0);
        for (const [key, reducer] of absent) {
          // The slice must really be missing here, or the reader's fallback would not be what is
          // tested.
          expect(state).not.toHaveProperty(key);
          const read = lateReads[key as keyof LateSlices];
          // A reducer called with no state and an action it does not know returns its initial
          // state. The reader has to give the same, so a screen cannot tell an absent slice from
          // an untouched one.
          expect(read(state)).toEqual(reducer(undefined as never, { type: 'x' } as never));
        }
        // What the other tabs draw, from slices that are not there yet.
        expect(financesSelector(state)).toMatchObject({ spendings: [], spendingsFailed: false });
        // Checked only when nothing has joined: with the shell in, its workflows may already be
        // loading after the launch, and these readings would depend on timing.
        if (joined.length === 0) {
          expect(PlanningsSelector(state)).toMatchObject({ currentPlannings: [] });
          expect(agendaLoadingSelector(state)).toBe(false);
          expect(NotificationsSelector(state)).toEqual({ loading: false, notificationsData: [] });
        }
      },
    );

    it('launches signed in and signs out before the shell has come', async () => {
      // No table has joined, so the launch and the sign-out must get by with the entry's own
      // workflows and slices.
      await launch();
      expect(store.state().app.ready).toBe(true);
      expect(store.state().member.ids).toEqual([502, 503]);
      await signOut();
      expect(store.state().auth.loggedIn).toBe(false);
      expect(store.types()).not.toContain('APP/LAUNCH/REJECTED');
      expect(errorReporter.reports()).toEqual([]);
    });

    it.each([
      ['before', true],
      ['after', false],
    ])(
      "asks once for the first tab's month and schedules, the shell joining %s the launch",
      async (_when, joinFirst) => {
        // Joined first, the shell's workflows are listening when the launch succeeds. Joined
        // afterwards, they have missed that action and must still load what the first tab needs.
        // Both orders have to end with the same requests.
        if (joinFirst) joinShell(shellParts);
        await launch();
        if (!joinFirst) joinShell(shellParts);
        await waitForAction(store, 'AGENDA/GET/FULLFILLED');
        await waitForAction(store, 'PLANNINGS/GET/FULLFILLED');
        await waitForAction(store, 'APP/PENDING_SET_UP/FULLFILLED');
        // Gives a repeated request time to go out, so that the exact list below can catch it; a
        // second load would add a third path.
        await settle();
        const paths = service.calls.map((call) => call.path).filter((p) => p.startsWith('/agenda'));
        expect(paths.sort()).toEqual(['/agenda', '/agenda/parenting_schedules']);
        // `moment` counts months from 0 while the slice counts from 1: January is 0 there and 1
        // here.
        expect(agendaOf(store.state()).month).toEqual({
          year: moment().year(),
          month: moment().month() + 1,
        });
      },
    );

    it("answers each table's workflows once joined; the account's deletion resets their slices", async () => {
      await launch();
      joinShell(shellParts);
      store.dispatch({ type: 'VIDEOS/GET/REQUEST' });
      store.dispatch({ type: 'DISCUSSIONS/GET/REQUEST' });
      // Before the later table joins, nothing takes the child's load: it is never sent.
      store.dispatch({ type: 'CHILD/GET/REQUEST', payload: { id: 503 } });
      await waitForAction(store, 'VIDEOS/GET/FULLFILLED');
      await waitForAction(store, 'DISCUSSIONS/GET/FULLFILLED');

      joinShell(laterParts);
      // The same action as before the join. One recorded load in total shows that the early
      // request was dropped, not held back and replayed.
      store.dispatch({ type: 'CHILD/GET/REQUEST', payload: { id: 503 } });
      store.dispatch({ type: 'MEMBER/TOGGLE/REQUEST', payload: { id: 502, activate: false } });
      await waitForAction(store, 'CHILD/GET/FULLFILLED');
      await waitForAction(store, 'MEMBER/TOGGLE/FULLFILLED');
      await settle();
      const childLoads = service.calls.filter((call) => call.path.endsWith('/503/general'));
      expect(childLoads).toHaveLength(1);
      expect(childOf(store.state()).ids).toEqual([503]);
      // The service's `access_enabled: false` arrives in the member slice as `isActive: false`.
      expect(store.state().member.data[502].isActive).toBe(false);

      // The deletion is the shell's; the sign-out it ends with, the entry's.
      store.dispatch({ type: 'USER/DELETE/REQUEST' });
      await waitForAction(store, 'AUTH/SIGNOUT/FULLFILLED');
      expect(service.calls.filter((call) => call.method === 'DELETE')).toHaveLength(1);
      expect(store.state().auth.loggedIn).toBe(false);
      // Read straight from the state and not through `childOf`, which would also give the initial
      // state for a missing slice. This way the slice is shown to be present and reset.
      expect(store.state().child).toEqual(initialChildState);
      expect(errorReporter.reports()).toEqual([]);
    });
  });
});
