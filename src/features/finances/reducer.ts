import { lateSlice } from '@/core/state/lateSlice';
import {
  failureKind,
  trackingRecordLoads,
  withLoadFailed,
  withRecordFailure,
  type RecordFailures,
} from '@/core/state/loadStatus';
import { GLOBAL_RESET, type ResetAction } from '@/core/state/resets';
import type { ListPayload } from '@/core/state/types';

import type { ExpenseCategoryAction, PagePayload, PaymentAction, SpendingAction } from './actions';
import * as types from './actionTypes';
import type { ExpenseCategory, Payment, Spending, SpendingComment } from './models';

interface ListState<T> {
  data: Record<number, T>;
  ids: number[];
  loading: boolean;
  /** The last load of the list failed: drawn with a way to ask again, never as empty. */
  loadFailed?: boolean;
}

interface PagedState<T> extends ListState<T> {
  page: number;
}

/** The end of a paged list: no further page is asked for until the next reset. */
export const END_OF_LIST = -1;

// Read defensively: an answer without its lists folds in as empty ones.
function listOf<T>(payload: Partial<ListPayload<T>> | undefined): ListPayload<T> {
  return { ids: payload?.ids ?? [], data: payload?.data ?? {} };
}

/** Adds behind the stored ids; a stored id keeps its first place, its record is replaced. */
function append<S extends ListState<T>, T>(state: S, payload: Partial<ListPayload<T>>): S {
  const { ids, data } = listOf(payload);
  const seen = new Set(state.ids);
  const added = ids.filter((id) => !seen.has(id) && (seen.add(id), true));
  return {
    ...state,
    loading: false,
    ids: added.length ? [...state.ids, ...added] : state.ids,
    data: { ...state.data, ...data },
  };
}

function remove<S extends ListState<unknown>>(state: S, id: number): S {
  if (!state.ids.includes(id) && !(id in state.data)) return state;
  const { [id]: _gone, ...data } = state.data;
  return { ...state, ids: state.ids.filter((kept) => kept !== id), data };
}

function requestPage<S extends PagedState<unknown>>(state: S, page: number | undefined): S {
  if (typeof page === 'number') return { ...state, loading: true, page, loadFailed: false };
  // Past the end nothing is asked for, so nothing is waited for either.
  if (state.page === END_OF_LIST) return state;
  return withLoadFailed(state.loading ? state : { ...state, loading: true }, false);
}

/** A page that failed: kept as the next one to ask for, unless the list moved on meanwhile. */
function failPage<S extends PagedState<unknown>>(state: S, page: unknown): S {
  const stopped = stopLoading(state);
  return typeof page === 'number' && page !== state.page ? stopped : withLoadFailed(stopped, true);
}

/**
 * One served page: appended while the position is 1 or more, replacing the list at 0. A page
 * asked for at another position than the list holds now (the list was reset or moved on
 * meanwhile) is stale and dropped, and nothing is stored past the end.
 */
function foldPage<S extends PagedState<T>, T>(state: S, payload: PagePayload<T> | undefined): S {
  if (payload?.page !== undefined && payload.page !== state.page) return state;
  if (state.page === END_OF_LIST) return withLoadFailed(stopLoading(state), false);
  const { ids, data } = listOf(payload);
  if (ids.length === 0) {
    const emptied = state.page === 0 ? { ids: [], data: {} } : {};
    return { ...state, ...emptied, page: END_OF_LIST, loading: false, loadFailed: false };
  }
  const folded =
    state.page === 0
      ? { ...state, ids: Array.from(new Set(ids)), data: { ...data }, loading: false }
      : append(state, { ids, data });
  return { ...folded, page: state.page + 1, loadFailed: false };
}

function stopLoading<S extends { loading: boolean }>(state: S): S {
  return state.loading ? { ...state, loading: false } : state;
}

/**
 * The stored record takes the new one's fields, absent ones included, except that a missing
 * reimbursement or an unknown status keeps the stored one. An unknown id is stored apart.
 */
function updateRecord<S extends ListState<T>, T extends { status?: unknown }>(
  state: S,
  next: T | undefined,
  id: number | undefined,
): S {
  if (!next) return stopLoading(state);
  const key = (next as { id?: number }).id ?? id;
  if (key === undefined) return stopLoading(state);
  const stored = state.data[key] as (T & { reimbursement?: unknown }) | undefined;
  const merged: T & { reimbursement?: unknown } = { ...next };
  if (stored) {
    if (merged.reimbursement === undefined && stored.reimbursement !== undefined) {
      merged.reimbursement = stored.reimbursement;
    }
    if (merged.status === undefined && stored.status !== undefined) merged.status = stored.status;
  }
  return { ...state, loading: false, data: { ...state.data, [key]: merged } };
}

export interface ExpenseCategoryState {
  data: Record<number, ExpenseCategory>;
  ids: number[];
  loading: boolean;
  loadFailed?: boolean;
  /** The family's list has been served once: an empty one then means none, not "not asked". */
  loaded?: boolean;
}

export const initialExpenseCategoryState: ExpenseCategoryState = {
  data: {},
  ids: [],
  loading: false,
};
/** The `expenseCategory` slice, or its initial state before the shell's slices join the store. */
export const expenseCategoryOf = lateSlice('expenseCategory', initialExpenseCategoryState);

export function expenseCategoryReducer(
  state: ExpenseCategoryState = initialExpenseCategoryState,
  action: ExpenseCategoryAction | ResetAction,
): ExpenseCategoryState {
  switch (action.type) {
    case types.EXPENSE_CATEGORIES_GET_REQUEST:
      return withLoadFailed(state.loading ? state : { ...state, loading: true }, false);
    case types.EXPENSE_CATEGORY_CREATE_REQUEST:
    case types.EXPENSE_CATEGORY_EDIT_REQUEST:
    case types.EXPENSE_CATEGORY_DELETE_REQUEST:
      return state.loading ? state : { ...state, loading: true };
    case types.EXPENSE_CATEGORIES_GET_FULLFILLED: {
      const next = withLoadFailed(append(state, action.payload), false);
      return next.loaded ? next : { ...next, loaded: true };
    }
    case types.EXPENSE_CATEGORY_CREATE_FULLFILLED:
    case types.EXPENSE_CATEGORY_EDIT_FULLFILLED:
      return append(state, action.payload);
    case types.EXPENSE_CATEGORY_DELETE_FULLFILLED:
      return stopLoading(remove(state, action.payload?.id));
    // A failed request must not leave the screen's placeholders up.
    case types.EXPENSE_CATEGORIES_GET_REJECTED:
      return withLoadFailed(stopLoading(state), true);
    case types.EXPENSE_CATEGORY_CREATE_REJECTED:
    case types.EXPENSE_CATEGORY_EDIT_REJECTED:
    case types.EXPENSE_CATEGORY_DELETE_REJECTED:
      return stopLoading(state);
    case GLOBAL_RESET:
      return initialExpenseCategoryState;
    default:
      return state;
  }
}

export interface SpendingState {
  data: Record<number, Spending>;
  /** Signed, seen from the signed-in parent: positive when the other parent owes. */
  balance: number;
  /** Whether `balance` is the service's: not asked yet (or asked again after a failure), or failed. */
  balanceStatus: 'unknown' | 'known' | 'failed';
  ids: number[];
  /** Expense id to its comments, newest first. */
  comments: Record<number, SpendingComment[]>;
  loading: boolean;
  loadFailed?: boolean;
  /** Next page to ask for; 0 means the next page replaces the list, -1 the end was reached. */
  page: number;
  /** The search term the list is loaded with; empty for the full list. */
  search: string;
  /** Expenses opened by id whose load failed, and how. */
  failures: RecordFailures;
  /** Expenses whose last comments load failed. */
  loadFailures?: RecordFailures;
}

export const initialSpendingState: SpendingState = {
  data: {},
  balance: 0,
  balanceStatus: 'unknown',
  ids: [],
  comments: {},
  loading: false,
  page: 1,
  search: '',
  failures: {},
};
/** The `spending` slice, or its initial state before the shell's slices join the store. */
export const spendingOf = lateSlice('spending', initialSpendingState);

/** A list load that starts again at a page also says which list: a search, or the full one. */
function requestSpendings(state: SpendingState, page: number | undefined, search: string) {
  const asked = requestPage(state, page);
  return typeof page === 'number' && asked.search !== search ? { ...asked, search } : asked;
}

export const spendingReducer = trackingRecordLoads(reduceSpendings, {
  request: types.SPENDING_COMMENTS_GET_REQUEST,
  fullfilled: types.SPENDING_COMMENTS_GET_FULLFILLED,
  rejected: types.SPENDING_COMMENTS_GET_REJECTED,
  requestId: (action) => (action as { payload?: { spendingId?: number } }).payload?.spendingId,
  answerId: (action) => (action as { payload?: { spendingId?: number } }).payload?.spendingId,
});

function reduceSpendings(
  state: SpendingState = initialSpendingState,
  action: SpendingAction | ResetAction,
): SpendingState {
  switch (action.type) {
    case types.SPENDINGS_GET_REQUEST:
      return requestSpendings(state, action.payload?.page, '');
    case types.SPENDINGS_SEARCH_REQUEST:
      return requestSpendings(state, action.payload?.page, action.payload?.search ?? '');
    case types.SPENDING_CREATE_REQUEST:
    case types.SPENDING_EDIT_REQUEST:
      return state.loading ? state : { ...state, loading: true };
    case types.SPENDINGS_GET_FULLFILLED:
    case types.SPENDINGS_SEARCH_FULLFILLED:
      // A page of another list than the one shown now (a search closed or changed meanwhile) is
      // stale, even at the same page number.
      if ((action.payload?.search ?? '') !== state.search) return state;
      return foldPage(state, action.payload);
    case types.SPENDING_GET_FULLFILLED: {
      const next = append(state, action.payload);
      const id = action.payload?.ids?.[0];
      const failures = withRecordFailure(state.failures, id, undefined);
      return failures === state.failures ? next : { ...next, failures };
    }
    case types.SPENDING_CREATE_FULLFILLED:
      return append(state, action.payload);
    case types.SPENDING_EDIT_FULLFILLED:
    case types.SPENDING_CHANGE_STATUS_FULLFILLED:
      return updateRecord(state, action.payload?.data, action.payload?.id);
    case types.SPENDINGS_GET_REJECTED:
    case types.SPENDINGS_SEARCH_REJECTED:
      return failPage(state, action.request);
    case types.SPENDING_SET_REQUEST: {
      const failures = withRecordFailure(state.failures, action.payload?.id, undefined);
      return failures === state.failures ? state : { ...state, failures };
    }
    case types.SPENDING_GET_REJECTED: {
      const kind = failureKind(action.error);
      const failures = withRecordFailure(state.failures, action.request, kind);
      return failures === state.failures ? state : { ...state, failures };
    }
    case types.SPENDING_CREATE_REJECTED:
    case types.SPENDING_EDIT_REJECTED:
      return stopLoading(state);
    // A balance shown stays while it is asked again; a failed one is unknown until answered.
    case types.BALANCE_GET_REQUEST:
      return state.balanceStatus === 'failed' ? { ...state, balanceStatus: 'unknown' } : state;
    case types.BALANCE_GET_FULLFILLED: {
      const total = action.payload?.total;
      if (typeof total !== 'number') return state;
      return total === state.balance && state.balanceStatus === 'known'
        ? state
        : { ...state, balance: total, balanceStatus: 'known' };
    }
    case types.BALANCE_GET_REJECTED:
      return state.balanceStatus === 'failed' ? state : { ...state, balanceStatus: 'failed' };
    case types.SPENDING_COMMENTS_GET_FULLFILLED:
      return { ...state, comments: { ...state.comments, ...action.payload?.data } };
    case types.SPENDING_COMMENTS_CREATE_FULLFILLED: {
      const { spendingId, data } = action.payload ?? {};
      if (spendingId === undefined || !data) return state;
      const held = state.comments[spendingId] ?? [];
      return { ...state, comments: { ...state.comments, [spendingId]: [data, ...held] } };
    }
    case types.SPENDING_SET_PAID_FULLFILLED: {
      const { id, reimbursement } = action.payload ?? {};
      const stored = id === undefined ? undefined : state.data[id];
      if (!stored) return state;
      return { ...state, data: { ...state.data, [id]: { ...stored, reimbursement } } };
    }
    case types.SPENDING_DELETE_FULLFILLED:
      return remove(state, action.payload?.id);
    case GLOBAL_RESET:
      return initialSpendingState;
    default:
      return state;
  }
}

export interface PaymentState {
  data: Record<number, Payment>;
  ids: number[];
  loading: boolean;
  loadFailed?: boolean;
  /** Same paging position as the expenses. */
  page: number;
}

export const initialPaymentState: PaymentState = {
  data: {},
  ids: [],
  loading: false,
  page: 1,
};
/** The `payment` slice, or its initial state before the shell's slices join the store. */
export const paymentOf = lateSlice('payment', initialPaymentState);

export function paymentReducer(
  state: PaymentState = initialPaymentState,
  action: PaymentAction | ResetAction,
): PaymentState {
  switch (action.type) {
    case types.PAYMENTS_GET_REQUEST:
      return requestPage(state, action.payload?.page);
    case types.PAYMENT_CREATE_REQUEST:
      return state.loading ? state : { ...state, loading: true };
    case types.PAYMENTS_GET_FULLFILLED:
      return foldPage(state, action.payload);
    case types.PAYMENT_CREATE_FULLFILLED:
      return append(state, action.payload);
    case types.PAYMENT_CHANGE_STATUS_FULLFILLED:
      return updateRecord(state, action.payload?.data, action.payload?.id);
    case types.PAYMENTS_GET_REJECTED:
      return failPage(state, action.request);
    case types.PAYMENT_CREATE_REJECTED:
    case types.PAYMENT_CHANGE_STATUS_REJECTED:
      return stopLoading(state);
    case types.PAYMENT_DELETE_FULLFILLED:
      return remove(state, action.payload?.id);
    case GLOBAL_RESET:
      return initialPaymentState;
    default:
      return state;
  }
}
