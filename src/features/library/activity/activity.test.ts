/*
 * Exercises the feed's logic without rendering anything: the reducer's transitions, the selector's
 * order, both sagas against a mocked client, and the functions that pick a card's target and icon.
 * State is threaded by hand from one reducer call to the next. The saga tests pass a state to
 * `run` and check the actions that come back, and the refresh test feeds one of those into the
 * reducer to see the resulting feed.
 */
import type { AxiosResponse } from 'axios';
import type { Saga } from 'redux-saga';

import { dispatchedBy } from '@test/runSaga';
import { apiClients } from '@/core/api/clients';
import type { Member } from '@/features/family';

import { activityActions } from './actions';
import * as types from './actionTypes';
import { toActivity, type ActivityItem, type ServiceActivity } from './models';
import { activityReducer, initialActivityState, type ActivityState } from './reducer';
import { activitiesGetRequest, activitiesRefreshRequest } from './sagas';
import { activitiesSelector } from './selectors';
import { activityIcon, activityTarget } from './targets';

/**
 * The tracked id is offset from the activity's own, so `raw(1)` tracks 51 and a mix-up of the two
 * would show.
 */
const raw = (id: number, createdAt = '2027-01-01 10:00:00 +0100'): ServiceActivity => ({
  id,
  trackable_id: 50 + id,
  trackable_type: 'Expense',
  key: 'expense.create',
  parameters: { name: `Expense ${id}` },
  owner_id: 101,
  owner_type: 'Member',
  recipient_id: null,
  recipient_type: null,
  created_at: createdAt,
  message: `Alex added the expense ${id}`,
});

/**
 * `page(11, 10)` gives ids 11 to 20 with their records keyed by id, the same payload shape the
 * sagas build with `toActivityList`.
 */
const page = (from: number, count: number) => {
  const ids = Array.from({ length: count }, (_, index) => from + index);
  return { ids, data: Object.fromEntries(ids.map((id) => [id, toActivity(raw(id))])) };
};

/**
 * Only `data` is filled, since the sagas read nothing else from a response; the cast covers the
 * remaining fields.
 */
const answer = <T>(data: T) => ({ data }) as AxiosResponse<T>;

const run = (saga: Saga, activity: ActivityState) => dispatchedBy(saga, undefined, { activity });

// The spies replace a method on the shared `apiClients.activities`, so without this a mocked
// answer would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the activity slice', () => {
  it('asks for pages 1, 2, 3 over 25 activities and then stays on page 3', () => {
    let state = initialActivityState;
    const asked: number[] = [];
    // Ten held ids lead to page 2, twenty to page 3, and twenty-five still to page 3. The repeated
    // last row stands for asking that short page again: it adds no id, so the page stays.
    for (const [from, count] of [
      [1, 10],
      [11, 10],
      [21, 5],
      [21, 5],
    ] as const) {
      // Noted before the answer is merged, because the merge recomputes the page.
      asked.push(state.page);
      state = activityReducer(state, activityActions.getRequest());
      state = activityReducer(state, activityActions.getFullfilled(page(from, count)));
    }
    expect(asked).toEqual([1, 2, 3, 3]);
    expect(state.ids).toHaveLength(25);
    expect(state.page).toBe(3);
  });

  it('changes only loading on an empty page, and keeps a repeated id in its place', () => {
    const held = activityReducer(initialActivityState, activityActions.getFullfilled(page(1, 3)));
    const busy = activityReducer(held, activityActions.getRequest());
    // `toEqual` ignores keys holding undefined, so the `refreshFailed: undefined` left behind by
    // the request does not count as a difference.
    expect(activityReducer(busy, activityActions.getFullfilled({ ids: [], data: {} }))).toEqual(
      held,
    );
    // This page brings only id 2, which is already held, so nothing is appended.
    const again = activityReducer(held, activityActions.getFullfilled(page(2, 1)));
    expect(again.ids).toEqual([1, 2, 3]);
  });

  it('ends loading on a failure, keeps its page and remembers the failure', () => {
    const held = activityReducer(initialActivityState, activityActions.getFullfilled(page(1, 10)));
    const failed = activityReducer(
      activityReducer(held, activityActions.getRequest()),
      activityActions.getRejected(new Error('x')),
    );
    // The slice never sets `loadFailed` itself; it comes from the `trackingLoadFailure` wrapper
    // around it.
    expect(failed).toEqual({ ...held, loadFailed: true });
  });
});

describe('the feed selector', () => {
  it('shows newest first whatever order the pages came in; equal times keep arrival order', () => {
    const older = toActivity(raw(1, '2027-01-01 09:00:00 +0000'));
    const newer = toActivity(raw(2, '2027-01-02 09:00:00 +0100'));
    const twin = toActivity(raw(3, '2027-01-01 09:00:00 +0000'));
    const state = {
      activity: {
        ...initialActivityState,
        ids: [1, 2, 3],
        data: { 1: older, 2: newer, 3: twin },
      },
    };
    // Id 2 is the newest at 08:00 UTC on the 2nd. Ids 1 and 3 share 09:00 UTC on the 1st, so their
    // order of arrival decides.
    expect(activitiesSelector(state).activities.map((item) => item.id)).toEqual([2, 1, 3]);
    expect(activitiesSelector(state).activities[0]).toMatchObject({
      name: 'Expense 2',
      message: 'Alex added the expense 2',
      createdAt: '2027-01-02T08:00:00.000Z',
    });
  });
});

describe('the feed workflows', () => {
  it('loads the page the slice names', async () => {
    const get = jest
      .spyOn(apiClients.activities, 'getActivities')
      .mockResolvedValue(answer([raw(11)]));
    // Page 2 is set while no ids are held, which shows that the saga takes the stored page instead
    // of counting the ids.
    const put = await run(activitiesGetRequest, { ...initialActivityState, page: 2 });
    expect(get).toHaveBeenCalledWith({ page: 2 });
    expect(put[0]).toMatchObject({ type: types.ACTIVITIES_GET_FULLFILLED, payload: { ids: [11] } });
  });

  it('refreshes from the first page, so newer activity joins a feed already paged', async () => {
    // Ten held activities move the slice on to page 2, so the page 1 expected below can't come
    // from the state.
    let state = activityReducer(initialActivityState, activityActions.getFullfilled(page(1, 10)));
    // One new id and one already held: the feed grows from 10 to 11, not 12. Id 99 is appended
    // last but carries the latest time, so the selector puts it first.
    const get = jest
      .spyOn(apiClients.activities, 'getActivities')
      .mockResolvedValue(answer([raw(99, '2027-02-01 10:00:00 +0100'), raw(1)]));
    const put = await run(activitiesRefreshRequest, state);
    expect(get).toHaveBeenCalledWith({ page: 1 });
    state = activityReducer(state, put[0] as never);
    expect(activitiesSelector({ activity: state }).activities[0].id).toBe(99);
    expect(state.ids).toHaveLength(11);
  });

  it('a failed refresh ends its loading', async () => {
    jest.spyOn(apiClients.activities, 'getActivities').mockRejectedValue(new Error('500'));
    const put = await run(activitiesRefreshRequest, initialActivityState);
    expect(put[0].type).toBe(types.ACTIVITIES_REFRESH_REJECTED);
  });
});

describe('what a card opens', () => {
  // The cast allows a partial member; `activityTarget` reads only the type and the album
  // permission.
  const member = (type: Member['type'], album = 'read-write'): Member =>
    ({ id: 1, type, permissions: { album, info: 'read-write', planning: 'read-write' } }) as Member;
  // The tracked id 7 differs from the activity's id 1, so a target built from the wrong one fails.
  const item = (trackableType: string, extra: Partial<ActivityItem> = {}): ActivityItem => ({
    id: 1,
    name: 'Dentist',
    message: 'm',
    trackableType,
    trackableId: 7,
    createdAt: null,
    ...extra,
  });

  // The undefined rows cover different causes: a child gets no spending, `Event` and `Whatever`
  // have no case, and this `Document` carries no folder id even though the member is a parent.
  it.each([
    ['Album', 'parent', { screen: 'Album', params: { id: 7 } }],
    ['MessageConversation', 'child', { screen: 'Discussion', params: { id: 7, name: 'Dentist' } }],
    ['Article', 'other', { screen: 'DiaryDetails', params: { id: 7 } }],
    ['Expense', 'co-parent', { screen: 'Spending', params: { id: 7, name: 'Dentist' } }],
    ['Expense', 'child', undefined],
    ['Event', 'parent', undefined],
    ['Whatever', 'parent', undefined],
    ['Document', 'parent', undefined],
  ] as const)('%s for a %s', (type, memberType, target) => {
    expect(activityTarget(item(type), member(memberType))).toEqual(target);
  });

  it('opens a document in the folder the service names, for parents only', () => {
    expect(activityTarget(item('Document', { folderId: 3 }), member('parent'))).toEqual({
      screen: 'Folder',
      params: { id: 3 },
    });
    // A mediator counts as an adult for albums and spending, but the document case accepts only a
    // parent or co-parent.
    expect(activityTarget(item('Document', { folderId: 3 }), member('mediator'))).toBeUndefined();
  });

  it('opens no album for a member without the album right', () => {
    // The type has to be a non-adult one here, because an adult passes without the album
    // permission being looked at.
    expect(activityTarget(item('Album'), member('other', 'no-access'))).toBeUndefined();
  });

  // `Picture` has no entry in the icon table and null never reaches it; both fall back to `file`.
  it.each([
    ['Album', 'camera'],
    ['Expense', 'balance'],
    ['Reimbursement', 'card'],
    ['Picture', 'file'],
    [null, 'file'],
  ])('icon of %s is %s', (type, icon) => {
    expect(activityIcon(type)).toBe(icon);
  });
});
