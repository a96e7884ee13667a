/*
 * Mounts the Calendar in a navigation container over a recording store, then checks which actions
 * it dispatches and what it draws. `stateFor` builds the state, an optional patch adjusts it, and
 * `renderCalendar` returns the recorded actions with a reader for the latest floating button.
 * Dates are derived from the current day in both the state and the expectations, so no case
 * depends on when it runs. The last group presets the state a launch leaves behind, to see which
 * first requests the screen then skips.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MODAL_PUSH, SET_UP_FAB_REQUEST } from '@/core/state/actionTypes';
import type { FabSetUp, ModalEntry } from '@/core/state/actions';
import type { Member } from '@/features/family';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';
import moment from '@/platform/moment';
import { makeTestStore } from '@test/store';
import { recordingStore } from '@test/recordingStore';
import * as navigation from '@/core/navigation/navigationRef';

import { Calendar } from './Calendar';
import { CalendarHeaderRight } from './CalendarHeader';

// The factory loads the fake by itself because jest hoists this call above the imports.
jest.mock('react-native-popup-menu', () => jest.requireActual('@/ui/cards/popupMenu.fake'));

/**
 * `fields` is merged one level deep: a `permissions` given there replaces the whole object, so it
 * must name all three rights.
 */
const person = (id: number, type: Member['type'], fields: Partial<Member> = {}) =>
  ({
    id,
    type,
    color: '#A00000',
    firstname: `Name${id}`,
    lastname: 'Doe',
    isConfirmed: true,
    isInvited: false,
    permissions: { album: 'read-write', info: 'read-write', planning: 'read-write' },
    ...fields,
  }) as Member;

const CHILD = person(4, 'child', { firstname: 'Lou' });

/**
 * Starts from the test store's own state so that slices not named here keep their initial shape.
 * The single guard runs from two days ago to three days ahead, so it always covers today. The
 * agenda's month is counted from 1 while moment counts from 0, hence the `+ 1`: December is 12.
 */
function stateFor(user: Member, coParent?: Member) {
  const base = makeTestStore({ runWorkflows: false }).state();
  const members = [user, ...(coParent ? [coParent] : []), CHILD];
  const today = moment().format('YYYY-MM-DD');
  return {
    ...base,
    family: {
      ids: [12],
      data: {
        12: { id: 12, name: 'Doe', members: members.map((m) => m.id), timezone: 'Europe/Paris' },
      },
    },
    member: { loading: false, ids: [], data: Object.fromEntries(members.map((m) => [m.id, m])) },
    app: { ...base.app, currentFamily: 12, pendingCalendar: 0 },
    auth: { ...base.auth, user },
    agenda: {
      ...base.agenda,
      month: { year: moment().year(), month: moment().month() + 1 },
      data: [
        {
          id: 1,
          name: 'week',
          position: 0,
          childId: CHILD.id,
          guardianId: user.id,
          exchangeTime: null,
          startAt: moment(today).subtract(2, 'days').toISOString(),
          endAt: moment(today).add(3, 'days').toISOString(),
          isCurrentUserGuard: true,
        },
      ],
    },
  };
}

const Stack = createNativeStackNavigator();

type State = ReturnType<typeof stateFor>;

/**
 * `patch` receives the finished state and runs before the store is created, so the first draw
 * already sees its changes.
 */
function renderCalendar(
  user: Member,
  coParent?: Member,
  patch: (state: State) => State = (s) => s,
) {
  const { store, actions } = recordingStore(patch(stateFor(user, coParent)));
  const localization = makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn());
  render(
    <Provider store={store}>
      <LocalizationContext.Provider value={localization}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="Calendar"
              component={Calendar}
              options={{ headerRight: () => <CalendarHeaderRight /> }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizationContext.Provider>
    </Provider>,
  );
  // A function rather than a value, because the screen can set its button up again after a render.
  // `pop` works on the filtered copy and leaves `actions` intact; before the first set-up the
  // result is undefined.
  const fab = () =>
    actions.filter((action) => action.type === SET_UP_FAB_REQUEST).pop()?.payload as
      FabSetUp | undefined;
  return { actions, fab };
}

describe('Calendar', () => {
  it('loads the month, the schedules, the first notifications and the running calls', async () => {
    const { actions } = renderCalendar(person(1, 'parent'));
    // The running-calls request is the last one of the first load, sent after a frame and a timer,
    // so once it is recorded the others are in as well.
    await waitFor(() =>
      expect(actions.map((action) => action.type)).toEqual(
        expect.arrayContaining(['VIDEOS/RUNNING/GET/REQUEST']),
      ),
    );
    const loads = actions
      .filter((action) => /AGENDA|PLANNINGS|VIDEOS/.test(action.type))
      .map((action) => [action.type, action.payload]);
    // The order is exact: the month and the schedules are requested directly in the focus effect,
    // the two notices together after the first frame.
    expect(loads).toEqual([
      ['AGENDA/GET/REQUEST', { year: moment().year(), month: moment().month() + 1 }],
      ['PLANNINGS/GET/REQUEST', undefined],
      ['AGENDA/NOTIFICATIONS/GET/REQUEST', expect.objectContaining({ page: 1 })],
      ['VIDEOS/RUNNING/GET/REQUEST', undefined],
    ]);
    expect(await screen.findByText('Lou')).toBeTruthy();
    expect(screen.getByText('With me')).toBeTruthy();
    expect(screen.getByText('Nothing scheduled today')).toBeTruthy();
  });

  it('offers the schedule action to a parent and none to a read-only mediator', async () => {
    const parent = renderCalendar(person(1, 'parent'), person(2, 'co-parent'));
    // Four actions are expected because this member is a parent; the names are then compared in
    // order.
    await waitFor(() => expect(parent.fab()?.actions).toHaveLength(4));
    expect(parent.fab()?.actions?.map((action) => action.name)).toEqual([
      'planning',
      'change',
      'visit',
      'event',
    ]);
    // The first tree is removed before the second is drawn, so the two calendars are never mounted
    // together.
    screen.unmount();
    const mediator = renderCalendar(
      person(3, 'mediator', {
        permissions: { album: 'read-write', info: 'read-only', planning: 'read-only' },
      }),
    );
    // Waits for a set-up to be recorded first: without this, the missing `actions` below would
    // also pass when nothing had been dispatched yet.
    await waitFor(() => expect(mediator.fab()).toBeDefined());
    expect(mediator.fab()?.actions).toBeUndefined();
  });

  it('asks a parent to invite again a co-parent who has not confirmed', async () => {
    // `isConfirmed: false` sends the press to the restriction modal instead of the form, and
    // `isInvited: true` selects the label for inviting again.
    const unconfirmed = person(2, 'co-parent', { isConfirmed: false, isInvited: true });
    const { actions, fab } = renderCalendar(person(1, 'parent'), unconfirmed);
    await waitFor(() => expect(fab()?.actions).toHaveLength(4));
    // The handler is called directly, since the floating button is not drawn in this tree. A visit
    // needs a confirmed co-parent, whereas 'planning' and 'event' would open their forms
    // regardless.
    fab()!
      .actions!.find((action) => action.name === 'visit')!
      .onPress('visit');
    const modal = actions.find((action) => action.type === MODAL_PUSH)?.payload as ModalEntry;
    expect(modal.title).toBe('Missing co-parent');
    expect(modal.closeOnBackdropTouch).toBe(false);
    screen.unmount();
    // The modal was only recorded as an action, so its body is rendered here alone; it reads its
    // texts from the context and needs a provider of its own.
    const localization = makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn());
    render(
      <LocalizationContext.Provider value={localization}>
        {modal.children()}
      </LocalizationContext.Provider>,
    );
    expect(screen.getByText('Resend invitation')).toBeTruthy();
  });
});

describe("the Calendar's header", () => {
  it('counts the pending requests, and opens the lists at the day chosen on the month', async () => {
    // The stack here has only the Calendar, so navigation is replaced by a spy; the `finally`
    // restores it even when an expectation fails.
    const go = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    try {
      renderCalendar(person(1, 'parent'), person(2, 'co-parent'), (state) => ({
        ...state,
        app: { ...state.app, pendingCalendar: 3 },
      }));
      await screen.findByTestId('calendar.notifications');
      expect(screen.getByTestId('badge', { includeHiddenElements: true })).toHaveTextContent('3');
      // The first of the month plus ten days is the 11th, a day that exists in every month.
      const day = moment().date(1).add(10, 'days').format('YYYY-MM-DD');
      fireEvent.press(screen.getByTestId(`calendar.day.${day}`));
      fireEvent.press(screen.getByTestId('tooltip-menu.anchor'));
      // `getByText` throws until the menu has drawn its entry, and `waitFor` then tries the press
      // again.
      await waitFor(() => fireEvent.press(screen.getByText('Change requests')));
      // Only the start of `startAt` is compared, because the chosen day may carry a time of day
      // after the date.
      expect(go).toHaveBeenCalledWith('CustodyChanges', {
        startAt: expect.stringMatching(new RegExp(`^${day}`)),
        isCoParentConfirmed: true,
      });
    } finally {
      go.mockRestore();
    }
  });
});

describe("the Calendar's first load after a launch that opened on it", () => {
  // `agenda` is spread after `monthPending: 0`, so `{ monthPending: 1 }` describes a request still
  // out and `{}` one already answered. `listed` says whether the schedules are in.
  const launched =
    (agenda: { monthPending?: number; monthFailed?: boolean }, listed: boolean) =>
    (state: State): State => ({
      ...state,
      app: { ...state.app, firstTab: 'Calendar', permissions: person(1, 'parent').permissions },
      agenda: { ...state.agenda, monthPending: 0, ...agenda },
      planning: { ...state.planning, listed },
    });
  // The pattern is anchored so that `AGENDA/NOTIFICATIONS/GET/REQUEST` does not count as a month
  // load.
  const monthLoads = (actions: { type: string; payload?: unknown }[]) =>
    actions
      .filter((action) => /^(AGENDA\/GET|PLANNINGS\/GET)\/REQUEST$/.test(action.type))
      .map((action) => [action.type, action.payload]);
  const thisMonth = { year: moment().year(), month: moment().month() + 1 };
  // Returns only once the notices have gone out, which happens after the first load's own
  // requests. An empty `monthLoads` then means that nothing was asked, not that it was too early
  // to tell.
  const rendered = async (patch: (state: State) => State) => {
    const calendar = renderCalendar(person(1, 'parent'), person(2, 'co-parent'), patch);
    await waitFor(() =>
      expect(calendar.actions.map((action) => action.type)).toContain('VIDEOS/RUNNING/GET/REQUEST'),
    );
    expect(calendar.actions.map((action) => action.type)).toContain(
      'AGENDA/NOTIFICATIONS/GET/REQUEST',
    );
    return calendar;
  };

  it.each([
    ['out', { monthPending: 1 }],
    ['answered', {}],
  ])(
    'asks again none of what the launch has %s; a month change asks as ever',
    async (_s, agenda) => {
      const { actions } = await rendered(launched(agenda, true));
      expect(monthLoads(actions)).toEqual([]);

      fireEvent.press(screen.getByTestId('calendar.nextMonth'));
      // In December this gives January of the next year, so the year is read from the moved date
      // as well.
      const next = moment().date(1).add(1, 'month');
      // A later load waits for interactions to end, or for a timeout, so its requests are not
      // there right after the press. It also ignores what the launch asked for, hence both
      // requests.
      await waitFor(() =>
        expect(monthLoads(actions)).toEqual([
          ['AGENDA/GET/REQUEST', { year: next.year(), month: next.month() + 1 }],
          ['PLANNINGS/GET/REQUEST', undefined],
        ]),
      );
    },
  );

  it("draws a failed month as a failure with Retry, never as an empty day or another load's custody", async () => {
    // The guards held are of an earlier load; the last load of this month failed.
    const { actions } = renderCalendar(person(1, 'parent'), undefined, (state) => ({
      ...state,
      agenda: { ...state.agenda, monthPending: 0, monthFailed: true },
    }));
    const failure = await screen.findByTestId('calendar.loadFailure');
    // The state still holds Lou's guard for today, so these absences show that the held data is
    // ignored after a failure.
    expect(screen.queryByText('Nothing scheduled today')).toBeNull();
    expect(screen.queryByText('Lou')).toBeNull();
    expect(screen.queryByTestId('calendar.custodyLines')).toBeNull();
    const asked = () => actions.filter((action) => action.type === 'AGENDA/GET/REQUEST').length;
    // Counted before the press because the first load may already have asked for the month; only
    // the difference belongs to Retry.
    const before = asked();
    fireEvent.press(within(failure).getByText('Retry'));
    expect(asked()).toBe(before + 1);
  });

  it('asks again what the launch failed to load', async () => {
    // The month has been answered but failed and the schedules are not listed, so neither counts
    // as asked and the first load requests both.
    const { actions } = await rendered(launched({ monthFailed: true }, false));
    expect(monthLoads(actions)).toEqual([
      ['AGENDA/GET/REQUEST', thisMonth],
      ['PLANNINGS/GET/REQUEST', undefined],
    ]);
  });
});
