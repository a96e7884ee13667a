import { lateSlice } from '@/core/state/lateSlice';
import {
  failureKind,
  withRecordFailure,
  type LoadFailureKind,
  type RecordFailures,
} from '@/core/state/loadStatus';
import { GLOBAL_RESET, type ResetAction } from '@/core/state/resets';

import { CHILD_EDIT_REQUEST } from '../actionTypes';
import type { ChildInfoAction, ChildLists } from './actions';
import * as types from './actionTypes';
import type { Child, ChildAccount, ChildInsurance, ChildVaccination } from './models';

export interface ChildState {
  /** A child load or child edit is under way. */
  loading: boolean;
  /** Children whose record has been loaded, each once, in the order of their first load. */
  ids: number[];
  data: Record<number, Child>;
  accounts: ChildLists<ChildAccount>;
  insurances: ChildLists<ChildInsurance>;
  vaccinations: ChildLists<ChildVaccination>;
  /**
   * Counts the child edits that failed, so the screen can put the stored values back into the
   * fields the user typed in.
   */
  failedEdits: number;
  /** Children whose last load of their record, or of one of their lists, failed. */
  loadFailures: Record<LoadPart, RecordFailures>;
}

/** What one child's screen loads: the record itself and its three lists. */
export type LoadPart = 'record' | ListKey;

export const initialChildState: ChildState = {
  loading: false,
  ids: [],
  data: {},
  accounts: {},
  insurances: {},
  vaccinations: {},
  failedEdits: 0,
  loadFailures: { record: {}, accounts: {}, insurances: {}, vaccinations: {} },
};
/** The `child` slice, or its initial state before the shell's slices join the store. */
export const childOf = lateSlice('child', initialChildState);

type ListKey = 'accounts' | 'insurances' | 'vaccinations';
type Listed = { id: number };

function replaceLists<T>(state: ChildState, key: ListKey, lists: ChildLists<T> | undefined) {
  if (!lists) return state;
  return { ...state, [key]: { ...state[key], ...lists } };
}

function changeList(
  state: ChildState,
  key: ListKey,
  childId: number,
  change: (list: Listed[]) => Listed[],
): ChildState {
  const list = (state[key][childId] ?? []) as Listed[];
  const next = change(list);
  if (next === list) return state;
  return { ...state, [key]: { ...state[key], [childId]: next } };
}

const append = (record: Listed) => (list: Listed[]) => [...list, record];

// An answer for a record the list does not hold changes nothing.
const replace = (record: Listed) => (list: Listed[]) => {
  const at = list.findIndex((stored) => stored.id === record.id);
  if (at === -1) return list;
  const next = [...list];
  next[at] = record;
  return next;
};

const remove = (id: number) => (list: Listed[]) =>
  list.some((stored) => stored.id === id) ? list.filter((stored) => stored.id !== id) : list;

const LOADS: Record<string, [LoadPart, 'request' | 'answer' | 'failure']> = {
  [types.CHILD_GET_REQUEST]: ['record', 'request'],
  [types.CHILD_GET_FULLFILLED]: ['record', 'answer'],
  [types.CHILD_GET_REJECTED]: ['record', 'failure'],
  [types.GET_ACCOUNT_REQUEST]: ['accounts', 'request'],
  [types.GET_ACCOUNT_FULLFILLED]: ['accounts', 'answer'],
  [types.GET_ACCOUNT_REJECTED]: ['accounts', 'failure'],
  [types.GET_VACCINATION_REQUEST]: ['vaccinations', 'request'],
  [types.GET_VACCINATION_FULLFILLED]: ['vaccinations', 'answer'],
  [types.GET_VACCINATION_REJECTED]: ['vaccinations', 'failure'],
  [types.GET_INSURANCE_REQUEST]: ['insurances', 'request'],
  [types.GET_INSURANCE_FULLFILLED]: ['insurances', 'answer'],
  [types.GET_INSURANCE_REJECTED]: ['insurances', 'failure'],
};

/** The child a load names: its request's id, its answer's record or lists, its failure's. */
function loadedChild(action: { payload?: unknown; request?: unknown }): number[] {
  const payload = action.payload as { id?: unknown; data?: unknown } | undefined;
  if (typeof action.request === 'number') return [action.request];
  if (typeof payload?.id === 'number') return [payload.id];
  if (payload?.data && typeof payload.data === 'object') {
    return Object.keys(payload.data).map(Number).filter(Number.isInteger);
  }
  return [];
}

/** Remembers which of a child's loads failed last; asking again or an answer forgets it. */
function trackLoads(
  state: ChildState,
  action: { type: string; error?: unknown; payload?: unknown; request?: unknown },
): ChildState {
  const load = LOADS[action.type];
  if (!load) return state;
  const [part, step] = load;
  const kind: LoadFailureKind | undefined =
    step === 'failure' ? failureKind(action.error) : undefined;
  let failures = state.loadFailures[part];
  for (const id of loadedChild(action)) failures = withRecordFailure(failures, id, kind);
  return failures === state.loadFailures[part]
    ? state
    : { ...state, loadFailures: { ...state.loadFailures, [part]: failures } };
}

/** Belongs to one family, so a family switch empties it. */
export function childReducer(
  state: ChildState = initialChildState,
  action: ChildInfoAction | ResetAction,
): ChildState {
  return trackLoads(reduceChild(state, action), action);
}

function reduceChild(state: ChildState, action: ChildInfoAction | ResetAction): ChildState {
  switch (action.type) {
    case types.CHILD_SET_UP_REQUEST:
    case types.CHILD_GET_REQUEST:
    case CHILD_EDIT_REQUEST:
      return state.loading ? state : { ...state, loading: true };
    case types.CHILD_GET_FULLFILLED: {
      const { id, data } = action.payload;
      return {
        ...state,
        loading: false,
        ids: state.ids.includes(id) ? state.ids : [...state.ids, id],
        data: { ...state.data, [id]: data },
      };
    }
    case types.CHILD_GET_REJECTED:
      return state.loading ? { ...state, loading: false } : state;
    case types.CHILD_EDIT_REJECTED:
      return { ...state, loading: false, failedEdits: state.failedEdits + 1 };
    case types.CHILD_EDIT_FULLFILLED: {
      const record = action.payload;
      // Every field of the answer, an absent one included, replaces the stored one.
      return { ...state, loading: false, data: { ...state.data, [record.id]: record } };
    }
    case types.GET_ACCOUNT_FULLFILLED:
      return replaceLists(state, 'accounts', action.payload.data);
    case types.GET_VACCINATION_FULLFILLED:
      return replaceLists(state, 'vaccinations', action.payload.data);
    case types.GET_INSURANCE_FULLFILLED:
      return replaceLists(state, 'insurances', action.payload.data);
    case types.CREATE_ACCOUNT_FULLFILLED:
      return changeList(state, 'accounts', action.payload.childId, append(action.payload.data));
    case types.CREATE_VACCINATION_FULLFILLED:
      return changeList(state, 'vaccinations', action.payload.childId, append(action.payload.data));
    case types.CREATE_INSURANCE_FULLFILLED:
      return changeList(state, 'insurances', action.payload.childId, append(action.payload.data));
    case types.EDIT_ACCOUNT_FULLFILLED:
      return changeList(state, 'accounts', action.payload.childId, replace(action.payload.data));
    case types.EDIT_VACCINATION_FULLFILLED:
      return changeList(
        state,
        'vaccinations',
        action.payload.childId,
        replace(action.payload.data),
      );
    case types.EDIT_INSURANCE_FULLFILLED:
      return changeList(state, 'insurances', action.payload.childId, replace(action.payload.data));
    case types.DELETE_ACCOUNT_FULLFILLED:
      return changeList(state, 'accounts', action.payload.childId, remove(action.payload.id));
    case types.DELETE_VACCINATION_FULLFILLED:
      return changeList(state, 'vaccinations', action.payload.childId, remove(action.payload.id));
    case types.DELETE_INSURANCE_FULLFILLED:
      return changeList(state, 'insurances', action.payload.childId, remove(action.payload.id));
    case GLOBAL_RESET:
      return initialChildState;
    default:
      return state;
  }
}
