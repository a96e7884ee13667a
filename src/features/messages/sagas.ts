/*
 * Carries out the requests of the messages feature: each saga takes a request action, calls the
 * messages client, converts the answer to the app's records and puts a fulfilled action, or a
 * rejected one with a report. `discussionSaga` ties the request types to them. They hold no state
 * of their own: list pages, records, messages and the signed-in member are read from the store
 * when needed. Opening a discussion spans several sagas, since `openRequest` dispatches the loads
 * and then waits for the action `messagesPageRequest` puts, matched by discussion id. Failures are
 * caught inside each saga, so a failed request ends its own run and later requests are still
 * served.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, race, select, take } from 'redux-saga/effects';

import { convertEach, listPayloadOf } from '@/core/api/fields';
import { apiClients } from '@/core/api/clients';
import type { Member } from '@/core/domain/member';
import { reportError } from '@/core/errors';
import { navigate } from '@/core/navigation/navigationRef';
import { safeTakeEvery } from '@/core/sagas';
import { appActions, overlayActions } from '@/core/state/actions';
import type { ListPayload } from '@/core/state/types';
import { wizardActions } from '@/features/accounts';

import { discussionActions as actions, type MessagesPage } from './actions';
import * as types from './actionTypes';
import './clients';
import {
  toDiscussion,
  toMessage,
  toMessageDocument,
  type Discussion,
  type Message,
  type ServiceDiscussion,
  type ServiceDocument,
  type ServiceMessage,
} from './models';
import type { DiscussionState } from './reducer';

type Root = { discussion: DiscussionState; auth: { user?: Member } };
/**
 * The action a creator returns, so a saga's parameter follows its creator's payload. `never[]`
 * lets creators with any parameter list fit.
 */
type Of<C extends (...args: never[]) => unknown> = ReturnType<C>;

const signedInMember = (state: Root) => state.auth.user;
/**
 * One page number serves both lists: the inbox and the archive sagas read the same field.
 */
const listPage = (state: Root) => state.discussion.page;
const heldRecord = (state: Root, id: number) => state.discussion.data[id];
const heldMessages = (state: Root, id: number) => state.discussion.messages[id];

/**
 * Built once, as the action is the same for each failed reply.
 */
const tryAgain = overlayActions.toastShow({
  message: 'global.tryAgain',
  duration: 2500,
  error: true,
});

/** The served discussions that can be shown: an entry without a sender is left out. */
export function toDiscussionList(served: ServiceDiscussion[]): ListPayload<Discussion> {
  // Any other entry the conversion cannot read is left out too; its neighbours still show.
  return listPayloadOf(served ?? [], toDiscussion);
}

/**
 * Run after a discussion or a reply has been sent. The step is skipped even with nobody signed in;
 * the set-up request needs the member and is left out then.
 */
function* wizardStepDone(): SagaIterator {
  yield put(wizardActions.skipStep('messages'));
  const member: Member | undefined = yield select(signedInMember);
  if (member) yield put(wizardActions.setUpRequest({ member }));
}

/**
 * Chooses the list to load: "archived" asks for the archive, and anything else, an empty or
 * missing section included, for the inbox. The closing action says the section was chosen, not
 * that its page has arrived.
 */
export function* sectionRequest(action: Of<typeof actions.setRequest>): SagaIterator {
  if (action.payload?.sectionType === 'archived') yield put(actions.archivedGetRequest());
  else yield put(actions.getRequest());
  yield put(actions.setFullfilled());
}

/**
 * The page comes from the store and not from the action, so whoever wants a further page relies on
 * the reducer's count.
 */
export function* inboxPageRequest(): SagaIterator {
  try {
    const page: number = yield select(listPage);
    // The pair of client and method keeps `this` bound to the client during the call. The other
    // client calls here are written the same way.
    const response: AxiosResponse<ServiceDiscussion[]> = yield call(
      [apiClients.messages, apiClients.messages.getDiscussions],
      { page },
    );
    yield put(actions.getFullfilled(toDiscussionList(response.data)));
  } catch (error) {
    yield put(actions.getRejected(error));
    yield call(reportError, error, 'discussionsGetRequest');
  }
}

export function* archivePageRequest(): SagaIterator {
  try {
    const page: number = yield select(listPage);
    const response: AxiosResponse<ServiceDiscussion[]> = yield call(
      [apiClients.messages, apiClients.messages.getArchivedDiscussions],
      { page },
    );
    // Uses the same conversion as the inbox, so an entry without a sender is missing from the
    // archive too.
    yield put(actions.archivedGetFullfilled(toDiscussionList(response.data)));
  } catch (error) {
    yield put(actions.archivedGetRejected(error));
    yield call(reportError, error, 'archivedDiscussionsGetRequest');
  }
}

/**
 * A missing search text is sent as an empty one. No page goes with it, unlike the two lists above.
 */
export function* searchRequest(action: Of<typeof actions.searchRequest>): SagaIterator {
  try {
    const response: AxiosResponse<ServiceDiscussion[]> = yield call(
      [apiClients.messages, apiClients.messages.searchDiscussions],
      { search: action.payload.search ?? '' },
    );
    yield put(actions.searchFullfilled(toDiscussionList(response.data)));
  } catch (error) {
    yield put(actions.searchRejected(error));
    yield call(reportError, error, 'discussionsSearchRequest');
  }
}

/**
 * Picks by date, not by place, as the service may send the newest message last. Dates are compared
 * as text, so they have to share one format. A message without a date counts as the oldest, the
 * first of two equal dates stays, and an empty list gives undefined.
 */
const newestOf = (messages: Message[]) =>
  messages.reduce<Message | undefined>(
    (newest, message) =>
      !newest || (message.sentAt ?? '') > (newest.sentAt ?? '') ? message : newest,
    undefined,
  );

/**
 * Opening a discussion: its next page and its attachments, then its newest message marked
 * read. Only the answer for this discussion counts; another one opened meanwhile has its own.
 */
export function* openRequest(action: Of<typeof actions.openRequest>): SagaIterator {
  const { id } = action.payload;
  // Both loads run in sagas of their own. The attachments are not waited for, so their failure
  // does not stop the marking.
  yield put(actions.messagesGetRequest({ id }));
  yield put(actions.documentsGetRequest({ id }));
  const user: Member | undefined = yield select(signedInMember);
  // Ends on whichever comes first for this id. The `failed` branch matters: without it a run whose
  // load failed would stay waiting and pick up the answer of a later opening.
  const { answer } = yield race({
    answer: take(
      (next: { type: string; payload?: MessagesPage }) =>
        next.type === types.MESSAGES_GET_FULLFILLED && next.payload?.discussionId === id,
    ),
    failed: take(
      (next: { type: string; discussionId?: number }) =>
        next.type === types.MESSAGES_GET_REJECTED && next.discussionId === id,
    ),
  });
  // Undefined when the load failed, as `answer` is then not set; the run stops there, as it does
  // for an empty page.
  const served: Message[] | undefined = answer?.payload?.data;
  if (!served?.length || !user) return;
  // The reducer has handled the fulfilled action before this saga sees it, so the held list
  // already includes the served page. The whole list is searched because a reopening asks for the
  // record's next page: after page 1 it loads page 2, whose messages need not include the newest.
  const newest = newestOf((yield select(heldMessages, id)) ?? served);
  // Already read (our own message, or marked on an earlier visit): nothing to tell.
  if (!newest || newest.readForMembers.includes(user.id)) return;
  try {
    // The service is told first. If it fails, the return below leaves the message unread in the
    // store, so the next opening tries again.
    yield call([apiClients.messages, apiClients.messages.markAsRead], { id: newest.id });
  } catch (error) {
    yield call(reportError, error, 'messageSetRequest');
    return;
  }
  // Adds the member to the message's readers, so another opening stops at the check above instead
  // of calling the service again.
  yield put(actions.markRead({ discussionId: id, messageId: newest.id, userId: user.id }));
  yield put(appActions.setUpPendingRequest());
}

export function* messagesPageRequest(action: Of<typeof actions.messagesGetRequest>): SagaIterator {
  const { id } = action.payload;
  try {
    // The record holds the page to ask for next. Loading page 1 of a held discussion moves it to
    // 2, and the next request then asks for 2.
    const record: Discussion | undefined = yield select(heldRecord, id);
    const page = record?.page ?? 1;
    // `page` was settled above, so it stays 1 after the inbox has brought the record.
    if (!record) {
      // Opened from a link: the inbox brings the record (its subject, who takes part).
      yield put(actions.setRequest({ sectionType: '' }));
      yield take(types.DISCUSSIONS_GET_FULLFILLED);
    }
    const response: AxiosResponse<ServiceMessage[]> = yield call(
      [apiClients.messages, apiClients.messages.getMessages],
      { id, page },
    );
    const data = convertEach(response.data ?? [], toMessage);
    // The id goes with the data because several discussions can load at once; `openRequest` and
    // the store tell the answers apart by it.
    yield put(actions.messagesGetFullfilled({ discussionId: id, data, page }));
  } catch (error) {
    // The id lets `openRequest` end its wait for this discussion and no other.
    yield put(actions.messagesGetRejected(error, id));
    yield call(reportError, error, 'messagesGetRequest');
  }
}

export function* documentsRequest(action: Of<typeof actions.documentsGetRequest>): SagaIterator {
  const { id } = action.payload;
  try {
    const response: AxiosResponse<ServiceDocument[]> = yield call(
      [apiClients.messages, apiClients.messages.getDocuments],
      { id },
    );
    // An answer without a body counts as no attachments.
    const data = convertEach(response.data ?? [], toMessageDocument);
    yield put(actions.documentsGetFullfilled({ id, data }));
  } catch (error) {
    yield put(actions.documentsGetRejected(error, id));
    yield call(reportError, error, 'discussionGetDocumentRequest');
  }
}

/**
 * The record is stored before the chat is opened, so the new screen finds it and need not load the
 * inbox first. A failure at any step up to there keeps the typed values, as the form is not reset.
 */
export function* createRequest(action: Of<typeof actions.createRequest>): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const response: AxiosResponse<ServiceDiscussion> = yield call(
      [apiClients.messages, apiClients.messages.createDiscussion],
      {
        subject: values.name,
        content: values.content,
        recipient_ids: values.participants,
        documents_attributes: values.file,
      },
    );
    const record = toDiscussion(response.data);
    yield put(actions.createFullfilled({ id: record.id, data: record }));
    yield put(actions.draftUpdateFullfilled({ draft: undefined }));
    yield call(wizardStepDone);
    // The title is the typed name, not the subject the service sent back.
    yield call(navigate, 'Discussion', { id: record.id, name: values.name });
  } catch (error) {
    yield put(actions.createRejected(error));
    // Gives the form back to the member, so the same values can be sent again.
    formBag.setSubmitting(false);
    yield call(reportError, error, 'discussionCreateRequest');
  }
}

/**
 * A reply. The composer keeps its text and file until the service has the message, so a
 * failed send loses nothing; only then are they, and the discussion's draft, cleared.
 */
export function* replyRequest(action: Of<typeof actions.replyRequest>): SagaIterator {
  const { values, formBag } = action.payload;
  const discussionId = values.discussionId;
  try {
    const response: AxiosResponse<ServiceMessage> = yield call(
      [apiClients.messages, apiClients.messages.createReply],
      { id: discussionId, content: values.message, documents_attributes: values.file },
    );
    // A single message in a list, the same shape a loaded page has.
    yield put(actions.replyFullfilled({ discussionId, data: [toMessage(response.data)] }));
    yield put(actions.draftUpdateFullfilled({ draft: undefined, discussionId }));
    formBag.resetForm();
    formBag.setSubmitting(false);
    yield call(wizardStepDone);
  } catch (error) {
    // Frees the composer without resetting it: text and file stay, and the toast asks for another
    // try.
    formBag.setSubmitting(false);
    yield put(actions.replyRejected(error));
    yield put(tryAgain);
    yield call(reportError, error, 'messagesCreateRequest');
  }
}

/**
 * The toast and the change to the store both wait for the service, so a failed archive leaves the
 * lists as they were and shows no success message.
 */
export function* archiveRequest(action: Of<typeof actions.archiveRequest>): SagaIterator {
  const { id } = action.payload;
  try {
    yield call([apiClients.messages, apiClients.messages.archiveMessage], { id });
    yield put(
      overlayActions.toastShow({
        message: 'discussions.messages.archived.success',
        duration: 4000,
      }),
    );
    yield put(actions.archiveFullfilled({ id }));
  } catch (error) {
    yield put(actions.archiveRejected(error));
    yield call(reportError, error, 'messageArchiveRequest');
  }
}

export function* unarchiveRequest(action: Of<typeof actions.unarchiveRequest>): SagaIterator {
  try {
    const response: AxiosResponse<{ id?: number } | undefined> = yield call(
      [apiClients.messages, apiClients.messages.unarchiveMessage],
      { id: action.payload.id },
    );
    yield put(
      overlayActions.toastShow({
        message: 'discussions.messages.unarchived.success',
        duration: 4000,
      }),
    );
    yield put(actions.unarchiveFullfilled({ id: response.data?.id }));
  } catch (error) {
    yield put(actions.unarchiveRejected(error));
    yield call(reportError, error, 'messageUnarchiveRequest');
  }
}

/**
 * The answer's content is not used: success is told by the toast alone, and the fulfilled action
 * carries nothing.
 */
export function* exportRequest(action: Of<typeof actions.exportRequest>): SagaIterator {
  try {
    yield call([apiClients.messages, apiClients.messages.exportMessage], {
      id: action.payload.id,
    });
    yield put(
      overlayActions.toastShow({ message: 'discussions.messages.export.success', duration: 4000 }),
    );
    yield put(actions.exportFullfilled());
  } catch (error) {
    yield put(actions.exportRejected(error));
    yield call(reportError, error, 'messageExportRequest');
  }
}

export function* editRecipientsRequest(
  action: Of<typeof actions.editRecipientsRequest>,
): SagaIterator {
  const { id, memberIds } = action.payload;
  try {
    yield call([apiClients.messages, apiClients.messages.editRecipients], {
      id,
      recipient_ids: memberIds,
    });
    // The request's own payload is passed on, so the store takes the ids that were sent and not a
    // list from the service.
    yield put(actions.editRecipientsFullfilled(action.payload));
    // Closed on success alone. After a failure the modal stays open with the choice still in it.
    yield put(overlayActions.modalClear());
  } catch (error) {
    yield put(actions.editRecipientsRejected(error));
    yield call(reportError, error, 'discussionEditRecipientRequest');
  }
}

/**
 * No service takes part: a draft is kept in the store only, and the payload passes through
 * unchanged.
 */
export function* draftRequest(action: Of<typeof actions.draftUpdateRequest>): SagaIterator {
  try {
    yield put(actions.draftUpdateFullfilled(action.payload));
  } catch (error) {
    yield put(actions.draftUpdateRejected(error));
    yield call(reportError, error, 'draftUpdateRequest');
  }
}

/**
 * Starts one watcher per request type. Requests of the same type may overlap, for instance two
 * discussions opened shortly after each other, so a saga must match answers by id and not assume
 * it runs alone.
 */
export function* discussionSaga(): SagaIterator {
  yield all([
    safeTakeEvery(types.DISCUSSION_SET_REQUEST, sectionRequest),
    safeTakeEvery(types.DISCUSSIONS_GET_REQUEST, inboxPageRequest),
    safeTakeEvery(types.ARCHIVED_DISCUSSIONS_GET_REQUEST, archivePageRequest),
    safeTakeEvery(types.DISCUSSIONS_SEARCH_REQUEST, searchRequest),
    safeTakeEvery(types.MESSAGE_SET_REQUEST, openRequest),
    safeTakeEvery(types.MESSAGES_GET_REQUEST, messagesPageRequest),
    safeTakeEvery(types.DISCUSSION_GET_DOCUMENTS_REQUEST, documentsRequest),
    safeTakeEvery(types.DISCUSSION_CREATE_REQUEST, createRequest),
    safeTakeEvery(types.MESSAGE_CREATE_REQUEST, replyRequest),
    safeTakeEvery(types.MESSAGE_ARCHIVE_REQUEST, archiveRequest),
    safeTakeEvery(types.MESSAGE_UNARCHIVE_REQUEST, unarchiveRequest),
    safeTakeEvery(types.MESSAGE_EXPORT_REQUEST, exportRequest),
    safeTakeEvery(types.DISCUSSION_EDIT_RECIPIENT_REQUEST, editRecipientsRequest),
    safeTakeEvery(types.DRAFT_UPDATE_REQUEST, draftRequest),
  ]);
}
