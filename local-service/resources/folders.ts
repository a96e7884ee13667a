/*
 * Serves a family's shared document folders over HTTP: listing, creating, changing and deleting
 * folders, uploading files into them, and commenting on those files. Requests resolve the family
 * and the acting member first, then check that member's right, then narrow from family to folder
 * to document, so an id from elsewhere ends as not found. Rows come from the shared store and are
 * turned into response objects that carry flags such as editable, computed for the member who
 * asks. Lists are cut into pages after the store has returned its rows.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { baseUrl, requireFamily, type Deps, type FamilyScope } from '../context';
import { formatServiceDate } from '../dates';
import { PDF_TYPE, PICTURE_TYPES, VIDEO_TYPES, checkUpload } from '../fileTypes';
import { forbidden, notFound, unprocessable } from '../errors';
import { asRecord, readParts, safeFileName, textOf } from '../forms';
import type { DocumentCommentRow, DocumentRow, FolderRow, MemberRow } from '../model';
import type { Store } from '../store';
import { NAME_MAX, TEXT_MAX } from '../limits';
import { idOf } from './albums';

export const FOLDERS_PER_PAGE = 10;
export const DOCUMENTS_PER_PAGE = 12;
export const COMMENTS_PER_PAGE = 20;
// What a folder may hold; anything a browser would run (HTML, SVG) is refused.
const DOCUMENT_TYPES = [...PICTURE_TYPES, PDF_TYPE, ...VIDEO_TYPES];

/**
 * Ordered from strongest to weakest: 'manage' allows reading and writing, 'read' allows reading
 * and commenting, 'none' refuses both.
 */
type Level = 'manage' | 'read' | 'none';

/** The member's right on the information bank; no ability set at all reads as full rights. */
export function infoLevel(member: MemberRow): Level {
  const { abilities } = member;
  // This test looks at all abilities, not just the one for this section. With every value '' the
  // member gets 'manage', but once another ability is set and info_bank_ability is still '', the
  // code falls through to 'none'.
  if (Object.values(abilities).every((ability) => ability === '')) return 'manage';
  const ability = abilities.info_bank_ability;
  if (ability === 'manage') return 'manage';
  return ability === 'read' ? 'read' : 'none';
}

/**
 * Passes for both 'read' and 'manage'. Adding a comment needs no more than this, which matches the
 * commentable flag in documentObject.
 */
function requireReader(scope: FamilyScope): void {
  if (infoLevel(scope.member) === 'none') throw forbidden();
}

/**
 * Guards creation, where there is no creator to compare with yet. Changing or deleting an existing
 * folder goes through mayChange instead, which asks for the same level plus parenthood or
 * authorship.
 */
function requireWriter(scope: FamilyScope): void {
  if (infoLevel(scope.member) !== 'manage') throw forbidden();
}

// Writers change what they made; a parent changes anything of the family's.
const mayChange = (scope: FamilyScope, creatorId: number) =>
  infoLevel(scope.member) === 'manage' &&
  (scope.member.role === 'parent' || scope.member.id === creatorId);

/**
 * Text that is not a whole number, such as "abc" or "2.5", also gives page 1, so a bad page value
 * never causes an error.
 */
function pageOf(request: FastifyRequest): number {
  const raw = Number(textOf(asRecord(request.query).page) ?? '1');
  // 0 and -1 are what a client at the end of a list sends: both read as the first page.
  return Number.isInteger(raw) && raw > 0 ? raw : 1;
}

/**
 * Pages count from 1: page 2 with size 10 takes indexes 10 to 19. A page past the end gives an
 * empty list, not an error.
 */
const pageSlice = <T>(rows: T[], page: number, size: number) =>
  rows.slice((page - 1) * size, page * size);

/**
 * The lookup is bound to the family in scope, so a folder id belonging to another family gets the
 * same not found as an id that does not exist. Handlers must go through here before they touch a
 * folder.
 */
function folderIn(scope: FamilyScope, store: Store, id: string): FolderRow {
  const folder = store.folderById(scope.family.id, idOf(id));
  if (!folder) throw notFound();
  return folder;
}

/**
 * Searches only the documents of the given folder, so a real document id under the wrong folder is
 * not found. The folder has to come from folderIn, because this function does no family check of
 * its own.
 */
function documentIn(folder: FolderRow, store: Store, id: string): DocumentRow {
  const wanted = idOf(id);
  const document = store.documentsOf(folder.id).find((row) => row.id === wanted);
  if (!document) throw notFound();
  return document;
}

/**
 * The count is taken from the store on each call, and both flags depend on who is asking, so the
 * result must not be shared between members.
 */
const folderObject = (scope: FamilyScope, store: Store, folder: FolderRow) => ({
  id: folder.id,
  name: folder.name,
  color: folder.color,
  documents_count: store.documentsOf(folder.id).length,
  editable: mayChange(scope, folder.creator_id),
  destroyable: mayChange(scope, folder.creator_id),
});

function documentObject(
  request: FastifyRequest,
  scope: FamilyScope,
  store: Store,
  document: DocumentRow,
) {
  // The path is the one stored at upload time, made of the upload's id and the cleaned file name.
  // Only the host part comes from the current request.
  const url = `${baseUrl(request)}/uploads/${document.upload_path}`;
  const isImage = document.content_type.startsWith('image/');
  // Takes what follows the last dot, in lower case: "Scan.Final.PDF" gives "pdf", and a name
  // without a dot gives an empty string instead of the whole name.
  const extension = document.file_name.includes('.')
    ? (document.file_name.split('.').pop() ?? '').toLowerCase()
    : '';
  return {
    id: document.id,
    file_name: document.file_name,
    file: { url },
    thumb_url: isImage ? url : null,
    square_thumb_url: isImage ? url : null,
    extension,
    is_image: isImage,
    comments_count: store.documentCommentsOf(document.id).length,
    editable: mayChange(scope, document.creator_id),
    destroyable: mayChange(scope, document.creator_id),
    commentable: infoLevel(scope.member) !== 'none',
    created_at: formatServiceDate(new Date(document.created_at), scope.family.tz),
    creator: { id: document.creator_id },
  };
}

const commentObject = (scope: FamilyScope, comment: DocumentCommentRow) => ({
  id: comment.id,
  content: comment.content,
  created_at: formatServiceDate(new Date(comment.created_at), scope.family.tz),
  creator: { id: comment.creator_id },
});

/**
 * Reads name and color for both creating and updating. When creating, both are required; when
 * updating, a field that was not sent comes back undefined, which tells the caller to leave it
 * alone, while a field sent blank is still refused.
 */
function folderFields(body: unknown, creating: boolean) {
  const folder = asRecord(asRecord(body).folder);
  const nameText = textOf(folder.name);
  const name = nameText?.trim();
  const colorText = textOf(folder.color);
  // Drops one leading # and uppercases, so "#1a2b3c" is stored as "1A2B3C". Three-digit forms such
  // as "#fff" fail the six-digit test below.
  const color = colorText?.replace(/^#/, '').toUpperCase();
  const errors: string[] = [];
  // Tests nameText for presence but name for content: "   " was sent, yet trims to nothing, so it
  // is an error even on an update.
  if ((creating || nameText !== undefined) && !name) errors.push("Name can't be blank");
  if (name && name.length > NAME_MAX) errors.push(`Name is too long (at most ${NAME_MAX})`);
  if ((creating || colorText !== undefined) && !(color && /^[0-9A-F]{6}$/.test(color))) {
    errors.push('Color must be six hexadecimal digits');
  }
  // Problems are collected first and thrown together, so the client learns of a bad name and a bad
  // color in one answer.
  if (errors.length > 0) throw unprocessable(...errors);
  return { name, color };
}

/** The family's document folders, their files and the files' comments. */
export const foldersRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  app.get('/information/folders', async (request) => {
    const scope = requireFamily(request, store);
    requireReader(scope);
    return pageSlice(store.foldersOf(scope.family.id), pageOf(request), FOLDERS_PER_PAGE).map(
      (folder) => folderObject(scope, store, folder),
    );
  });

  app.post('/information/folders', async (request, reply) => {
    const scope = requireFamily(request, store);
    requireWriter(scope);
    const { name, color } = folderFields(request.body, true);
    // With creating set to true, folderFields has already thrown on a missing name or color, so
    // the empty fallbacks here serve the type checker.
    const folder = store.addFolder({
      family_id: scope.family.id,
      name: name ?? '',
      color: color ?? '',
      creator_id: scope.member.id,
    });
    return reply.code(201).send(folderObject(scope, store, folder));
  });

  app.put<{ Params: { id: string } }>('/information/folders/:id', async (request) => {
    const scope = requireFamily(request, store);
    const folder = folderIn(scope, store, request.params.id);
    // The folder must be loaded before this check, since the right depends on who created it.
    if (!mayChange(scope, folder.creator_id)) throw forbidden();
    const { name, color } = folderFields(request.body, false);
    // The row from the store is changed in place. A field that passed validation is either
    // undefined or non-empty, so a plain truth test is enough to skip the ones not sent.
    if (name) folder.name = name;
    if (color) folder.color = color;
    return folderObject(scope, store, folder);
  });

  app.delete<{ Params: { id: string } }>('/information/folders/:id', async (request, reply) => {
    const scope = requireFamily(request, store);
    const folder = folderIn(scope, store, request.params.id);
    if (!mayChange(scope, folder.creator_id)) throw forbidden();
    store.deleteFolder(folder);
    return reply.code(204).send();
  });

  app.get<{ Params: { id: string } }>('/information/folders/:id/documents', async (request) => {
    const scope = requireFamily(request, store);
    requireReader(scope);
    const folder = folderIn(scope, store, request.params.id);
    return pageSlice(store.documentsOf(folder.id), pageOf(request), DOCUMENTS_PER_PAGE).map(
      (document) => documentObject(request, scope, store, document),
    );
  });

  // One file per request: the app sends each chosen file on its own.
  app.post<{ Params: { id: string } }>(
    '/information/folders/:id/documents',
    async (request, reply) => {
      const scope = requireFamily(request, store);
      requireWriter(scope);
      const folder = folderIn(scope, store, request.params.id);
      if (!request.isMultipart()) throw unprocessable('A document is sent as a multipart form');
      // Keeps just the file parts under the expected field name; other parts of the form are
      // ignored and do not count toward the one-file limit.
      const files = (await readParts(request)).filter(
        (part) => part.file && part.field === 'document[file]',
      );
      const file = files[0];
      // Two files are refused outright rather than storing the first and silently dropping the
      // second. The test on file.file also narrows the type, so that filename and data can be read
      // below.
      if (!file || !file.file || files.length > 1) {
        throw unprocessable('Send exactly one file in document[file]');
      }
      // Runs before anything is stored, so a refused type leaves no upload or document behind. Its
      // return value is the content type recorded on both rows.
      const type = checkUpload(
        file,
        DOCUMENT_TYPES,
        'The file must be a picture, a PDF or a video',
      );
      const name = safeFileName(file.filename);
      const upload = store.addUpload({ name, content_type: type, data: file.data });
      // The upload comes first because its id is part of upload_path. The same cleaned name is
      // used for the upload, the path and file_name, which keeps the three in step.
      const document = store.addDocument({
        folder_id: folder.id,
        upload_path: `${upload.id}/${name}`,
        file_name: name,
        content_type: type,
        creator_id: scope.member.id,
        created_at: store.currentTime().toISOString(),
      });
      store.recordActivity({
        familyId: scope.family.id,
        ownerId: scope.member.id,
        type: 'Document',
        id: document.id,
        key: 'document.create',
        parameters: { name, folder_id: folder.id },
      });
      return reply.code(201).send(documentObject(request, scope, store, document));
    },
  );

  app.get<{ Params: { id: string; documentId: string } }>(
    '/information/folders/:id/documents/:documentId/comments/order_desc',
    async (request) => {
      const scope = requireFamily(request, store);
      requireReader(scope);
      const document = documentIn(
        folderIn(scope, store, request.params.id),
        store,
        request.params.documentId,
      );
      // Reverses a copy, because reverse works in place and would otherwise reorder the array the
      // store handed out. The order relies on the store listing comments oldest first.
      const newest = store.documentCommentsOf(document.id).slice().reverse();
      return pageSlice(newest, pageOf(request), COMMENTS_PER_PAGE).map((comment) =>
        commentObject(scope, comment),
      );
    },
  );

  app.post<{ Params: { id: string; documentId: string } }>(
    '/information/folders/:id/documents/:documentId/comments',
    async (request, reply) => {
      const scope = requireFamily(request, store);
      requireReader(scope);
      const document = documentIn(
        folderIn(scope, store, request.params.id),
        store,
        request.params.documentId,
      );
      // Trimmed before both checks, so a comment of spaces counts as blank and surrounding spaces
      // do not use up the length limit.
      const content = (textOf(asRecord(asRecord(request.body).comment).content) ?? '').trim();
      if (!content) throw unprocessable("Content can't be blank");
      if (content.length > TEXT_MAX) {
        throw unprocessable(`Content is too long (at most ${TEXT_MAX})`);
      }
      const comment = store.addDocumentComment({
        document_id: document.id,
        content,
        creator_id: scope.member.id,
        created_at: store.currentTime().toISOString(),
      });
      return reply.code(201).send(commentObject(scope, comment));
    },
  );
};
