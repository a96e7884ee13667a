import { lateSlice } from '@/core/state/lateSlice';
import { withLoadFailed } from '@/core/state/loadStatus';
import { GLOBAL_RESET, type ResetAction } from '@/core/state/resets';

import type { AgendaAction, Month, PlanningAction } from './actions';
import * as types from './actionTypes';
import type { GuardRecord, PlanningRecord } from './models';

export interface PlanningState {
  data: Record<number, PlanningRecord>;
  /** Every schedule id received since the last reset, first arrival first. */
  ids: number[];
  loading: boolean;
  /** A list load is out or has answered, and the last one did not fail. */
  listed: boolean;
  /** The last list load failed. */
  loadFailed?: boolean;
}

export const initialPlanningState: PlanningState = {
  data: {},
  ids: [],
  loading: false,
  listed: false,
};
/** The `planning` slice, or its initial state before the shell's slices join the store. */
export const planningOf = lateSlice('planning', initialPlanningState);

function appendIds(old: number[], added: number[] | undefined): number[] {
  const fresh = (added ?? []).filter(
    (id, index, all) => !old.includes(id) && all.indexOf(id) === index,
  );
  return fresh.length ? [...old, ...fresh] : old;
}

function mergePlannings(
  state: PlanningState,
  ids: number[] | undefined,
  data: Record<number, PlanningRecord> | undefined,
  loading: boolean,
): PlanningState {
  const nextIds = appendIds(state.ids, ids);
  const nextData = data && Object.keys(data).length ? { ...state.data, ...data } : state.data;
  if (nextIds === state.ids && nextData === state.data && state.loading === loading) return state;
  return { ...state, data: nextData, ids: nextIds, loading };
}

const withLoading = <S extends { loading: boolean }>(state: S, loading: boolean): S =>
  state.loading === loading ? state : { ...state, loading };

export function planningReducer(
  state: PlanningState = initialPlanningState,
  action: PlanningAction | ResetAction,
): PlanningState {
  switch (action.type) {
    case types.PLANNINGS_GET_REQUEST:
      return state.listed && state.loading
        ? state
        : withLoadFailed({ ...state, loading: true, listed: true }, false);
    case types.PLANNING_CREATE_REQUEST:
    case types.PLANNING_EDIT_REQUEST:
    case types.PLANNING_DELETE_REQUEST:
    case types.PLANNINGS_REORDER_REQUEST:
      return withLoading(state, true);
    case types.PLANNINGS_GET_FULLFILLED:
      return withLoadFailed(
        mergePlannings(state, action.payload.ids, action.payload.data, false),
        false,
      );
    case types.PLANNING_CREATE_FULLFILLED:
    case types.PLANNING_EDIT_FULLFILLED:
      return mergePlannings(state, action.payload.ids, action.payload.data, false);
    case types.PLANNINGS_POSITION_EDIT_FULLFILLED:
      return mergePlannings(state, undefined, action.payload.data, state.loading);
    case types.PLANNINGS_REORDER_FULLFILLED:
      return mergePlannings(state, action.payload.ids, undefined, false);
    case types.PLANNING_DELETE_FULLFILLED: {
      const { id } = action.payload;
      if (!(id in state.data) && !state.ids.includes(id)) return withLoading(state, false);
      const data = { ...state.data };
      delete data[id];
      return { ...state, data, ids: state.ids.filter((known) => known !== id), loading: false };
    }
    // A failed request ends the flag too: nothing stays "loading" behind a failure.
    case types.PLANNINGS_GET_REJECTED:
      return withLoadFailed(
        state.listed || state.loading ? { ...state, loading: false, listed: false } : state,
        true,
      );
    case types.PLANNING_CREATE_REJECTED:
    case types.PLANNING_EDIT_REJECTED:
    case types.PLANNING_DELETE_REJECTED:
    case types.PLANNINGS_REORDER_REJECTED:
      return withLoading(state, false);
    case GLOBAL_RESET:
      return initialPlanningState;
    default:
      return state;
  }
}

export interface AgendaState {
  /** Guards of the month last asked for, in served order: replaced whole by its load. */
  data: GuardRecord[];
  /** Every guard id seen since start or reset; never pruned. */
  ids: number[];
  /** One flag for month and notification loads: true while one that still matters is out. */
  loading: boolean;
  /** The month last asked for; answers for another month leave `data` alone. */
  month?: Month;
  /** Loads of that month not answered yet; those of earlier months no longer count. */
  monthPending: number;
  notificationsPending: number;
  /** The last load of that month failed; the last notifications load failed. */
  monthFailed?: boolean;
  notificationsFailed?: boolean;
}

export const initialAgendaState: AgendaState = {
  data: [],
  ids: [],
  loading: false,
  month: undefined,
  monthPending: 0,
  notificationsPending: 0,
};
/** The `agenda` slice, or its initial state before the shell's slices join the store. */
export const agendaOf = lateSlice('agenda', initialAgendaState);

const sameMonth = (a: Month | undefined, b: Month | undefined) =>
  a !== undefined && b !== undefined && a.year === b.year && a.month === b.month;

function counted(state: AgendaState, monthPending: number, notificationsPending: number) {
  const loading = monthPending > 0 || notificationsPending > 0;
  return { ...state, monthPending, notificationsPending, loading };
}

/** An answer (or failure) of a month load; one for another month than the one asked is late. */
function monthAnswered(state: AgendaState, month: Month | undefined): AgendaState {
  if (month !== undefined && !sameMonth(state.month, month)) return state;
  return counted(state, Math.max(0, state.monthPending - 1), state.notificationsPending);
}

export function agendaReducer(
  state: AgendaState = initialAgendaState,
  action: AgendaAction | ResetAction,
): AgendaState {
  switch (action.type) {
    case types.AGENDA_GET_REQUEST: {
      const month = { year: action.payload.year, month: action.payload.month };
      const pending = sameMonth(state.month, month) ? state.monthPending + 1 : 1;
      return { ...counted(state, pending, state.notificationsPending), month, monthFailed: false };
    }
    case types.AGENDA_NOTIFICATIONS_GET_REQUEST:
      return {
        ...counted(state, state.monthPending, state.notificationsPending + 1),
        notificationsFailed: false,
      };
    case types.AGENDA_GET_FULLFILLED: {
      const { ids, data, year, month } = action.payload;
      const late = !sameMonth(state.month, { year, month });
      const allIds = appendIds(state.ids, ids);
      // A late answer for a month no longer asked for must not replace the shown custody.
      if (late) return allIds === state.ids ? state : { ...state, ids: allIds };
      return { ...monthAnswered(state, { year, month }), ids: allIds, data, monthFailed: false };
    }
    case types.AGENDA_GET_REJECTED: {
      const answered = monthAnswered(state, 'payload' in action ? action.payload : undefined);
      return answered === state ? state : { ...answered, monthFailed: true };
    }
    case types.AGENDA_NOTIFICATIONS_GET_FULLFILLED:
      return counted(state, state.monthPending, Math.max(0, state.notificationsPending - 1));
    case types.AGENDA_NOTIFICATIONS_GET_REJECTED: {
      const pending = Math.max(0, state.notificationsPending - 1);
      return { ...counted(state, state.monthPending, pending), notificationsFailed: true };
    }
    case GLOBAL_RESET:
      return initialAgendaState;
    default:
      return state;
  }
}
