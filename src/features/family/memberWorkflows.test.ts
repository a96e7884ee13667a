/*
 * Runs the member actions through a complete test store and a fake service, then checks the
 * request that went out, the records the store ends up with, and the toasts or navigation the user
 * gets. `service` and `store` are shared variables rebuilt before each test, already signed in and
 * launched, with their logs emptied. A test first registers the answers it needs with
 * `service.on`, then dispatches an action, waits for the action that ends the flow and reads the
 * logs. A call without a registered answer fails with 404, which the failure cases rely on.
 */
import { fakeFormBag } from '@test/runSaga';
import { navigationMock } from '@test/navigationMock';
import { serviceMember } from '@test/factories';
import { fakeService, type FakeService } from '@test/fakeService';
import { partsOf } from '@test/formData';
import { makeTestStore, settle, waitForAction, type TestStore } from '@test/store';
import { errorReporter } from '@/platform/errorReporter';

import { memberActions } from './actions';
import * as types from './actionTypes';
import { memberColors, type NotificationPreferences } from './models';

// Jest lifts this call above the imports, so the factory may not use the imported `navigationMock`
// and has to fetch the module itself. Both ways reach the same object, which is why the spies
// taken from it below see the calls the app makes.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);
const { navigate, goBack } = navigationMock;

let service: FakeService;
let store: TestStore;

/**
 * The path is compared whole, so `/members` does not also match `/members/502/invite`.
 */
const callsTo = (method: string, path: string) =>
  service.calls.filter((call) => call.method === method && call.path === path);
/**
 * Reads the toasts from the recorded actions, not from state, so they come in the order shown. The
 * messages are mostly translation keys; a reason given by the service comes through as plain text.
 */
const toasts = () =>
  store.actions.filter((action) => action.type === 'TOAST/SHOW').map((a) => a.payload.message);
const ofType = (type: string) => store.actions.filter((action) => action.type === type);

// The signed-in parent (501), the other parent (502) and a child (503), once the launch is done.
beforeEach(async () => {
  // The navigation spies and the error reporter live outside the store and would carry calls over
  // from the test before, so they are cleared by hand.
  navigate.mockClear();
  goBack.mockClear();
  errorReporter.clear();
  service = fakeService();
  store = makeTestStore();
  await store.restored();
  const session = { token: 'tok-1', expiresAt: '2099-01-01T00:00:00.000Z' };
  // Sign-in and token have to be in the store before the launch is requested, because the launch
  // is asked for as a logged-in user.
  store.dispatch({
    type: 'AUTH/SIGNIN/FULLFILLED',
    payload: { ...session, id: service.demo.globalId },
  });
  store.dispatch({ type: 'AUTH/TOKEN/UPDATE', payload: session });
  // Makes family 12 the current one; the creation test later looks for its new member in
  // `family.data[12]`.
  store.dispatch({
    type: 'APP/LAUNCH/REQUEST',
    loggedIn: true,
    currentFamily: 12,
    currentUserId: service.demo.globalId,
  });
  await waitForAction(store, 'APP/LAUNCH/SUCCESS');
  // The launch leaves its own actions and requests in both logs. Emptying them here lets tests use
  // `callsTo(...)[0]` and exact counts for their own traffic. Setting the length keeps the same
  // arrays, so recording goes on into them.
  store.actions.length = 0;
  service.calls.length = 0;
});

afterEach(() => service.restore());

/** Waits until the store shows what the test waits for. */
async function until(done: () => boolean, timeoutMs = 2000) {
  // Polls with real timers every 5 ms. The 2 second limit is below Jest's default of 5 seconds, so
  // a condition that stays false fails here with its own error instead of a general test timeout.
  const started = Date.now();
  while (!done()) {
    if (Date.now() - started > timeoutMs) throw new Error('never happened');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * The answer must be registered before this is called, since the dispatch can start the request at
 * once. It resolves on the named action; effects that come after that action may still need a
 * `settle()`.
 */
async function sent(action: { type: string }, done: string) {
  store.dispatch(action);
  return waitForAction(store, done);
}

// Whatever the service answers for the other parent, the app keeps calling them the co-parent.
const otherParentAnswer =
  (fields: Record<string, unknown> = {}) =>
  () =>
    [200, { ...service.demo.members[1], ...fields }] as [number, unknown];

describe('member workflows', () => {
  it('adds a member with the four text fields and a colour of the table, then closes the form', async () => {
    // The answer carries id 600, which the request could not know. Finding 600 in the store below
    // therefore proves that the record comes from the answer and not from the form values.
    service.on('POST /members', () => [201, serviceMember({ id: 600, first_name: 'Zoé' })]);
    const picture = { uri: 'file:///tmp/z.jpg', name: 'z.jpg', type: 'image/jpeg' };
    await sent(
      memberActions.createRequest({
        values: { familyId: 12, type: 'mediator', firstname: 'Zoé', lastname: '', picture },
        formBag: fakeFormBag(),
      }),
      types.FAMILY_MEMBERS_ADD_FULLFILLED,
    );

    const parts = partsOf(callsTo('POST', '/members')[0].body);
    expect(parts.map(([name]) => name)).toEqual([
      'member[first_name]',
      'member[last_name]',
      'member[role]',
      'member[color]',
      'member[avatar]',
    ]);
    // The empty last name is still sent as an empty part. Leaving it out would shift the later
    // parts, which are read by position.
    expect(parts.slice(0, 3)).toEqual([
      ['member[first_name]', 'Zoé'],
      ['member[last_name]', ''],
      ['member[role]', 'mediator'],
    ]);
    // The colour is checked against the table and not against one value, so the test does not
    // depend on which of the 20 is chosen. `parts[3]` is the colour and `parts[4]` the avatar,
    // following the order checked above.
    expect(memberColors).toContain(parts[3][1]);
    expect(parts[4][1]).toMatchObject({ uri: picture.uri, name: 'z.jpg' });
    expect(store.state().family.data[12].members).toContain(600);
    expect(store.state().member.data[600].firstname).toBe('Zoé');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('edits names without resending an unchanged picture, an emptied last name included', async () => {
    const picture = { uri: 'https://files.test/alex.png' };
    service.on('PUT /members/502', otherParentAnswer({ first_name: 'Alexis', last_name: '' }));
    // The same picture is given as form value and as default value, which is what marks it as
    // unchanged. The exact list below then has two parts and no `member[avatar]`.
    await sent(
      memberActions.editRequest({
        values: { id: 502, firstname: 'Alexis', lastname: '', picture },
        formBag: fakeFormBag({ defaultValues: { picture } }),
      }),
      types.MEMBER_EDIT_FULLFILLED,
    );
    expect(partsOf(callsTo('PUT', '/members/502')[0].body)).toEqual([
      ['member[first_name]', 'Alexis'],
      ['member[last_name]', ''],
    ]);
    // `toMember` on its own turns the role "parent" into the type "parent", so "co-parent" must be
    // kept by the code that stores the answer.
    expect(store.state().member.data[502]).toMatchObject({
      firstname: 'Alexis',
      type: 'co-parent',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('sends a newly picked picture as a file', async () => {
    const picked = { uri: 'file:///tmp/new.jpg', name: 'new.jpg', type: 'image/jpeg' };
    service.on('PUT /members/503', () => [200, service.demo.members[2]]);
    await sent(
      memberActions.editRequest({
        values: { id: 503, firstname: 'Léa', lastname: 'Doe', picture: picked },
        formBag: fakeFormBag({ defaultValues: { picture: { uri: 'https://files.test/old.png' } } }),
      }),
      types.MEMBER_EDIT_FULLFILLED,
    );
    const parts = partsOf(callsTo('PUT', '/members/503')[0].body);
    expect(parts.map(([name]) => name)).toEqual([
      'member[first_name]',
      'member[last_name]',
      'member[avatar]',
    ]);
    expect(parts[2][1]).toMatchObject({ uri: picked.uri, type: 'image/jpeg' });
  });

  // Each row gives the form levels for info, album and planning, then the abilities expected in
  // that same order. In the second row info is undefined, and `setPermission` turns that into '',
  // so the service gets an explicit empty ability and not a missing key.
  it.each([
    ['read-write', 'read-only', 'no-access', ['manage', 'read', '']],
    [undefined, 'read-write', undefined, ['', 'manage', '']],
  ] as const)(
    'invites with info %p, album %p, planning %p',
    async (info, album, planning, [infoAbility, albumAbility, planningAbility]) => {
      service.on(
        'POST /members/502/invite',
        otherParentAnswer({ invited_at: '2026-12-31 10:00:00 +0000' }),
      );
      await sent(
        memberActions.inviteRequest({
          values: { memberId: 502, email: 'alex@example.test', info, album, planning },
          formBag: fakeFormBag(),
        }),
        types.MEMBER_INVITE_FULLFILLED,
      );
      // The invitation goes out as a plain object, unlike the creation and edit requests, whose
      // bodies are read with `partsOf`.
      expect(callsTo('POST', '/members/502/invite')[0].body).toEqual({
        member: {
          id: 502,
          invitation_email: 'alex@example.test',
          info_bank_ability: infoAbility,
          journal_and_albums_ability: albumAbility,
          schedules_and_events_ability: planningAbility,
        },
      });
      // The other parent stays the co-parent, so the invite form keeps offering no rights.
      expect(store.state().member.data[502]).toMatchObject({
        type: 'co-parent',
        isWaitingInvitation: true,
      });
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('switches access and keeps the co-parent a co-parent', async () => {
    service.on('PUT /members/502/access', otherParentAnswer({ access_enabled: false }));
    await sent(
      memberActions.toggleRequest({ id: 502, activate: false }),
      types.MEMBER_TOGGLE_FULLFILLED,
    );
    expect(callsTo('PUT', '/members/502/access')[0].body).toEqual({
      member: { id: 502, access_enabled: false },
    });
    expect(store.state().member.data[502]).toMatchObject({ type: 'co-parent', isActive: false });
    // A successful switch shows no toast; the changed `isActive` is the only sign of it checked
    // here.
    expect(toasts()).toEqual([]);
  });

  describe('notification preferences', () => {
    // Builds a full set of 23 preferences with one value, so a test can spread it and override the
    // few flags it is about. The cast is needed because `Object.fromEntries` loses the field
    // names.
    const flags = (on: boolean) =>
      Object.fromEntries(
        [
          'agendaNotifications',
          'eventsNotifications',
          'financesNotifications',
          'messagesNotifications',
          'digestNotifications',
          'toDosNotifications',
          'monthlyExportCalendarNotifications',
          'monthlyExportCustodyInformationNotifications',
          'monthlyExportExpensesNotifications',
          'monthlyExportMessagesNotifications',
          'newMessagePushNotification',
          'newChangeRequestPushNotification',
          'newExpensePushNotification',
          'newPaymentPushNotification',
          'newVisitationPushNotification',
          'newParentingSchedulePushNotification',
          'newEventPushNotification',
          'newExpenseStatusPushNotification',
          'newPaymentStatusPushNotification',
          'newChangeRequestStatusPushNotification',
          'newVisitationStatusPushNotification',
          'modifiedParentingSchedulePushNotification',
          'modifiedEventPushNotification',
        ].map((field) => [field, on]),
      ) as NotificationPreferences;

    // The expected order is the service's and not that of the values object: `flags` lists
    // finances third, while the third part sent must be the digest. `parts[2]` below depends on
    // this.
    it('sends all 23 flags in the service order and stores the answer as the user', async () => {
      service.on('PUT /members/501', () => [
        200,
        { ...service.demo.user, digest_notifications: true },
      ]);
      const bag = fakeFormBag();
      await sent(
        memberActions.editNotificationsRequest({
          values: { id: 501, ...flags(false), digestNotifications: true },
          formBag: bag,
        }),
        types.MEMBER_EDIT_NOTIFICATIONS_FULLFILLED,
      );
      // The toast and the end of submitting may come after the fulfilled action, so pending work
      // is let through before they are checked.
      await settle();
      const parts = partsOf(callsTo('PUT', '/members/501')[0].body);
      expect(parts.map(([name]) => name)).toEqual([
        'member[agenda_notifications]',
        'member[events_notifications]',
        'member[digest_notifications]',
        'member[to_dos_notifications]',
        'member[finances_notifications]',
        'member[messages_notifications]',
        'member[monthly_export_calendar_notifications]',
        'member[monthly_export_custody_information_notifications]',
        'member[monthly_export_expenses_notifications]',
        'member[monthly_export_messages_notifications]',
        'member[new_message_push_notification]',
        'member[new_change_request_push_notification]',
        'member[new_expense_push_notification]',
        'member[new_payment_push_notification]',
        'member[new_visitation_push_notification]',
        'member[new_parenting_schedule_push_notification]',
        'member[new_event_push_notification]',
        'member[new_expense_status_push_notification]',
        'member[new_payment_status_push_notification]',
        'member[new_change_request_status_push_notification]',
        'member[new_visitation_status_push_notification]',
        'member[modified_parenting_schedule_push_notification]',
        'member[modified_event_push_notification]',
      ]);
      expect(parts[2]).toEqual(['member[digest_notifications]', 'true']);
      // Form parts are text, so booleans are compared as 'true' and 'false'. With one flag on,
      // exactly one part may read 'true'; the other 22 stay off.
      expect(parts.filter(([, value]) => value === 'true')).toHaveLength(1);
      // Member 501 is the signed-in parent, so the saved preferences have to appear in
      // `auth.user`, where the type stays "parent".
      expect(store.state().auth.user).toMatchObject({
        id: 501,
        type: 'parent',
        digestNotifications: true,
      });
      expect(toasts()).toEqual(['form.member.notifications.edit.feedback.success']);
      expect(bag.setSubmitting).toHaveBeenCalledWith(false);
    });

    it('sends overlapping saves one after another, so the service keeps the newest set', async () => {
      // The service keeps each set as it answers it. The first answer is held back; any later
      // one would answer at once, overtaking it, if it were sent meanwhile.
      let held: (() => void) | undefined;
      // `received` records a set when its request arrives, `kept` when it is answered. Keeping the
      // two apart is what would reveal an old set overwriting a newer one: if all were sent at
      // once, the held first answer would come last and win.
      let kept: Record<string, string> = {};
      const received: Record<string, string>[] = [];
      service.on('PUT /members/501', (call) => {
        const set = Object.fromEntries(partsOf(call.body)) as Record<string, string>;
        received.push(set);
        const answer = (): [number, unknown] => {
          kept = set;
          return [
            200,
            {
              ...service.demo.user,
              digest_notifications: set['member[digest_notifications]'] === 'true',
              agenda_notifications: set['member[agenda_notifications]'] === 'true',
            },
          ];
        };
        // The request was pushed just above, so a length of 1 means this is the first one. Its
        // promise stays open until the test calls `held`; later requests are answered immediately.
        return received.length === 1
          ? new Promise((resolve) => (held = () => resolve(answer())))
          : answer();
      });
      const save = (changes: Partial<NotificationPreferences>) =>
        store.dispatch(
          memberActions.editNotificationsRequest({
            values: { id: 501, ...flags(false), ...changes },
            formBag: fakeFormBag(),
          }),
        );

      save({ digestNotifications: true });
      // Lets the first save reach the service before the other two are dispatched. Without this
      // pause the three could be queued together and the first might not be the one held back.
      await settle();
      save({ digestNotifications: false });
      save({ digestNotifications: false, agendaNotifications: true });
      await settle();
      // Two more saves have been dispatched and given time to run, yet the service must still have
      // seen one request.
      expect(received).toHaveLength(1);

      held?.();
      // Waits for a count and not just for the action type, because the first save's success would
      // already satisfy the type. Three saves give two successes, as the middle one is not sent.
      await until(() => ofType(types.MEMBER_EDIT_NOTIFICATIONS_FULLFILLED).length === 2);
      // The middle set was overtaken while it waited: only the newest followed the first.
      expect(received.map((set) => set['member[agenda_notifications]'])).toEqual(['false', 'true']);
      expect(kept['member[digest_notifications]']).toBe('false');
      expect(kept['member[agenda_notifications]']).toBe('true');
      expect(store.state().auth.user).toMatchObject({
        digestNotifications: false,
        agendaNotifications: true,
      });
    });
  });

  // The actions are wrapped in functions because this table is built while the file loads, before
  // `bag` at the bottom has its value. Calling `action()` inside the test reads it once it exists.
  it.each([
    [
      'creation',
      () =>
        memberActions.createRequest({
          values: { familyId: 12, type: 'child', firstname: 'Zoé', lastname: '' },
          formBag: bag,
        }),
      types.MEMBER_CREATE_REJECTED,
      'global.notFound',
      'membersCreateRequest',
    ],
    [
      'edit',
      () =>
        memberActions.editRequest({
          values: { id: 503, firstname: 'Léa', lastname: '' },
          formBag: bag,
        }),
      types.MEMBER_EDIT_REJECTED,
      'global.notFound',
      'membersEditRequest',
    ],
    [
      'invitation',
      () =>
        memberActions.inviteRequest({
          values: { memberId: 503, email: 'x@example.test', info: 'read-only' },
          formBag: bag,
        }),
      types.MEMBER_INVITE_REJECTED,
      'global.notFound',
      'memberInviteRequest',
    ],
    [
      'notifications',
      () =>
        memberActions.editNotificationsRequest({
          values: { id: 501 } as never,
          formBag: bag,
        }),
      types.MEMBER_EDIT_NOTIFICATIONS_REJECTED,
      'global.notFound',
      'membersEditNotificationsRequest',
    ],
  ])(
    'a failed %s ends the form, says so and reports it',
    async (_name, action, rejected, message, section) => {
      // Nothing but the members load is answered: every other call fails with 404, a record
      // gone, which the app says in its own words.
      await sent(action(), rejected);
      // The rejected action ends the wait, but the form, the toast and the report may follow it,
      // so they are given time before being checked.
      await settle();
      expect(bag.setSubmitting).toHaveBeenCalledWith(false);
      expect(toasts()).toEqual([message]);
      // The form must stay open after a failure so that the entered values are not lost.
      expect(goBack).not.toHaveBeenCalled();
      expect(errorReporter.reports().map((report) => report.tags.section)).toContain(section);
      expect(store.state().member.loading).toBe(false);
    },
  );

  // The service's own reason is shown for 422 and 403. The 500 row sends the same `errors` as the
  // first row but expects the general message, so the status decides and not the mere presence of
  // a reason.
  it.each<[number, unknown, string]>([
    [422, { errors: ['Invitation email is invalid'] }, 'Invitation email is invalid'],
    // A refusal without a reason is the address the service will not take.
    [422, {}, 'member.error'],
    [500, { errors: ['Invitation email is invalid'] }, 'global.tryAgain'],
    [403, { errors: ['Only a parent can invite'] }, 'Only a parent can invite'],
  ])('an invitation answered %i (%j) says %s', async (status, body, message) => {
    service.on('POST /members/503/invite', () => [status, body]);
    await sent(
      memberActions.inviteRequest({
        values: { memberId: 503, email: 'x@example.test', info: 'read-only' },
        formBag: bag,
      }),
      types.MEMBER_INVITE_REJECTED,
    );
    await settle();
    expect(toasts()).toEqual([message]);
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
  });

  it('a failed access switch says so', async () => {
    await sent(
      memberActions.toggleRequest({ id: 503, activate: false }),
      types.MEMBER_TOGGLE_REJECTED,
    );
    await settle();
    // The fake service knows no such member: a record gone, not "try again".
    expect(toasts()).toEqual(['global.notFound']);
  });

  describe('co-parent confirmation from the link', () => {
    // The link names member 502 as confirmed, while the answer prepared here says `confirmed:
    // false`. The difference shows which of the two the store believes.
    it('asks the service again and opens the calendar for the co-parent', async () => {
      service.on('GET /members', () => [
        200,
        [
          service.demo.user,
          { ...service.demo.members[1], confirmed: false },
          service.demo.members[2],
        ],
      ]);
      await sent(
        memberActions.enableCoParentRequest({ memberId: 502 }),
        types.MEMBERS_GET_FULLFILLED,
      );
      await settle();
      // The launch's own members load was cleared from the log, so this one call is the reload
      // made for the link.
      expect(callsTo('GET', '/members')).toHaveLength(1);
      // What the service says stands, not what the link claims.
      expect(store.state().member.data[502].isConfirmed).toBe(false);
      expect(navigate).toHaveBeenCalledWith('Calendar');
    });

    // A child is a known member of the wrong kind and gives no rejected action; id 999 is not in
    // the store and gives one. Both end on the same tab without a reload.
    it.each([
      ['a child', 503, 0],
      ['a member not loaded', 999, 1],
    ])('leads %s to the Family tab', async (_name, memberId, rejections) => {
      // Dispatches directly instead of using `sent`, because the child row has no rejected action
      // to wait for.
      store.dispatch(memberActions.enableCoParentRequest({ memberId }));
      await settle();
      expect(callsTo('GET', '/members')).toHaveLength(0);
      // Comparing the whole call list also rules out a second navigation, for example to the
      // calendar.
      expect(navigate.mock.calls).toEqual([['Family']]);
      expect(ofType(types.MEMBER_ENABLE_COPARENT_REJECTED)).toHaveLength(rejections);
    });
  });
});

/**
 * Declared after the `describe` block, whose body has already run by then, so nothing there may
 * read `bag` until a test is running.
 */
const bag = fakeFormBag();
// The bag is shared by the failure cases, so its calls are cleared before each test; otherwise one
// case's `setSubmitting(false)` would make the next one pass.
beforeEach(() => bag.setSubmitting.mockClear());
