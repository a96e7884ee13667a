/*
 * Runs the family's message discussions: inbox, archive, search, starting a discussion, replying,
 * changing recipients and marking messages as read. A discussion row holds its subject, creator,
 * recipients and who archived it; its messages and their documents are separate rows tied to it by
 * id. Handlers find the family first and then admit the member only to discussions they take part
 * in. Posted content may arrive as JSON or as a multipart form, and both are brought into one
 * shape before validation. Archive and read state are kept per member, as lists of member ids on
 * the rows.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { baseUrl, memberView, requireFamily, type Deps, type FamilyScope } from '../context';
import { formatServiceDate } from '../dates';
import { PDF_TYPE, PICTURE_TYPES, VIDEO_TYPES, checkUpload } from '../fileTypes';
import { notFound, unprocessable } from '../errors';
import { TEXT_MAX, TITLE_MAX, checkLengths, lengthErrors } from '../limits';
import { asRecord, readParts, safeFileName, type FormFile } from '../forms';
import type { DiscussionRow, MemberRow, MessageRow } from '../model';
import { memberObject } from '../records';
import type { Store } from '../store';

const INBOX_PAGE = 10;
const MESSAGES_PAGE = 20;

/** A positive page number from the query; anything else is the first page. */
function pageOf(request: FastifyRequest, name = 'page'): number {
  const value = Number((request.query as Record<string, unknown>)[name]);
  return Number.isInteger(value) && value > 0 ? value : 1;
}

/**
 * Accepts one to ten digits with no leading zero, so "0", "-3", "1.5" and "007" all end as not
 * found before the store is asked.
 */
function idOf(text: string): number {
  const id = /^[1-9][0-9]{0,9}$/.test(text) ? Number(text) : NaN;
  if (!Number.isInteger(id)) throw notFound();
  return id;
}

/**
 * The creator is stored apart from the recipients and must not appear in both, or they would be
 * listed twice. Both places that write recipient_ids keep the creator out.
 */
export const participants = (row: DiscussionRow) => [row.creator_id, ...row.recipient_ids];

/** Only those taking part see a discussion; to anyone else it does not exist. */
function discussionFor(store: Store, scope: FamilyScope, text: string): DiscussionRow {
  const row = store.discussionById(scope.family.id, idOf(text));
  // An unknown discussion and one the member is not part of give the same answer, so the response
  // does not reveal that the second exists.
  if (!row || !participants(row).includes(scope.member.id)) throw notFound();
  return row;
}

function visibleDiscussions(store: Store, scope: FamilyScope): DiscussionRow[] {
  return store
    .discussionsOf(scope.family.id)
    .filter((row) => participants(row).includes(scope.member.id));
}

/**
 * Takes the end of the list, so it depends on the store keeping messages oldest first. Gives
 * undefined for a discussion without messages.
 */
function lastMessage(store: Store, row: DiscussionRow): MessageRow | undefined {
  const messages = store.messagesOf(row.id);
  return messages[messages.length - 1];
}

/** Newest activity first. */
function byActivity(store: Store) {
  // A discussion without messages counts as time 0 and sinks to the end.
  const at = (row: DiscussionRow) => lastMessage(store, row)?.sent_at.getTime() ?? 0;
  // A zero difference is falsy, so equal times fall through to the id: of discussions 4 and 7 with
  // the same time, 7 comes first. This keeps the order stable from page to page.
  return (a: DiscussionRow, b: DiscussionRow) => at(b) - at(a) || b.id - a.id;
}

/**
 * With size 10, page 3 covers indexes 20 to 29; beyond the end the result is empty.
 */
function paged<T>(rows: T[], page: number, size: number): T[] {
  return rows.slice((page - 1) * size, page * size);
}

export const messagesRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  const member = (scope: FamilyScope, id: number): MemberRow | undefined =>
    store.memberById(scope.family.id, id);

  const documentObject = (request: FastifyRequest, documentId: number) => {
    // The assertion holds because callers pass ids they have just read from documentsOfMessage. An
    // id from a request must not be passed here unchecked.
    const row = store.messageDocuments().find((document) => document.id === documentId)!;
    const url = `${baseUrl(request)}/uploads/${row.upload_id}/${row.file_name}`;
    const isImage = row.content_type.startsWith('image/');
    return {
      id: row.id,
      file_name: row.file_name,
      is_image: isImage,
      is_video: row.content_type.startsWith('video/'),
      thumb_url: isImage ? url : null,
      file: { url },
    };
  };

  const messageObject = (request: FastifyRequest, scope: FamilyScope, row: MessageRow) => {
    // Can be undefined, since messages outlive the membership of their sender; the object below
    // then falls back to the bare id with null names.
    const sender = member(scope, row.sender_id);
    const documents = store.documentsOfMessage(row.id);
    return {
      id: row.id,
      content: row.content,
      // A member removed from the family still signs their messages by id.
      sender: sender
        ? memberObject(sender, memberView(request, scope))
        : { id: row.sender_id, first_name: null, last_name: null },
      read_for_members_id: [...row.read_by],
      sent_at: formatServiceDate(row.sent_at, scope.family.tz),
      documents: documents.length
        ? documents.map((document) => documentObject(request, document.id))
        : null,
    };
  };

  // Shapes a discussion for one viewer: the read flag and the recipients both depend on who asks.
  // A discussion with no message shows a null time and an empty body, and counts as read.
  const discussionObject = (request: FastifyRequest, scope: FamilyScope, row: DiscussionRow) => {
    const view = memberView(request, scope);
    const last = lastMessage(store, row);
    const creator = member(scope, row.creator_id);
    return {
      id: row.id,
      subject: row.subject,
      sender: creator ? memberObject(creator, view) : null,
      last_message: {
        sent_at: last ? formatServiceDate(last.sent_at, scope.family.tz) : null,
        body: last?.content ?? '',
      },
      last_reply: { read: last ? last.read_by.includes(scope.member.id) : true },
      // Who else takes part, as the viewer sees it.
      recipients: participants(row)
        .filter((id) => id !== scope.member.id)
        .flatMap((id) => {
          // Returning an empty array makes flatMap leave out people who are no longer members, so
          // the list can be shorter than the stored ids.
          const recipient = member(scope, id);
          return recipient ? [memberObject(recipient, view)] : [];
        }),
      messages_count: store.messagesOf(row.id).length,
    };
  };

  /** Recipients must be other members of the family; the list is read once, in order. */
  const recipientsOf = (scope: FamilyScope, ids: number[]): number[] => {
    // A Set keeps first-seen order, so for member 3 the ids 5, 3, 8, 5 become 5, 8. The result may
    // be empty, and callers have to check for that themselves.
    const unique = [...new Set(ids)].filter((id) => id !== scope.member.id);
    // One unknown id refuses the whole list; dropping it quietly would send the message to fewer
    // people than the sender chose.
    if (unique.some((id) => !member(scope, id))) {
      throw unprocessable('Recipients must be members of the family');
    }
    return unique;
  };

  // Does nothing without a file, so callers can hand over whatever readPosted found. The document
  // row keeps the upload's id and the cleaned name, which documentObject later joins into the URL.
  const attach = (messageId: number, file: FormFile | undefined) => {
    if (!file) return;
    const type = checkUpload(
      file,
      [...PICTURE_TYPES, PDF_TYPE, ...VIDEO_TYPES],
      'Attachments must be a picture, a PDF file or a video',
    );
    const name = safeFileName(file.filename);
    const upload = store.addUpload({ name, content_type: type, data: file.data });
    store.addMessageDocument({
      message_id: messageId,
      upload_id: upload.id,
      file_name: name,
      content_type: type,
    });
  };

  // Each field maps to a list because a form can repeat a name, as it does for recipient ids.
  // Single-valued fields are read from index 0.
  interface Posted {
    fields: Map<string, string[]>;
    file?: FormFile;
  }

  // Gives JSON and multipart bodies the same keys, so handlers need not know which one arrived. A
  // JSON message with subject "Hi" and recipient_ids 4 and 7 becomes "message[subject]" holding
  // "Hi" and "message[recipient_ids][]" holding "4" and "7". Files can come only through the
  // multipart form.
  const readPosted = async (request: FastifyRequest): Promise<Posted> => {
    if (!request.isMultipart()) {
      const body = asRecord(asRecord(request.body).message);
      const fields = new Map<string, string[]>();
      for (const [key, value] of Object.entries(body)) {
        const values = Array.isArray(value) ? value : [value];
        fields.set(
          Array.isArray(value) ? `message[${key}][]` : `message[${key}]`,
          values.map(String),
        );
      }
      return { fields };
    }
    const fields = new Map<string, string[]>();
    let file: FormFile | undefined;
    for (const part of await readParts(request)) {
      // File parts under any other field name are skipped. If the expected field is repeated, the
      // last file replaces the earlier ones.
      if (part.file) {
        if (part.field === 'message[documents_attributes][file]') {
          file = { filename: part.filename, mimetype: part.mimetype, data: part.data };
        }
      } else fields.set(part.field, [...(fields.get(part.field) ?? []), part.value]);
    }
    return { fields, file };
  };

  app.get('/messages/inbox', async (request) => {
    const scope = requireFamily(request, store);
    // An archived discussion is hidden only from the member who archived it; the others still see
    // it in their inbox.
    const rows = visibleDiscussions(store, scope)
      .filter((row) => !row.archived_by.includes(scope.member.id))
      .sort(byActivity(store));
    return paged(rows, pageOf(request), INBOX_PAGE).map((row) =>
      discussionObject(request, scope, row),
    );
  });

  app.get('/messages/archived', async (request) => {
    const scope = requireFamily(request, store);
    const rows = visibleDiscussions(store, scope)
      .filter((row) => row.archived_by.includes(scope.member.id))
      .sort(byActivity(store));
    return paged(rows, pageOf(request), INBOX_PAGE).map((row) =>
      discussionObject(request, scope, row),
    );
  });

  app.get('/messages/search', async (request) => {
    const scope = requireFamily(request, store);
    const raw = (request.query as Record<string, unknown>).search;
    // A search parameter that is absent, or repeated so that it arrives as a list, is treated as
    // empty text.
    const wanted = (typeof raw === 'string' ? raw : '').trim().toLowerCase();
    // Without this, an empty search would match everything, because every string includes the
    // empty string.
    if (!wanted) return [];
    // Looks through archived discussions as well as the inbox, in subjects and message texts, and
    // returns all matches without paging.
    return visibleDiscussions(store, scope)
      .filter(
        (row) =>
          row.subject.toLowerCase().includes(wanted) ||
          store
            .messagesOf(row.id)
            .some((message) => message.content.toLowerCase().includes(wanted)),
      )
      .sort(byActivity(store))
      .map((row) => discussionObject(request, scope, row));
  });

  app.post('/messages', async (request, reply) => {
    const scope = requireFamily(request, store);
    const { fields, file } = await readPosted(request);
    // The subject is stored trimmed, whereas the content keeps its spacing and is trimmed only to
    // test for blankness.
    const subject = (fields.get('message[subject]')?.[0] ?? '').trim();
    const content = fields.get('message[content]')?.[0] ?? '';
    // Runs before the error list is built, so an unknown recipient is reported alone rather than
    // with the other problems.
    const recipients = recipientsOf(
      scope,
      (fields.get('message[recipient_ids][]') ?? []).map((text) => idOf(text)),
    );
    const errors: string[] = [];
    if (!subject) errors.push("Subject can't be blank");
    errors.push(
      ...lengthErrors([
        ['Subject', subject, TITLE_MAX],
        ['Content', content, TEXT_MAX],
      ]),
    );
    if (!recipients.length) errors.push('Choose at least one recipient');
    // A file is enough on its own, so a message may have empty text when it carries an attachment.
    if (!content.trim() && !file) errors.push("Content can't be blank");
    if (errors.length) throw unprocessable(...errors);
    const row = store.addDiscussion({
      family_id: scope.family.id,
      subject,
      creator_id: scope.member.id,
      recipient_ids: recipients,
      archived_by: [],
    });
    // The discussion must exist first, since the message points to its id. The sender starts in
    // read_by, so their own message does not show up as unread for them.
    const message = store.addMessage({
      discussion_id: row.id,
      sender_id: scope.member.id,
      content,
      sent_at: store.currentTime(),
      read_by: [scope.member.id],
    });
    attach(message.id, file);
    store.recordActivity({
      familyId: scope.family.id,
      ownerId: scope.member.id,
      type: 'MessageConversation',
      id: row.id,
      key: 'message_conversation.create',
      parameters: { name: subject },
    });
    return reply.code(201).send(discussionObject(request, scope, row));
  });

  app.get<{ Params: { id: string } }>('/messages/:id', async (request) => {
    const scope = requireFamily(request, store);
    const row = discussionFor(store, scope, request.params.id);
    const newestFirst = store.messagesOf(row.id).reverse();
    // Page 1 holds the 20 latest messages and page 2 the 20 before them. Fetching them does not
    // mark them as read.
    return paged(newestFirst, pageOf(request), MESSAGES_PAGE).map((message) =>
      messageObject(request, scope, message),
    );
  });

  app.get<{ Params: { id: string } }>('/messages/:id/documents', async (request) => {
    const scope = requireFamily(request, store);
    const row = discussionFor(store, scope, request.params.id);
    // Caps the page size at 50, so per_page=200 still returns at most 50 documents.
    const size = Math.min(pageOf(request, 'per_page'), 50);
    const documents = store
      .messagesOf(row.id)
      .reverse()
      .flatMap((message) => store.documentsOfMessage(message.id));
    // Paging counts documents, not messages: they are flattened first, from the newest message to
    // the oldest.
    return paged(documents, pageOf(request), size).map((document) =>
      documentObject(request, document.id),
    );
  });

  app.post<{ Params: { id: string } }>('/messages/:id/reply', async (request, reply) => {
    const scope = requireFamily(request, store);
    const row = discussionFor(store, scope, request.params.id);
    const { fields, file } = await readPosted(request);
    const content = fields.get('message[content]')?.[0] ?? '';
    if (!content.trim() && !file) throw unprocessable("Content can't be blank");
    checkLengths([['Content', content, TEXT_MAX]]);
    const message = store.addMessage({
      discussion_id: row.id,
      sender_id: scope.member.id,
      content,
      sent_at: store.currentTime(),
      read_by: [scope.member.id],
    });
    attach(message.id, file);
    // A new message brings an archived discussion back to everyone's inbox.
    row.archived_by = [];
    return reply.code(201).send(messageObject(request, scope, message));
  });

  app.put<{ Params: { id: string } }>('/messages/:id', async (request) => {
    const scope = requireFamily(request, store);
    const row = discussionFor(store, scope, request.params.id);
    const ids = asRecord(asRecord(request.body).message).recipient_ids;
    if (!Array.isArray(ids)) throw unprocessable('Recipient ids must be a list');
    // The creator is filtered out because participants adds them separately. A list that names
    // only the creator therefore becomes empty and is refused below.
    const recipients = recipientsOf(
      scope,
      ids.map((id) => idOf(String(id))),
    ).filter((id) => id !== row.creator_id);
    if (!recipients.length) throw unprocessable('Choose at least one recipient');
    // Replaces the list rather than adding to it, so a request has to name everyone who should
    // remain.
    row.recipient_ids = recipients;
    return discussionObject(request, scope, row);
  });

  app.put<{ Params: { id: string } }>('/messages/:id/archive', async (request) => {
    const scope = requireFamily(request, store);
    const row = discussionFor(store, scope, request.params.id);
    // The check keeps an id from being added twice, so archiving again changes nothing.
    if (!row.archived_by.includes(scope.member.id)) row.archived_by.push(scope.member.id);
    return { id: row.id };
  });

  app.put<{ Params: { id: string } }>('/messages/:id/unarchive', async (request) => {
    const scope = requireFamily(request, store);
    const row = discussionFor(store, scope, request.params.id);
    row.archived_by = row.archived_by.filter((id) => id !== scope.member.id);
    return { id: row.id };
  });

  app.get<{ Params: { id: string } }>('/messages/:id/export', async (request) => {
    const scope = requireFamily(request, store);
    // Called only for its check: someone outside the discussion gets not found, and the returned
    // row is not needed.
    discussionFor(store, scope, request.params.id);
    // The real service mails a PDF; here there is nobody to mail.
    return { ok: true };
  });

  app.put<{ Params: { id: string } }>('/messages/:id/mark_as_read', async (request) => {
    const scope = requireFamily(request, store);
    // Here the id in the path is that of a message, not of a discussion as in the neighbouring
    // routes.
    const message = store.messageById(idOf(request.params.id));
    // The message lookup is not bound to a family, so the discussion is fetched through the family
    // in scope; a message from another family finds no discussion and ends as not found.
    const row = message && store.discussionById(scope.family.id, message.discussion_id);
    if (!message || !row || !participants(row).includes(scope.member.id)) throw notFound();
    // Reading twice leaves a single entry, so the client can repeat the call freely.
    if (!message.read_by.includes(scope.member.id)) message.read_by.push(scope.member.id);
    return { id: message.id };
  });
};
