/*
 * Creates the plain actions of the discussion workflows and declares the payloads they carry. Most
 * operations come as a request, a fulfilled and a rejected creator; the request starts the work,
 * and one of the other two reports how it ended. The creators do no work of their own, so the
 * field names and optional ids in their payloads are the contract between screens, workflows and
 * reducers.
 */
import {
  rejected,
  type ActionsOf,
  type FormSubmission,
  type ListPayload,
} from '@/core/state/types';
import type { PickedFile } from '@/platform/files';

import * as types from './actionTypes';
import type { Discussion, Message, MessageDocument } from './models';

/**
 * The unsent text of one discussion. An absent `draft` (or one without its discussion) clears
 * the stored one.
 */
export interface DraftUpdate {
  /**
   * The key is required although its value may be `undefined`, so clearing a draft has to be
   * written out: `{ draft: undefined, discussionId: 4 }` compiles, `{ discussionId: 4 }` alone
   * does not.
   */
  draft: string | undefined;
  discussionId?: number;
}

export type SectionType = 'inbox' | 'archived' | '';

/**
 * These are form values, not a request body: `CreateDiscussionBody` in the API expects `subject`
 * and `recipient_ids`, so they must be mapped before sending.
 */
export interface DiscussionValues {
  name: string;
  content: string;
  participants: number[];
  file?: PickedFile;
  creator?: number;
}

/**
 * Needs mapping too: `createReply` takes the discussion as `id` and the text as `content`.
 */
export interface MessageValues {
  discussionId: number;
  userId: number;
  message: string;
  file?: PickedFile;
}

/**
 * The discussion and page travel with the messages because the action that delivers them has no
 * other link to its request.
 */
export interface MessagesPage {
  discussionId: number;
  data: Message[];
  page: number;
}

/**
 * Keep the ids apart: the API's `markAsRead` expects `messageId`, and passing `discussionId` would
 * address another record without a type error, since both are numbers.
 */
export interface MarkRead {
  discussionId: number;
  messageId: number;
  userId: number;
}

/**
 * Takes the type first and returns the creator, so `withId(t)({ id: 4 })` gives `{ type: t,
 * payload: { id: 4 } }`. The generic `T` keeps the literal type; widened to `string`, it could no
 * longer tell the actions of the union apart.
 */
const withId =
  <T extends string>(type: T) =>
  (payload: { id: number }) => ({ type, payload });

export const discussionActions = {
  setRequest: (payload: { sectionType?: SectionType }) => ({
    type: types.DISCUSSION_SET_REQUEST,
    payload,
  }),
  setFullfilled: () => ({ type: types.DISCUSSION_SET_FULLFILLED }),

  // The payload may be left out, in which case the action carries `payload: undefined`; whoever
  // reads `clearSearch` has to allow for that.
  getRequest: (payload?: { clearSearch?: boolean }) => ({
    type: types.DISCUSSIONS_GET_REQUEST,
    payload,
  }),
  getFullfilled: (payload: ListPayload<Discussion>) => ({
    type: types.DISCUSSIONS_GET_FULLFILLED,
    payload,
  }),
  getRejected: (error: unknown) => rejected(types.DISCUSSIONS_GET_REJECTED, error),

  archivedGetRequest: () => ({ type: types.ARCHIVED_DISCUSSIONS_GET_REQUEST }),
  archivedGetFullfilled: (payload: ListPayload<Discussion>) => ({
    type: types.ARCHIVED_DISCUSSIONS_GET_FULLFILLED,
    payload,
  }),
  archivedGetRejected: (error: unknown) => rejected(types.ARCHIVED_DISCUSSIONS_GET_REJECTED, error),

  searchRequest: (payload: { search: string }) => ({
    type: types.DISCUSSIONS_SEARCH_REQUEST,
    payload,
  }),
  searchFullfilled: (payload: ListPayload<Discussion>) => ({
    type: types.DISCUSSIONS_SEARCH_FULLFILLED,
    payload,
  }),
  searchRejected: (error: unknown) => rejected(types.DISCUSSIONS_SEARCH_REJECTED, error),

  openRequest: withId(types.MESSAGE_SET_REQUEST),

  messagesGetRequest: withId(types.MESSAGES_GET_REQUEST),
  messagesGetFullfilled: (payload: MessagesPage) => ({
    type: types.MESSAGES_GET_FULLFILLED,
    payload,
  }),
  /** Names its discussion, so that the run that opened it stops waiting. */
  messagesGetRejected: (error: unknown, discussionId?: number) => ({
    ...rejected(types.MESSAGES_GET_REJECTED, error),
    discussionId,
  }),

  documentsGetRequest: withId(types.DISCUSSION_GET_DOCUMENTS_REQUEST),
  documentsGetFullfilled: (payload: { id: number; data: MessageDocument[] }) => ({
    type: types.DISCUSSION_GET_DOCUMENTS_FULLFILLED,
    payload,
  }),
  /** Names the discussion whose attachments failed. */
  documentsGetRejected: (error: unknown, id?: number) => ({
    ...rejected(types.DISCUSSION_GET_DOCUMENTS_REJECTED, error, id),
    discussionId: id,
  }),

  createRequest: (payload: FormSubmission<DiscussionValues>) => ({
    type: types.DISCUSSION_CREATE_REQUEST,
    payload,
  }),
  createFullfilled: (payload: { id: number; data: Discussion }) => ({
    type: types.DISCUSSION_CREATE_FULLFILLED,
    payload,
  }),
  createRejected: (error: unknown) => rejected(types.DISCUSSION_CREATE_REJECTED, error),

  replyRequest: (payload: FormSubmission<MessageValues>) => ({
    type: types.MESSAGE_CREATE_REQUEST,
    payload,
  }),
  // `data` is a list, while the API's `createReply` is typed as answering with a single message.
  replyFullfilled: (payload: { discussionId: number; data: Message[] }) => ({
    type: types.MESSAGE_CREATE_FULLFILLED,
    payload,
  }),
  replyRejected: (error: unknown) => rejected(types.MESSAGE_CREATE_REJECTED, error),

  markRead: (payload: MarkRead) => ({ type: types.MESSAGE_MARK_READ, payload }),

  archiveRequest: withId(types.MESSAGE_ARCHIVE_REQUEST),
  archiveFullfilled: withId(types.MESSAGE_ARCHIVE_FULLFILLED),
  archiveRejected: (error: unknown) => rejected(types.MESSAGE_ARCHIVE_REJECTED, error),

  unarchiveRequest: withId(types.MESSAGE_UNARCHIVE_REQUEST),
  // The id is optional here, unlike in `archiveFullfilled`, matching the API's `unarchiveMessage`,
  // whose answer may come without one.
  unarchiveFullfilled: (payload: { id?: number }) => ({
    type: types.MESSAGE_UNARCHIVE_FULLFILLED,
    payload,
  }),
  unarchiveRejected: (error: unknown) => rejected(types.MESSAGE_UNARCHIVE_REJECTED, error),

  exportRequest: withId(types.MESSAGE_EXPORT_REQUEST),
  exportFullfilled: () => ({ type: types.MESSAGE_EXPORT_FULLFILLED }),
  exportRejected: (error: unknown) => rejected(types.MESSAGE_EXPORT_REJECTED, error),

  editRecipientsRequest: (payload: { id: number; memberIds: number[] }) => ({
    type: types.DISCUSSION_EDIT_RECIPIENT_REQUEST,
    payload,
  }),
  editRecipientsFullfilled: (payload: { id: number; memberIds: number[] }) => ({
    type: types.DISCUSSION_EDIT_RECIPIENT_FULLFILLED,
    payload,
  }),
  editRecipientsRejected: (error: unknown) =>
    rejected(types.DISCUSSION_EDIT_RECIPIENT_REJECTED, error),

  draftUpdateRequest: (payload: DraftUpdate) => ({ type: types.DRAFT_UPDATE_REQUEST, payload }),
  draftUpdateFullfilled: (payload: DraftUpdate) => ({
    type: types.DRAFT_UPDATE_FULLFILLED,
    payload,
  }),
  draftUpdateRejected: (error: unknown) => rejected(types.DRAFT_UPDATE_REJECTED, error),
};

/**
 * Derived from the map above, so adding or changing a creator updates the union without a second
 * edit.
 */
export type DiscussionAction = ActionsOf<typeof discussionActions>;
