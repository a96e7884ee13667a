/*
 * Checks how the planning and agenda reducers fold answers into their state and what the schedule
 * selectors read from it. The reducer tests chain real action creators through the reducers,
 * passing each result on as the next state, so the order of the calls is itself under test. Many
 * expectations compare by reference with toBe, because unchanged parts of the state must keep
 * their identity. The selector tests build a small store state by hand instead.
 */
import { GLOBAL_RESET } from '@/core/state/resets';

import { agendaActions, planningActions } from './actions';
import type { GuardRecord, PlanningRecord } from './models';
import {
  agendaReducer,
  initialAgendaState,
  initialPlanningState,
  planningReducer,
} from './reducer';
import { PlanningChildrenSelector, PlanningsSelector } from './selectors';

/**
 * The given fields are spread last and so override the defaults. The cast is needed because a
 * partial of a union does not tell the compiler which variant results.
 */
const planning = (id: number, fields: Partial<PlanningRecord> = {}) =>
  ({
    id,
    custodyType: 'shared',
    switchDay: 1,
    startWithMe: true,
    children: [40],
    startAt: '2024-05-06T10:00:00.000Z',
    endAt: '2025-05-06T10:00:00.000Z',
    editable: true,
    destroyable: true,
    ...fields,
  }) as PlanningRecord;

/**
 * Three fields are enough here: the agenda reducer stores guards without reading inside them.
 */
const guard = (id: number) => ({ id, childId: 40, guardianId: 1 }) as GuardRecord;

describe('the planning slice', () => {
  // Shared by the tests of this block, which works because the reducer returns new objects instead
  // of changing the old. Ids arrive as 2, 1, so the expectations can tell arrival order from
  // numeric order.
  const held = planningReducer(
    undefined,
    planningActions.getFullfilled({ ids: [2, 1], data: { 2: planning(2), 1: planning(1) } }),
  );

  it('merges a list, a create and an edit: known ids stay, new ids follow, records are replaced', () => {
    const edited = planning(1, { children: [41] });
    // Of the ids 3 and 1, the 1 is already known and keeps its place, so just 3 is appended: [2,
    // 1, 3].
    const next = planningReducer(
      held,
      planningActions.editFullfilled({ ids: [3, 1], data: { 3: planning(3), 1: edited } }),
    );
    expect(next.ids).toEqual([2, 1, 3]);
    // Identity, not equality: record 1 is the edited object itself, not a field-by-field merge,
    // and the untouched record 2 is still the held one.
    expect(next.data[1]).toBe(edited);
    expect(next.data[2]).toBe(held.data[2]);
  });

  it('never drops a schedule on a list load; a delete removes it', () => {
    // The answer names schedule 2 alone, yet 1 stays, since a load merges and does not prune.
    const listed = planningReducer(
      held,
      planningActions.getFullfilled({ ids: [2], data: { 2: planning(2) } }),
    );
    expect(listed.ids).toEqual([2, 1]);
    const deleted = planningReducer(listed, planningActions.deleteFullfilled(2));
    expect(deleted.ids).toEqual([1]);
    expect(deleted.data).not.toHaveProperty('2');
  });

  it('takes local positions without touching loading, and a reorder keeps the records', () => {
    const loading = planningReducer(held, planningActions.reorderRequest([1, 2]));
    expect(loading.loading).toBe(true);
    // Positions change locally while the reorder request is still out, so this action has to pass
    // the current loading flag through. Ending it here would show the save as finished.
    const moved = planningReducer(
      loading,
      planningActions.positionEditFullfilled({ 1: planning(1, { position: 0 }) }),
    );
    expect([moved.data[1].position, moved.loading]).toEqual([0, true]);
    // Both ids are known, so the dragged order [1, 2] leaves ids at [2, 1]. The order shown comes
    // from the records' positions, not from this list.
    const saved = planningReducer(moved, planningActions.reorderFullfilled([1, 2]));
    expect(saved.ids).toEqual([2, 1]);
    expect(saved.data).toBe(moved.data);
    expect(saved.loading).toBe(false);
  });

  it('tells a list out or answered from one failed, ends loading on a failure, and resets', () => {
    const asked = planningReducer(held, planningActions.getRequest());
    expect(asked).toMatchObject({ loading: true, listed: true });
    // An empty answer still counts as a load that succeeded: listed stays true and loading ends,
    // even though no id or record changed.
    const answered = planningReducer(asked, planningActions.getFullfilled({ ids: [], data: {} }));
    expect(answered).toMatchObject({ loading: false, listed: true });
    // An edit's answer keeps what the list load said.
    expect(planningReducer(answered, planningActions.deleteFullfilled(2)).listed).toBe(true);
    const failed = planningReducer(asked, planningActions.getRejected(new Error('x')));
    expect(failed).toMatchObject({ loading: false, listed: false });
    expect(planningReducer(asked, { type: GLOBAL_RESET })).toBe(initialPlanningState);
  });
});

describe('the agenda slice', () => {
  const april = { year: 2024, month: 4 };
  const may = { year: 2024, month: 5 };

  it("replaces the guards with the month's; ids keep every month", () => {
    let state = agendaReducer(undefined, agendaActions.getRequest(april));
    state = agendaReducer(
      state,
      agendaActions.getFullfilled({ ...april, ids: [1, 2], data: [guard(1), guard(2)] }),
    );
    // Asking for another month sets its pending count to 1 instead of adding to April's. April's
    // guards stay in place until May's answer replaces them.
    state = agendaReducer(state, agendaActions.getRequest(may));
    state = agendaReducer(
      state,
      agendaActions.getFullfilled({ ...may, ids: [3, 2], data: [guard(3), guard(2)] }),
    );
    expect(state.data.map((g) => g.id)).toEqual([3, 2]);
    expect(state.ids).toEqual([1, 2, 3]);
    expect(state.loading).toBe(false);
  });

  it('ignores a late answer for a month no longer asked for, and stays loading for the one asked', () => {
    // April's request is no longer counted once May is asked for, so May's answer alone ends
    // loading. April's guard then adds its id but leaves the data at [3].
    let state = agendaReducer(undefined, agendaActions.getRequest(april));
    state = agendaReducer(state, agendaActions.getRequest(may));
    state = agendaReducer(
      state,
      agendaActions.getFullfilled({ ...may, ids: [3], data: [guard(3)] }),
    );
    expect(state.loading).toBe(false);
    state = agendaReducer(
      state,
      agendaActions.getFullfilled({ ...april, ids: [1], data: [guard(1)] }),
    );
    expect(state.data.map((g) => g.id)).toEqual([3]);

    // The other order of arrival: April answers while May is still out, so its guards are not
    // shown and loading goes on.
    let out = agendaReducer(undefined, agendaActions.getRequest(april));
    out = agendaReducer(out, agendaActions.getRequest(may));
    out = agendaReducer(out, agendaActions.getFullfilled({ ...april, ids: [1], data: [guard(1)] }));
    expect([out.data, out.loading]).toEqual([[], true]);
  });

  it('ends loading when a load fails, keeping the guards; an empty month empties them', () => {
    let state = agendaReducer(undefined, agendaActions.getRequest(april));
    state = agendaReducer(
      state,
      agendaActions.getFullfilled({ ...april, ids: [1], data: [guard(1)] }),
    );
    // One notifications load and one month load are now out. The month's failure brings the counts
    // to 0 and 1, so loading stays true until the notifications load has failed as well.
    state = agendaReducer(state, agendaActions.notificationsGetRequest(1));
    state = agendaReducer(state, agendaActions.getRequest(april));
    state = agendaReducer(state, agendaActions.getRejected(new Error('offline'), april));
    expect(state.loading).toBe(true);
    state = agendaReducer(state, agendaActions.notificationsGetRejected(new Error('offline')));
    expect([state.loading, state.data.length]).toEqual([false, 1]);
    state = agendaReducer(state, agendaActions.getRequest(april));
    state = agendaReducer(state, agendaActions.getFullfilled({ ...april, ids: [], data: [] }));
    expect(state.data).toEqual([]);
    expect(agendaReducer(state, { type: GLOBAL_RESET })).toBe(initialAgendaState);
  });
});

describe('schedule selectors', () => {
  const member = (id: number, type: string, firstname: string) => ({
    id,
    type,
    firstname,
    lastname: 'Martin',
  });
  // Family 12 has children 40 and 41 and a co-parent 42. The cast to never lets this partial state
  // pass for the selectors' full state type.
  const state = (plannings: PlanningRecord[], beginningOfWeek?: string) =>
    ({
      app: { currentFamily: 12 },
      auth: { user: undefined },
      family: { data: { 12: { id: 12, members: [40, 41, 42], beginningOfWeek } }, ids: [12] },
      member: {
        data: {
          40: member(40, 'child', 'Léa'),
          41: member(41, 'child', 'Hugo'),
          42: member(42, 'co-parent', 'Alex'),
        },
        ids: [40, 41, 42],
        loading: false,
      },
      planning: {
        data: Object.fromEntries(plannings.map((p) => [p.id, p])),
        ids: plannings.map((p) => p.id),
        loading: false,
      },
    }) as never;

  it('orders by position, equal positions by id, unpositioned last; keeps children of the family', () => {
    const { currentPlannings } = PlanningsSelector(
      state([
        planning(5),
        planning(4, { position: 1 }),
        planning(3),
        planning(2, { position: 0, children: [41, 42, 40, 99] }),
        planning(1, { position: 1 }),
      ]),
    );
    // Position 0 puts 2 first, position 1 is shared by 1 and 4, and 3 and 5 have none. Of the
    // children 41, 42, 40 and 99, the co-parent 42 and the unknown 99 drop out, and the schedule's
    // own order is kept.
    expect(currentPlannings.map((p) => p.id)).toEqual([2, 1, 4, 3, 5]);
    expect(currentPlannings[0].children.map((child) => child.firstname)).toEqual(['Hugo', 'Léa']);
  });

  test.each([
    ['sunday', false],
    ['monday', true],
    [undefined, true],
  ])('a week beginning on %p starts on Monday: %p', (beginningOfWeek, startMonday) => {
    expect(PlanningsSelector(state([], beginningOfWeek)).startMonday).toBe(startMonday);
  });

  it("gives a schedule's children, none for a schedule not held, the same list while nothing changes", () => {
    const held = state([planning(2, { children: [41, 40] })]);
    expect(PlanningChildrenSelector(held, 2).map((child) => child.id)).toEqual([41, 40]);
    // A fresh array on each call would look like a change to subscribers that compare by
    // reference.
    expect(PlanningChildrenSelector(held, 2)).toBe(PlanningChildrenSelector(held, 2));
    expect(PlanningChildrenSelector(held, 8)).toEqual([]);
  });
});
