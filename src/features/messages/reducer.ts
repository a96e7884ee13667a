/*
 * Keeps the state of the discussions: the current list, each discussion's messages and
 * attachments, failures by discussion, and one unsent draft. An action first passes through
 * `reduceRecords`, which updates the records and the loading flag, and then through
 * `withFailures`, which records or clears the failure of the discussion concerned. Around both,
 * `trackingLoadFailure` follows the loads of the list itself. Steps that change nothing tend to
 * return the state they were given, so its identity tells whether something happened. The draft is
 * the one part that outlives a restart, under the rules at the end.
 */
import { checkFields, is, type EntryRules } from '@/core/state/persistence';
import {
  failureKind,
  trackingLoadFailure,
  withRecordFailure,
  type RecordFailures,
} from '@/core/state/loadStatus';
import { GLOBAL_RESET, type ResetAction } from '@/core/state/resets';
import type { ListPayload } from '@/core/state/types';

import type { DiscussionAction, MessagesPage } from './actions';
import * as types from './actionTypes';
import type { Discussion, Message, MessageDocument } from './models';

/** The unsent text, and the discussion it was typed in: it fills no other composer. */
export interface StoredDraft {
  /**
   * Needed to tell whether an emptied composer owns the held draft or another discussion does.
   */
  discussionId: number;
  text: string;
}

export interface DiscussionState {
  data: Record<number, Discussion>;
  /**
   * The order of the list; `data` holds the records without an order of its own.
   */
  ids: number[];
  /** Discussion id to its messages, in arrival order. */
  messages: Record<number, Message[]>;
  /** Discussion id to its attachments, as last served. */
  documents: Record<number, MessageDocument[]>;
  /**
   * The one persisted field. A required key (even while empty) so that restoring has a field
   * to put the stored draft into.
   */
  draft: StoredDraft | undefined;
  /**
   * One flag for the whole slice: whichever request finishes first turns it off.
   */
  loading: boolean;
  /** The next page of the current list section. */
  page: number;
  /**
   * Set by the list section last served, and also by archiving (true) and unarchiving (false).
   */
  isArchived: boolean;
  /** Discussions whose first message is held: an empty page came back, so none is asked for. */
  startReached: Record<number, true>;
  /** The last load of the list of discussions failed. */
  loadFailed?: boolean;
  /** Discussions whose messages or attachments could not be loaded, by id: gone or failed. */
  failures: RecordFailures;
}

export const initialDiscussionState: DiscussionState = {
  data: {},
  ids: [],
  messages: {},
  documents: {},
  draft: undefined,
  loading: false,
  page: 1,
  isArchived: false,
  startReached: {},
  failures: {},
};

/**
 * Requests that do no more than raise the loading flag. The inbox and search requests are absent
 * because they may also empty the list and have their own cases.
 */
const LOADING_REQUESTS = new Set<string>([
  types.DISCUSSION_CREATE_REQUEST,
  types.MESSAGE_CREATE_REQUEST,
  types.ARCHIVED_DISCUSSIONS_GET_REQUEST,
  types.MESSAGES_GET_REQUEST,
  types.DISCUSSION_GET_DOCUMENTS_REQUEST,
  types.MESSAGE_ARCHIVE_REQUEST,
  types.MESSAGE_UNARCHIVE_REQUEST,
  types.MESSAGE_EXPORT_REQUEST,
]);

/**
 * For the records, a rejection just ends loading; whatever is already held stays on display.
 */
const REJECTIONS = new Set<string>([
  types.DISCUSSION_CREATE_REJECTED,
  types.MESSAGE_CREATE_REJECTED,
  types.DISCUSSIONS_GET_REJECTED,
  types.ARCHIVED_DISCUSSIONS_GET_REJECTED,
  types.MESSAGES_GET_REJECTED,
  types.DISCUSSIONS_SEARCH_REJECTED,
  types.DISCUSSION_GET_DOCUMENTS_REJECTED,
  types.MESSAGE_ARCHIVE_REJECTED,
  types.MESSAGE_UNARCHIVE_REJECTED,
  types.MESSAGE_EXPORT_REJECTED,
  types.DISCUSSION_EDIT_RECIPIENT_REJECTED,
]);

/**
 * Returns the same object when the flag already has the value, sparing subscribers a change.
 */
const loadingAs = (state: DiscussionState, loading: boolean) =>
  state.loading === loading ? state : { ...state, loading };

/**
 * Gives each listed discussion a message list without touching those already held, so reloading
 * the list keeps messages that were fetched before.
 */
function withLists(messages: Record<number, Message[]>, ids: number[]): Record<number, Message[]> {
  const missing = ids.filter((id) => messages[id] === undefined);
  if (!missing.length) return messages;
  const next = { ...messages };
  for (const id of missing) next[id] = [];
  return next;
}

/**
 * `state.page` decides how a page is taken in: at 1 it replaces the list, later it is added. With
 * [5, 4] held at page 2, a served [4, 3] gives [5, 4, 3] and page 3. The counter moves even for an
 * empty page.
 */
function listPage(
  state: DiscussionState,
  { ids, data }: ListPayload<Discussion>,
  isArchived: boolean,
): DiscussionState {
  const adding = state.page > 1;
  // A discussion can be served again on a later page; its id is not repeated, while its record is
  // replaced by the newer one.
  const held = new Set(state.ids);
  return {
    ...state,
    isArchived,
    loading: false,
    ids: adding ? [...state.ids, ...ids.filter((id) => !held.has(id))] : [...ids],
    data: adding ? { ...state.data, ...data } : { ...data },
    messages: withLists(state.messages, ids),
    page: state.page + 1,
  };
}

/**
 * Adds a page of messages behind those held, in the order served. The copy already held wins, so a
 * read mark made here is not undone by an older served copy.
 */
function messagesPage(state: DiscussionState, { discussionId, data, page }: MessagesPage) {
  const held = state.messages[discussionId] ?? [];
  const known = new Set(held.map((message) => message.id));
  const fresh: Message[] = [];
  for (const message of data ?? []) {
    if (known.has(message.id)) continue;
    // Noting the id as it is taken also drops a message that occurs twice within the same page.
    known.add(message.id);
    fresh.push(message);
  }
  const next: DiscussionState = {
    ...state,
    loading: false,
    messages: { ...state.messages, [discussionId]: [...held, ...fresh] },
  };
  const record = state.data[discussionId];
  // The page moves only when messages came and the discussion has a record. It follows the page
  // that was answered, not a count of answers, so the same page answered twice does not skip one.
  if (data?.length && record) {
    next.data = { ...state.data, [discussionId]: { ...record, page: page + 1 } };
  }
  // Marked even when the discussion has no record, since the mark is kept by id.
  if (!data?.length) next.startReached = { ...state.startReached, [discussionId]: true };
  return next;
}

/**
 * Returns just the list fields, for the caller to spread over the state. Messages, attachments and
 * the draft of the removed discussion stay.
 */
function without(state: DiscussionState, id: number | undefined) {
  // An unknown id gives back the held objects themselves, so neither field changes identity.
  if (id === undefined || !(id in state.data)) return { ids: state.ids, data: state.data };
  const { [id]: _gone, ...data } = state.data;
  return { ids: state.ids.filter((held) => held !== id), data };
}

/** A discussion opened by its address that the service does not know is said to be gone. */
function withFailures(state: DiscussionState, action: DiscussionAction | ResetAction) {
  // Left undefined for requests and served answers; `kind` is set by a rejection alone, and
  // without it the entry is cleared.
  let id: number | undefined;
  let kind: RecordFailures[number] | undefined;
  switch (action.type) {
    case types.MESSAGES_GET_REQUEST:
    case types.DISCUSSION_GET_DOCUMENTS_REQUEST:
      id = action.payload.id;
      break;
    case types.MESSAGES_GET_FULLFILLED:
      id = action.payload.discussionId;
      break;
    case types.DISCUSSION_GET_DOCUMENTS_FULLFILLED:
      id = action.payload.id;
      break;
    case types.MESSAGES_GET_REJECTED:
    case types.DISCUSSION_GET_DOCUMENTS_REJECTED:
      id = action.discussionId;
      kind = failureKind(action.error);
      break;
    default:
      return state;
  }
  const held = state.failures ?? {};
  // Asking again keeps "not found" up (no spinner over it) until an answer says otherwise.
  const asking = action.type.endsWith('REQUEST');
  // A discussion marked "failed" does not stop here: its entry is cleared while it is asked for
  // again.
  if (asking && id !== undefined && held[id] === 'notFound') return state;
  const failures = withRecordFailure(held, id, kind);
  // An unchanged failures object means nothing was recorded or cleared, so the state goes back as
  // it came.
  return failures === held ? state : { ...state, failures };
}

/**
 * Failures are worked out on the state that `reduceRecords` returns; the other way round, a spread
 * of the older state would lose them.
 */
function reduce(state: DiscussionState, action: DiscussionAction | ResetAction): DiscussionState {
  const next = reduceRecords(state, action);
  return withFailures(next, action);
}

function reduceRecords(
  state: DiscussionState,
  action: DiscussionAction | ResetAction,
): DiscussionState {
  // Both sets are consulted before the switch, so a type added to one of them no longer reaches a
  // case of its own below.
  if (LOADING_REQUESTS.has(action.type)) return loadingAs(state, true);
  if (REJECTIONS.has(action.type)) return loadingAs(state, false);

  switch (action.type) {
    case GLOBAL_RESET:
      // Drops the draft along with the records.
      return initialDiscussionState;
    case types.DISCUSSIONS_GET_REQUEST:
      // Emptying the list has to go with the rewind to page 1, so that the next page served starts
      // a new list. Messages and attachments already held are kept.
      return action.payload?.clearSearch
        ? { ...state, loading: true, ids: [], data: {}, page: 1 }
        : loadingAs(state, true);
    case types.DISCUSSIONS_SEARCH_REQUEST:
      return { ...state, loading: true, ids: [], data: {} };
    case types.DISCUSSION_SET_REQUEST:
      // Rewinds without emptying: the old list stays in place until the next page served replaces
      // it.
      return state.page === 1 ? state : { ...state, page: 1 };
    case types.DISCUSSIONS_GET_FULLFILLED:
      return listPage(state, action.payload, false);
    case types.ARCHIVED_DISCUSSIONS_GET_FULLFILLED:
      return listPage(state, action.payload, true);
    case types.DISCUSSIONS_SEARCH_FULLFILLED:
      // Results replace the list whole, and `page` does not move, because a search is not taken in
      // page by page.
      return {
        ...state,
        loading: false,
        ids: [...action.payload.ids],
        data: { ...action.payload.data },
      };
    case types.DISCUSSION_CREATE_FULLFILLED: {
      const { id, data } = action.payload;
      // The new discussion goes to the end of the list and starts with an empty message list. Its
      // page is set to 1 whatever the payload says.
      return {
        ...state,
        loading: false,
        ids: state.ids.includes(id) ? state.ids : [...state.ids, id],
        data: { ...state.data, [id]: { ...data, page: 1 } },
        messages: { ...state.messages, [id]: [] },
      };
    }
    case types.MESSAGES_GET_FULLFILLED:
      return messagesPage(state, action.payload);
    case types.MESSAGE_CREATE_FULLFILLED: {
      const { discussionId, data } = action.payload;
      const held = state.messages[discussionId] ?? [];
      const known = new Set(held.map((message) => message.id));
      // A message that a fetched page has already brought is not added again.
      const added = data.filter((message) => !known.has(message.id));
      const next: DiscussionState = {
        ...state,
        loading: false,
        messages: { ...state.messages, [discussionId]: [...held, ...added] },
      };
      // The service now holds these too; without counting them paging would stop short.
      const record = state.data[discussionId];
      // Counts the messages really added, so a repeated answer leaves the total alone. With 3
      // counted and one new message it becomes 4.
      if (record && added.length) {
        next.data = {
          ...state.data,
          [discussionId]: { ...record, messagesCount: record.messagesCount + added.length },
        };
      }
      return next;
    }
    case types.DISCUSSION_GET_DOCUMENTS_FULLFILLED:
      // The attachments served replace the earlier list for that discussion; they are not merged.
      return {
        ...state,
        loading: false,
        documents: { ...state.documents, [action.payload.id]: action.payload.data },
      };
    case types.MESSAGE_MARK_READ: {
      const { discussionId, messageId, userId } = action.payload;
      const list = state.messages[discussionId];
      // Without a list for the discussion the search gives undefined, which is turned into -1, the
      // same as "not found".
      const index = list?.findIndex((message) => message.id === messageId) ?? -1;
      // A mark for a message not held, or for a member already listed, returns the same state, so
      // marks can be repeated freely.
      if (!list || index < 0 || list[index].readForMembers.includes(userId)) return state;
      // The message, its list and the map of lists are each copied, since changing one in place
      // would go unnoticed by comparisons of identity.
      const read = { ...list[index], readForMembers: [...list[index].readForMembers, userId] };
      const messages = [...list];
      messages[index] = read;
      return { ...state, messages: { ...state.messages, [discussionId]: messages } };
    }
    case types.DISCUSSION_EDIT_RECIPIENT_FULLFILLED: {
      // With no record there is nothing to edit, and none is made up from the ids alone. Otherwise
      // the given members replace the recipients as a whole.
      const record = state.data[action.payload.id];
      if (!record) return state;
      return {
        ...state,
        data: {
          ...state.data,
          [record.id]: { ...record, recipients: [...action.payload.memberIds] },
        },
      };
    }
    case types.MESSAGE_ARCHIVE_FULLFILLED:
      // The discussion leaves whichever list is held. An id that is not in it still sets the
      // section and ends loading.
      return { ...state, ...without(state, action.payload.id), isArchived: true, loading: false };
    case types.MESSAGE_UNARCHIVE_FULLFILLED:
      return { ...state, ...without(state, action.payload.id), isArchived: false, loading: false };
    case types.MESSAGE_EXPORT_FULLFILLED:
      return loadingAs(state, false);
    case types.DRAFT_UPDATE_FULLFILLED: {
      // A missing payload reads as no text and no discussion, which clears the draft below.
      const { draft: text, discussionId } = action.payload ?? {};
      // An empty text fails this test and falls through to the clearing rules.
      if (text && discussionId !== undefined) {
        // Storing the same text for the same discussion again keeps the state object, so nothing
        // is seen as changed.
        const same = state.draft?.discussionId === discussionId && state.draft.text === text;
        return same ? state : { ...state, draft: { discussionId, text } };
      }
      // Emptied in one discussion, the draft of another stays.
      if (!state.draft || (discussionId !== undefined && state.draft.discussionId !== discussionId))
        return state;
      // The key stays, holding undefined, as the state type requires.
      return { ...state, draft: undefined };
    }
    default:
      return state;
  }
}

/**
 * The wrapper is told just the request, success and rejection types of the list loads, so a
 * failure to load one discussion's messages or attachments does not count as a failure of the
 * list.
 */
export const discussionReducer = trackingLoadFailure(
  (
    state: DiscussionState = initialDiscussionState,
    action: DiscussionAction | ResetAction,
  ): DiscussionState => reduce(state, action),
  {
    request: [
      types.DISCUSSIONS_GET_REQUEST,
      types.ARCHIVED_DISCUSSIONS_GET_REQUEST,
      types.DISCUSSIONS_SEARCH_REQUEST,
      types.DISCUSSION_SET_REQUEST,
    ],
    fullfilled: [
      types.DISCUSSIONS_GET_FULLFILLED,
      types.ARCHIVED_DISCUSSIONS_GET_FULLFILLED,
      types.DISCUSSIONS_SEARCH_FULLFILLED,
    ],
    rejected: [
      types.DISCUSSIONS_GET_REJECTED,
      types.ARCHIVED_DISCUSSIONS_GET_REJECTED,
      types.DISCUSSIONS_SEARCH_REJECTED,
    ],
  },
);

/**
 * Both fields must have the right type: a bare text, or a text without its discussion id, is not a
 * draft.
 */
const isDraft = (value: unknown) =>
  is.record(value) &&
  is.integer((value as Record<string, unknown>).discussionId) &&
  is.text((value as Record<string, unknown>).text);

/** Only the draft is kept, with the discussion it belongs to. */
export const discussionEntry: EntryRules<DiscussionState> = {
  version: 2,
  migrations: {
    // A text kept before drafts named their discussion belongs to none we can tell.
    2: (stored) => ({ ...(stored as object), draft: undefined }) as never,
  },
  // The draft is optional, so an entry stored without one passes, including an entry the migration
  // has just emptied.
  check: (stored) => checkFields<DiscussionState>(stored, { draft: is.optional(isDraft) }),
};
