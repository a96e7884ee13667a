import { lateSlice } from '@/core/state/lateSlice';
import { trackingRecordLoads, withLoadFailed, type RecordFailures } from '@/core/state/loadStatus';
import { GLOBAL_RESET } from '@/core/state/resets';
import type { AnyAction } from '@/core/state/types';

import * as types from './actionTypes';
import type {
  CustodyChangeRecord,
  EventCommentRecord,
  EventRecord,
  OccurrenceKey,
  VisitRecord,
} from './models';

// The four item slices fold their lists the same way: merge, remove, reset. A REJECTED action
// ends `loading` too, so a failed load never leaves placeholders or a paging stop behind.

interface ItemSlice<K extends string | number, T> {
  data: Record<K, T>;
  /** Keys in the order first received, each once. */
  ids: K[];
  loading: boolean;
  /** The page of the list last asked for, whether that ask failed, and whether a page came empty. */
  pageAsked?: number;
  loadFailed?: boolean;
  listEnded?: boolean;
}

export type CustodyChangeState = ItemSlice<number, CustodyChangeRecord> & {
  /** Requests whose answer or deletion is on its way; absent when none. */
  sending?: number[];
};
/** Keyed by occurrence key, so one series can hold several occurrences. */
export type VisitState = ItemSlice<OccurrenceKey, VisitRecord> & {
  /** Occurrences whose answer or deletion is on its way; absent when none. */
  sending?: OccurrenceKey[];
};
export type EventState = ItemSlice<OccurrenceKey, EventRecord>;
/** Keyed by the event's series id (`originalId`), comments in arrival order. */
/** An event's thread is named by its series' id, a number once read from a link's text. */
export function threadId(eventId: unknown): number | undefined {
  const id = Number(eventId);
  return eventId !== undefined && Number.isSafeInteger(id) ? id : undefined;
}

export type EventCommentState = ItemSlice<number | string, EventCommentRecord[]> & {
  /** Events whose last comments load failed. */
  loadFailures?: RecordFailures;
};

export const initialCustodyChangeState: CustodyChangeState = { data: {}, ids: [], loading: false };
/** The `custodyChange` slice, or its initial state before the shell's slices join the store. */
export const custodyChangeOf = lateSlice('custodyChange', initialCustodyChangeState);
export const initialVisitState: VisitState = { data: {}, ids: [], loading: false };
/** The `visit` slice, or its initial state before the shell's slices join the store. */
export const visitOf = lateSlice('visit', initialVisitState);
export const initialEventState: EventState = { data: {}, ids: [], loading: false };
/** The `event` slice, or its initial state before the shell's slices join the store. */
export const eventOf = lateSlice('event', initialEventState);
export const initialEventCommentState: EventCommentState = { data: {}, ids: [], loading: false };
/** The `eventComment` slice, or its initial state before the shell's slices join the store. */
export const eventCommentOf = lateSlice('eventComment', initialEventCommentState);

/** The paged list's load: its failure is kept for the page asked last. */
interface ListLoad {
  request: string;
  fullfilled: string;
  rejected: string;
}

interface Rules {
  list?: ListLoad;
  loading: readonly string[];
  merge: readonly string[];
  remove?: readonly string[];
  reset?: readonly string[];
  rejected: readonly string[];
}

interface ListPayloadLike<K extends string | number, T> {
  ids?: K[];
  data?: Partial<Record<K, T>>;
}

function withLoading<S extends { loading: boolean }>(state: S, loading: boolean): S {
  return state.loading === loading ? state : { ...state, loading };
}

function appendKeys<K extends string | number>(old: K[], added: K[] | undefined): K[] {
  if (!added?.length) return old;
  const seen = new Set<K>(old);
  const next = [...old];
  for (const key of added) {
    if (seen.has(key)) continue;
    seen.add(key);
    next.push(key);
  }
  return next.length === old.length ? old : next;
}

/** New keys follow the known ones; every served record replaces its key's record whole. */
export function mergeItems<K extends string | number, T>(
  state: ItemSlice<K, T>,
  payload: ListPayloadLike<K, T> | undefined,
): ItemSlice<K, T> {
  const ids = appendKeys(state.ids, payload?.ids);
  const served = payload?.data ?? {};
  const data = Object.keys(served).length ? { ...state.data, ...served } : state.data;
  if (ids === state.ids && data === state.data) return withLoading(state, false);
  return { ...state, data: data as Record<K, T>, ids, loading: false };
}

function removeItem<K extends string | number, T>(
  state: ItemSlice<K, T>,
  id: K | undefined,
): ItemSlice<K, T> {
  if (id === undefined || !state.ids.some((key) => String(key) === String(id))) {
    return withLoading(state, false);
  }
  const data = { ...state.data };
  delete data[id];
  const ids = state.ids.filter((key) => String(key) !== String(id));
  return { ...state, data, ids, loading: false };
}

/** A list load asked, answered or failed; a failure of another page than the last asked is late. */
function listLoadStep<S extends ItemSlice<string | number, unknown>>(
  state: S,
  load: ListLoad | undefined,
  action: AnyAction,
): S {
  if (!load) return state;
  if (action.type === load.request) {
    const page = action.payload?.page;
    if (state.pageAsked === page && !state.loadFailed) return state;
    return { ...state, pageAsked: page, loadFailed: false };
  }
  if (action.type === load.fullfilled) {
    const answered = withLoadFailed(state, false);
    const ended = !action.payload?.ids?.length;
    if (Boolean(answered.listEnded) === ended) return answered;
    return { ...answered, listEnded: ended };
  }
  if (action.type === load.rejected) {
    const late = typeof action.request === 'number' && action.request !== state.pageAsked;
    return late ? state : withLoadFailed(state, true);
  }
  return state;
}

function itemReducer<K extends string | number, T>(initial: ItemSlice<K, T>, rules: Rules) {
  const loading = new Set(rules.loading);
  const merge = new Set(rules.merge);
  const remove = new Set(rules.remove ?? []);
  const reset = new Set([GLOBAL_RESET, ...(rules.reset ?? [])]);
  const failed = new Set(rules.rejected);
  const step = (state: ItemSlice<K, T>, action: AnyAction): ItemSlice<K, T> => {
    if (reset.has(action.type)) return initial;
    if (loading.has(action.type)) return withLoading(state, true);
    if (merge.has(action.type)) return mergeItems(state, action.payload);
    if (remove.has(action.type)) return removeItem(state, action.payload?.id);
    if (failed.has(action.type)) return withLoading(state, false);
    return state;
  };
  return (state: ItemSlice<K, T> = initial, action: AnyAction): ItemSlice<K, T> =>
    listLoadStep(step(state, action), rules.list, action);
}

const custodyChangeItems = itemReducer<number, CustodyChangeRecord>(initialCustodyChangeState, {
  list: {
    request: types.ALL_CUSTODY_CHANGES_GET_REQUEST,
    fullfilled: types.ALL_CUSTODY_CHANGES_GET_FULLFILLED,
    rejected: types.ALL_CUSTODY_CHANGES_GET_REJECTED,
  },
  loading: [
    types.ALL_CUSTODY_CHANGES_GET_REQUEST,
    types.CUSTODY_CHANGES_GET_REQUEST,
    types.CUSTODY_CHANGE_CREATE_REQUEST,
    types.CUSTODY_CHANGE_EDIT_REQUEST,
    types.CUSTODY_CHANGE_DELETE_REQUEST,
  ],
  merge: [
    types.ALL_CUSTODY_CHANGES_GET_FULLFILLED,
    types.CUSTODY_CHANGES_GET_FULLFILLED,
    types.CUSTODY_CHANGE_CREATE_FULLFILLED,
    types.CUSTODY_CHANGE_EDIT_FULLFILLED,
    types.CUSTODY_CHANGE_UPDATE_STATUS_FULLFILLED,
  ],
  remove: [types.CUSTODY_CHANGE_DELETE_FULLFILLED],
  rejected: [
    types.ALL_CUSTODY_CHANGES_GET_REJECTED,
    types.CUSTODY_CHANGES_GET_REJECTED,
    types.CUSTODY_CHANGE_CREATE_REJECTED,
    types.CUSTODY_CHANGE_EDIT_REJECTED,
    types.CUSTODY_CHANGE_UPDATE_STATUS_REJECTED,
    types.CUSTODY_CHANGE_DELETE_REJECTED,
  ],
});

const SENT = new Set<string>([
  types.CUSTODY_CHANGE_UPDATE_STATUS_REQUEST,
  types.CUSTODY_CHANGE_DELETE_REQUEST,
]);
const SETTLED = new Set<string>([
  types.CUSTODY_CHANGE_UPDATE_STATUS_REJECTED,
  types.CUSTODY_CHANGE_DELETE_FULLFILLED,
  types.CUSTODY_CHANGE_DELETE_REJECTED,
]);

function sendingAfter(sending: number[] | undefined, action: AnyAction): number[] | undefined {
  if (action.type === GLOBAL_RESET) return undefined;
  const status = action.type === types.CUSTODY_CHANGE_UPDATE_STATUS_FULLFILLED;
  if (!SENT.has(action.type) && !SETTLED.has(action.type) && !status) return sending;
  const ids: unknown[] = status ? (action.payload?.ids ?? []) : [action.payload?.id];
  const keys = ids.map(Number).filter((id) => !Number.isNaN(id));
  if (!keys.length) return sending;
  if (SENT.has(action.type)) {
    const added = keys.filter((id) => !sending?.includes(id));
    return added.length ? [...(sending ?? []), ...added] : sending;
  }
  if (!sending?.some((id) => keys.includes(id))) return sending;
  const left = sending.filter((id) => !keys.includes(id));
  return left.length ? left : undefined;
}

/** The request slice, and which requests' answer or deletion is on its way. */
export function custodyChangeReducer(
  state: CustodyChangeState = initialCustodyChangeState,
  action: AnyAction,
): CustodyChangeState {
  const items = custodyChangeItems(state, action);
  const sending = sendingAfter(state.sending, action);
  if (items === state && sending === state.sending) return state;
  const { sending: carried, ...rest } = items as CustodyChangeState;
  if (carried === sending) return items;
  return sending ? { ...rest, sending } : rest;
}

const visitItems = itemReducer<OccurrenceKey, VisitRecord>(initialVisitState, {
  list: {
    request: types.VISITATIONS_GET_REQUEST,
    fullfilled: types.VISITATIONS_GET_FULLFILLED,
    rejected: types.VISITATIONS_GET_REJECTED,
  },
  loading: [
    types.VISITATIONS_GET_REQUEST,
    types.VISITS_GET_REQUEST,
    types.VISIT_GET_REQUEST,
    types.VISIT_CREATE_REQUEST,
    types.VISIT_EDIT_REQUEST,
    types.VISIT_DELETE_REQUEST,
  ],
  merge: [
    types.VISITATIONS_GET_FULLFILLED,
    types.VISITS_GET_FULLFILLED,
    types.VISIT_GET_FULLFILLED,
    types.VISIT_CREATE_FULLFILLED,
    types.VISIT_EDIT_FULLFILLED,
    types.VISIT_UPDATE_STATUS_FULLFILLED,
  ],
  remove: [types.VISIT_DELETE_FULLFILLED],
  reset: [types.VISITS_RESET],
  rejected: [
    types.VISITATIONS_GET_REJECTED,
    types.VISITS_GET_REJECTED,
    types.VISIT_GET_REJECTED,
    types.VISIT_CREATE_REJECTED,
    types.VISIT_EDIT_REJECTED,
    types.VISIT_UPDATE_STATUS_REJECTED,
    types.VISIT_DELETE_REJECTED,
  ],
});

const VISIT_SENT = new Set<string>([types.VISIT_UPDATE_STATUS_REQUEST, types.VISIT_DELETE_REQUEST]);
const VISIT_SETTLED = new Set<string>([
  types.VISIT_UPDATE_STATUS_FULLFILLED,
  types.VISIT_UPDATE_STATUS_REJECTED,
  types.VISIT_DELETE_REJECTED,
]);

function visitSendingAfter(sending: OccurrenceKey[] | undefined, action: AnyAction) {
  // A month reload empties the slice, and with it whatever was on its way.
  if (action.type === GLOBAL_RESET || action.type === types.VISITS_RESET) return undefined;
  if (!VISIT_SENT.has(action.type) && !VISIT_SETTLED.has(action.type)) return sending;
  const keys: OccurrenceKey[] = (
    action.type === types.VISIT_UPDATE_STATUS_FULLFILLED
      ? (action.payload?.ids ?? [])
      : [action.payload?.id]
  ).filter((key: unknown): key is string => typeof key === 'string');
  if (!keys.length) return sending;
  if (VISIT_SENT.has(action.type)) {
    const added = keys.filter((key) => !sending?.includes(key));
    return added.length ? [...(sending ?? []), ...added] : sending;
  }
  if (!sending?.some((key) => keys.includes(key))) return sending;
  const left = sending.filter((key) => !keys.includes(key));
  return left.length ? left : undefined;
}

/** The visit slice, and which occurrences' answer or deletion is on its way. */
export function visitReducer(state: VisitState = initialVisitState, action: AnyAction): VisitState {
  const items: VisitState = visitItems(state, action);
  const sending = visitSendingAfter(state.sending, action);
  if (items === state && sending === state.sending) return state;
  if (sending === items.sending) return items;
  const { sending: _old, ...rest } = items;
  return sending ? { ...rest, sending } : rest;
}

export const eventReducer = itemReducer(initialEventState, {
  list: {
    request: types.ALL_EVENTS_GET_REQUEST,
    fullfilled: types.ALL_EVENTS_GET_FULLFILLED,
    rejected: types.ALL_EVENTS_GET_REJECTED,
  },
  loading: [
    types.ALL_EVENTS_GET_REQUEST,
    types.EVENTS_GET_REQUEST,
    types.EVENT_GET_REQUEST,
    types.EVENT_CREATE_REQUEST,
    types.EVENT_EDIT_REQUEST,
    types.EVENT_DELETE_REQUEST,
  ],
  merge: [
    types.ALL_EVENTS_GET_FULLFILLED,
    types.EVENTS_GET_FULLFILLED,
    types.EVENT_GET_FULLFILLED,
    types.EVENT_CREATE_FULLFILLED,
    types.EVENT_EDIT_FULLFILLED,
  ],
  remove: [types.EVENT_DELETE_FULLFILLED],
  reset: [types.EVENTS_RESET],
  rejected: [
    types.ALL_EVENTS_GET_REJECTED,
    types.EVENTS_GET_REJECTED,
    types.EVENT_GET_REJECTED,
    types.EVENT_CREATE_REJECTED,
    types.EVENT_EDIT_REJECTED,
    types.EVENT_DELETE_REJECTED,
  ],
});

const COMMENT_APPEND = new Set<string>([
  types.EVENT_COMMENTS_GET_FULLFILLED,
  types.EVENT_COMMENT_CREATE_FULLFILLED,
]);
const COMMENT_LOADING = new Set<string>([
  types.EVENT_COMMENTS_GET_REQUEST,
  types.EVENT_COMMENT_CREATE_REQUEST,
]);
const COMMENT_REJECTED = new Set<string>([
  types.EVENT_COMMENTS_GET_REJECTED,
  types.EVENT_COMMENT_CREATE_REJECTED,
]);

/** Adds the payload's comments after an event's known ones, each comment id once. */
function appendComments(
  state: EventCommentState,
  payload: ListPayloadLike<number | string, EventCommentRecord[]> | undefined,
): EventCommentState {
  const eventKey = payload?.ids?.[0];
  if (eventKey === undefined) return withLoading(state, false);
  const ids = appendKeys(state.ids, payload?.ids);
  const served = payload?.data?.[eventKey] ?? [];
  const known = state.data[eventKey];
  let list: EventCommentRecord[];
  if (!known) list = served;
  else {
    const seen = new Set(known.map((comment) => comment.id));
    const added = served.filter((comment) => !seen.has(comment.id) && seen.add(comment.id));
    list = added.length ? [...known, ...added] : known;
  }
  if (ids === state.ids && list === known) return withLoading(state, false);
  return { ...state, data: { ...state.data, [eventKey]: list }, ids, loading: false };
}

export const eventCommentReducer = trackingRecordLoads(reduceEventComments, {
  request: types.EVENT_COMMENTS_GET_REQUEST,
  fullfilled: types.EVENT_COMMENTS_GET_FULLFILLED,
  rejected: types.EVENT_COMMENTS_GET_REJECTED,
  requestId: (action) => threadId(action.payload?.eventId),
  answerId: (action) => threadId(action.payload?.ids?.[0]),
});

function reduceEventComments(
  state: EventCommentState = initialEventCommentState,
  action: AnyAction,
): EventCommentState {
  if (action.type === GLOBAL_RESET) return initialEventCommentState;
  if (COMMENT_LOADING.has(action.type)) return withLoading(state, true);
  if (COMMENT_APPEND.has(action.type)) return appendComments(state, action.payload);
  if (COMMENT_REJECTED.has(action.type)) return withLoading(state, false);
  return state;
}
