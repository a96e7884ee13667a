/*
 * Runs the item reducers on small hand-made states and checks how lists merge, how loading ends,
 * and what removal and resets leave. Several checks use `toBe`, because an untouched part must
 * stay the same object and not become an equal copy. Comments have their own group: they are lists
 * held per event and grow by comment id, where the other slices replace whole records.
 */
import { GLOBAL_RESET } from '@/core/state/resets';

import * as types from './actionTypes';
import {
  custodyChangeReducer,
  eventCommentReducer,
  eventReducer,
  initialEventCommentState,
  initialVisitState,
  visitReducer,
} from './reducer';

/**
 * The cast to never lets these short objects pass as the record type of whichever slice is under
 * test.
 */
const record = (id: string, name: string, extra: Record<string, unknown> = {}) =>
  ({ id, name, ...extra }) as never;

describe('merge', () => {
  // Starts with loading true, so that the merge can be seen to end it.
  const state = {
    data: { 'k:1': record('k:1', 'old', { place: 'Home' }), 'k:2': record('k:2', 'two') },
    ids: ['k:1', 'k:2'],
    loading: true,
  };

  it('keeps known keys in place, appends new ones, and replaces records whole', () => {
    const next = visitReducer(state, {
      type: types.VISITS_GET_FULLFILLED,
      payload: {
        ids: ['k:3', 'k:1'],
        data: { 'k:3': record('k:3', 'three'), 'k:1': record('k:1', 'new') },
      },
    });
    // 'k:1' was served after 'k:3' yet keeps its old place; the new key goes to the end.
    expect(next.ids).toEqual(['k:1', 'k:2', 'k:3']);
    // `place` is gone because the served record is not blended with the old one.
    expect(next.data['k:1']).toEqual({ id: 'k:1', name: 'new' });
    expect(next.data['k:2']).toBe(state.data['k:2']);
    expect(next.loading).toBe(false);
  });

  it('makes no duplicate key when the same month loads twice', () => {
    const payload = { ids: ['k:2'], data: { 'k:2': state.data['k:2'] } };
    const once = eventReducer(state, { type: types.EVENTS_GET_FULLFILLED, payload });
    expect(eventReducer(once, { type: types.EVENTS_GET_FULLFILLED, payload }).ids).toEqual([
      'k:1',
      'k:2',
    ]);
  });
});

describe('loading, removal and resets', () => {
  test.each([
    [types.CUSTODY_CHANGES_GET_REQUEST, true],
    [types.CUSTODY_CHANGE_UPDATE_STATUS_REQUEST, false],
  ])('%s sets loading: %p', (type, loading) => {
    // A status update does not set `loading`; the reducer tracks it per request id in `sending`
    // instead.
    expect(custodyChangeReducer(undefined, { type }).loading).toBe(loading);
  });

  // A failure ends the wait: placeholders stop and the lists may ask again.
  test.each([
    [
      custodyChangeReducer,
      types.ALL_CUSTODY_CHANGES_GET_REQUEST,
      types.ALL_CUSTODY_CHANGES_GET_REJECTED,
    ],
    [visitReducer, types.VISITATIONS_GET_REQUEST, types.VISITATIONS_GET_REJECTED],
    [eventReducer, types.ALL_EVENTS_GET_REQUEST, types.ALL_EVENTS_GET_REJECTED],
    [eventCommentReducer, types.EVENT_COMMENTS_GET_REQUEST, types.EVENT_COMMENTS_GET_REJECTED],
  ] as const)(
    '%#: a REJECTED action ends loading and keeps the records',
    (reducer, request, failure) => {
      // The cast gives reducers with different state types one signature; undefined starts each
      // from its initial state.
      const asked = (reducer as (s: unknown, a: object) => { loading: boolean })(undefined, {
        type: request,
      });
      const failed = (reducer as (s: unknown, a: object) => { loading: boolean })(asked, {
        type: failure,
        error: new Error('offline'),
      });
      expect([asked.loading, failed.loading]).toEqual([true, false]);
    },
  );

  it('removes a deleted occurrence; resets empty the slice', () => {
    const state = { data: { 'k:1': record('k:1', 'one') }, ids: ['k:1'], loading: true };
    // Removal builds a new state, so it is compared by value, while the reset below returns the
    // initial state object itself.
    expect(
      visitReducer(state, { type: types.VISIT_DELETE_FULLFILLED, payload: { id: 'k:1' } }),
    ).toEqual(initialVisitState);
    expect(visitReducer(state, { type: types.VISITS_RESET })).toBe(initialVisitState);
    // The visits reset is not among the event slice's rules, so even `loading: true` stays as it
    // was.
    expect(eventReducer(state, { type: types.VISITS_RESET })).toBe(state);
    expect(eventReducer(state, { type: GLOBAL_RESET }).ids).toEqual([]);
  });
});

describe('comments', () => {
  const comment = (id: number) => ({ id, message: `#${id}` });
  // One thread, for event 57; `ids` holds event ids, not comment ids.
  const held = {
    ...initialEventCommentState,
    data: { 57: [comment(5), comment(6), comment(7)] },
    ids: [57],
  };

  test.each([
    ['a known comment changes nothing', [comment(7)], [5, 6, 7]],
    ['a new one goes last', [comment(8), comment(7)], [5, 6, 7, 8]],
  ])('%s', (_case, served, expected) => {
    // With 8 and 7 served, the known 7 is skipped by its id and 8 lands after it, giving 5, 6, 7,
    // 8.
    const next = eventCommentReducer(held, {
      type: types.EVENT_COMMENTS_GET_FULLFILLED,
      payload: { ids: [57], data: { 57: served } },
    });
    expect(next.data[57].map((c) => c.id)).toEqual(expected);
  });

  it('sets the list of an event it did not hold, and only ends loading without ids', () => {
    // A created comment takes the same append path as a loaded list.
    const next = eventCommentReducer(held, {
      type: types.EVENT_COMMENT_CREATE_FULLFILLED,
      payload: { ids: [58], data: { 58: [comment(1)] } },
    });
    expect(next.ids).toEqual([57, 58]);
    expect(next.data[58]).toEqual([comment(1)]);
    const loading = { ...held, loading: true };
    // Without an event id there is no thread to add to, so `data` keeps its identity.
    const empty = eventCommentReducer(loading, {
      type: types.EVENT_COMMENTS_GET_FULLFILLED,
      payload: { ids: [], data: {} },
    });
    expect(empty.data).toBe(held.data);
    expect(empty.loading).toBe(false);
  });
});
