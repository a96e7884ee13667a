/*
 * Loads and posts the comments of an event thread. Both sagas call the comments client, then read
 * the signed-in user and the members from the store, and pass what was served through
 * `formatEventComment`. The resulting records go to the store as ids plus lists keyed by the
 * series id. A failure is put as a rejection and reported; for a post, the form bag is settled as
 * well, so the user can go on typing.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { graphemes } from '@/core/names';
import { servedList } from '@/core/api/fields';
import { apiClients } from '@/core/api/clients';
import { parseBackendDate } from '@/core/api/parseBackendDate';
import type { Member } from '@/core/domain/member';
import { reportError } from '@/core/errors';
import { tellFailure } from '@/core/forms/failures';
import { safeTakeEvery } from '@/core/sagas';

import { eventCommentActions, type EventCommentPayload } from '../actions';
import * as types from '../actionTypes';
import '../clients';
import { TOAST_MS } from '../item/workflow';
import type { EventCommentRecord } from '../models';
import { threadId } from '../reducer';

/** A served comment of an event thread. */
export interface ServiceEventComment {
  id: number;
  content?: string | null;
  created_at?: string | null;
  creator?: { id?: number | null } | null;
}

/**
 * The few fields a comment needs, so that the signed-in user and a member can stand in for each
 * other as author.
 */
type Author = Pick<Member, 'id' | 'firstname' | 'color'> & { picture?: unknown };

/**
 * One comment as the thread draws it, keyed by the event's series id; nothing when its author
 * is neither the signed-in user nor a member the app knows.
 */
export function formatEventComment({
  eventId,
  eventComment,
  user,
  members,
}: {
  eventId: number | string;
  eventComment: ServiceEventComment;
  user: Author | undefined;
  members: Record<number, Author | undefined>;
}): { ids: (number | string)[]; dataPayload: Record<string, EventCommentRecord[]> } | undefined {
  // A missing creator, or one without a numeric id, leaves nobody to attribute the comment to, and
  // it is dropped.
  const creatorId = eventComment.creator?.id;
  if (typeof creatorId !== 'number') return undefined;
  // The signed-in user is tried first, so their own comments show even when the members do not
  // include them.
  const author = user && user.id === creatorId ? user : members[creatorId];
  if (!author) return undefined;
  const firstname = author.firstname ?? '';
  // Missing text becomes an empty message. The initial is the first grapheme of the first name,
  // 'c' for 'camille', and an empty string when there is no name.
  const record: EventCommentRecord = {
    id: eventComment.id,
    message: eventComment.content ?? '',
    date: parseBackendDate(eventComment.created_at),
    senderId: creatorId,
    senderName: firstname,
    avatar: {
      color: author.color,
      image: author.picture,
      initial: graphemes(firstname, 1)[0] ?? '',
    },
  };
  // A list of one under the event's id, the same shape as the store payload, so a posted comment
  // can be passed on as it is and a loaded one appended.
  return { ids: [eventId], dataPayload: { [eventId]: [record] } };
}

const authors = (state: {
  auth: { user?: Author };
  member: { data: Record<number, Author | undefined> };
}) => ({ user: state.auth.user, members: state.member.data });

export function* eventCommentsGetRequest(
  action: ReturnType<typeof eventCommentActions.getRequest>,
): SagaIterator {
  const { eventId } = action.payload;
  try {
    const response: AxiosResponse<ServiceEventComment[]> = yield call(
      [apiClients.eventComments, apiClients.eventComments.getEventComments],
      eventId,
    );
    // Read after the answer, so members stored while the request was under way are taken into
    // account.
    const { user, members }: ReturnType<typeof authors> = yield select(authors);
    const payload: EventCommentPayload = { ids: [], data: {} };
    for (const eventComment of servedList<ServiceEventComment>(response.data)) {
      // The list is created before the author check: a thread whose comments are all dropped still
      // gets an empty list. When nothing is served, `data` stays an empty object.
      payload.data[eventId] ??= [];
      const one = formatEventComment({ eventId, eventComment, user, members });
      if (!one) continue;
      // The id is added once for each comment kept, so three comments on event 42 give [42, 42,
      // 42].
      payload.ids.push(eventId);
      payload.data[eventId].push(...one.dataPayload[eventId]);
    }
    yield put(eventCommentActions.getFullfilled(payload));
  } catch (error) {
    // The rejection names the thread, which lets the screen show the failure on this event and not
    // on another.
    yield put(eventCommentActions.getRejected(error, threadId(eventId)));
    reportError(error, 'eventCommentsGetRequest');
  }
}

export function* eventCommentCreateRequest(
  action: ReturnType<typeof eventCommentActions.createRequest>,
): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    // The event's id travels beside the comment in the body, not inside it.
    const response: AxiosResponse<ServiceEventComment> = yield call(
      [apiClients.eventComments, apiClients.eventComments.createEvent],
      { event_id: values.eventId, comment: { content: values.comment } },
    );
    const { user, members }: ReturnType<typeof authors> = yield select(authors);
    const one = formatEventComment({
      eventId: values.eventId,
      eventComment: response.data,
      user,
      members,
    });
    // The record is put before the field is emptied, so the text leaves the form once the thread
    // has it.
    if (one) {
      yield put(eventCommentActions.createFullfilled({ ids: one.ids, data: one.dataPayload }));
      formBag.resetForm();
    }
  } catch (error) {
    yield put(eventCommentActions.createRejected(error));
    // The typed text stays, and the user hears why it was not posted.
    yield call(tellFailure, error, formBag, TOAST_MS);
    reportError(error, 'eventCommentCreateRequest');
  } finally {
    // The send icon waits for the answer, so that a second tap cannot post it again.
    formBag.setSubmitting(false);
  }
}

/**
 * One watcher for each request type; a further comment request needs its own entry here.
 */
export function* eventCommentSaga(): SagaIterator {
  yield all([
    safeTakeEvery(types.EVENT_COMMENTS_GET_REQUEST, eventCommentsGetRequest),
    safeTakeEvery(types.EVENT_COMMENT_CREATE_REQUEST, eventCommentCreateRequest),
  ]);
}
