/*
 * Keeps the service's users, families and their content in memory, in one `state` object that
 * `reset` replaces whole. Lookups hand out the stored rows themselves, so a caller that edits a
 * row edits the store. Many deletes put a filtered array in place of the old one, so an array
 * fetched earlier can go stale. Uploaded files are shared by several kinds of row and have no
 * owner of their own: they live as long as some row names them, and `dropUnusedUploads` sweeps out
 * the rest. Time comes from the injected clock, which decides session expiry and feed order.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { addDays } from './dates';
import { ServiceError } from './errors';
import {
  emptyChildInformation,
  hashPassword,
  type ChangeRequestRow,
  type EventRow,
  type VisitRow,
  type AlbumRow,
  type ArticleRow,
  type DocumentCommentRow,
  type DocumentRow,
  type FolderRow,
  type ActivityRow,
  type ContactRow,
  type CommentRow,
  type ChildInformationRow,
  type Device,
  type DiscussionRow,
  type MessageDocumentRow,
  type MessageRow,
  type PictureRow,
  type FamilyRow,
  type FinanceData,
  type MemberRow,
  type PendingCounters,
  type PlanningRow,
  type SeedData,
  type Session,
  type Upload,
  type UserRow,
  type VideoCallRow,
} from './model';
import { buildSeed } from './seed';
import type { ServiceSettings } from './settings';

/**
 * Counted from sign-in: `session` hands a session back without moving its expiry, so use does not
 * prolong it.
 */
export const SESSION_DAYS = 30;

/**
 * The seed gives uploads as a list; here they are a Map by id, next to the running state that the
 * seed does not hold.
 */
interface State extends Omit<SeedData, 'uploads'> {
  sessions: Map<string, Session>;
  uploads: Map<string, Upload>;
  /** Bytes held by `uploads`. */
  uploadBytes: number;
  devices: Device[];
  /** Counters set through the control route, which then win over the computed ones. */
  pinnedPending: Partial<PendingCounters>;
  videoCalls: VideoCallRow[];
}

// Seeded ids start with "seed"; uploaded ones are hexadecimal.
const isSeeded = (uploadId: string) => uploadId.startsWith('seed');

/**
 * Gives the highest id in use, or `floor` if no row is above it; callers add 1. With floor 1000,
 * no rows give 1001 and rows 1001 and 1004 give 1005. Deleting the highest row frees its id for
 * the next one, so whatever refers to a row by id should go with it.
 */
const maxId = (rows: { id: number }[], floor: number) =>
  rows.reduce((max, row) => Math.max(max, row.id), floor);

/** The whole in-memory state of the service; `reset` rebuilds it from the seed. */
export class Store {
  /**
   * The `!` is needed because the compiler does not see that the constructor sets this through
   * `reset`.
   */
  private state!: State;

  /**
   * Pass `now` to control time, as a test with a stopped clock does; the seed, the sessions and
   * the feed then agree on it.
   */
  constructor(
    private readonly settings: ServiceSettings,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.reset();
  }

  /**
   * Also signs everyone out, since the sessions start empty. Arrays, rows and the `finances`
   * object obtained before the call belong to the old state, and changes to them no longer reach
   * the store.
   */
  reset(): void {
    const { uploads, ...seed } = buildSeed(this.settings, this.now());
    this.state = {
      ...seed,
      sessions: new Map(),
      uploads: new Map(uploads.map((upload) => [upload.id, upload])),
      // The seed's own files are not the user's, so they take nothing from the allowance.
      uploadBytes: 0,
      devices: [],
      pinnedPending: {},
      videoCalls: [],
    };
  }

  /** The video calls of every family; their rules live with their routes. */
  videoCalls(): VideoCallRow[] {
    // This is the stored array, not a copy, so a caller that pushes to it adds a call to the
    // store.
    return this.state.videoCalls;
  }

  currentTime(): Date {
    return this.now();
  }

  // Users and sessions

  userById(id: number): UserRow | undefined {
    return this.state.users.find((user) => user.id === id);
  }

  userByGlobalId(globalId: number): UserRow | undefined {
    return this.state.users.find((user) => user.global_id === globalId);
  }

  /**
   * Letter case and surrounding spaces do not count. The first match wins, and `addUser` does not
   * look for duplicates, so its caller must check that the email is free.
   */
  userByEmail(email: string): UserRow | undefined {
    const wanted = email.trim().toLowerCase();
    return this.state.users.find((user) => user.email.toLowerCase() === wanted);
  }

  /**
   * Hashes the given password with the user's own salt and compares the bytes in constant time.
   * timingSafeEqual throws when the lengths differ, so `password_hash` must hold what
   * `hashPassword` returns, as `setPassword` writes it.
   */
  checkPassword(user: UserRow, password: string): boolean {
    const expected = Buffer.from(user.password_hash, 'hex');
    const given = Buffer.from(hashPassword(password, user.password_salt), 'hex');
    return timingSafeEqual(expected, given);
  }

  /**
   * Changes the row in place. The salt must be renewed first, because the hash on the next line is
   * made from it.
   */
  setPassword(user: UserRow, password: string): void {
    user.password_salt = randomBytes(8).toString('hex');
    user.password_hash = hashPassword(password, user.password_salt);
  }

  addUser(
    fields: Pick<UserRow, 'email' | 'first_name' | 'last_name' | 'locale'>,
    password: string,
  ) {
    // The password fields start blank only to satisfy the type; `setPassword` fills them before
    // the row joins the list. The id and the global id are two separate sequences, starting at 501
    // and 9001 when no row is higher.
    const user: UserRow = {
      ...fields,
      id: maxId(this.state.users, 500) + 1,
      global_id: this.state.users.reduce((max, row) => Math.max(max, row.global_id), 9000) + 1,
      password_salt: '',
      password_hash: '',
      default_family_id: null,
    };
    this.setPassword(user, password);
    this.state.users.push(user);
    return user;
  }

  /**
   * Memberships go before the sweep at the end, otherwise the user's avatars would still count as
   * in use. Sessions and devices must go too, because a later user may be given the same id.
   * Deleting the current entry while looping over a Map does not disturb the loop.
   */
  deleteUser(user: UserRow): void {
    this.state.users = this.state.users.filter((row) => row.id !== user.id);
    this.state.members = this.state.members.filter((row) => row.user_id !== user.id);
    this.state.devices = this.state.devices.filter((row) => row.user_id !== user.id);
    for (const [token, session] of this.state.sessions) {
      if (session.user_id === user.id) this.state.sessions.delete(token);
    }
    this.dropUnusedUploads();
  }

  /**
   * The token is 24 random bytes, written as 48 hexadecimal characters. A user may hold several
   * sessions at once, as opening one leaves the others alone.
   */
  openSession(user: UserRow): Session {
    const session: Session = {
      token: randomBytes(24).toString('hex'),
      user_id: user.id,
      expires_at: addDays(this.now(), SESSION_DAYS),
    };
    this.state.sessions.set(session.token, session);
    return session;
  }

  /** The live session of a token; an expired one is dropped. */
  session(token: string): Session | undefined {
    const session = this.state.sessions.get(token);
    if (!session) return undefined;
    // The expiry moment itself already counts as expired. Sessions are checked only when their
    // token is presented, so one that is not asked for again stays in the Map until its user is
    // deleted or the store is reset.
    if (session.expires_at.getTime() <= this.now().getTime()) {
      this.state.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  closeSession(token: string): void {
    this.state.sessions.delete(token);
  }

  // Families and members

  familyById(id: number): FamilyRow | undefined {
    return this.state.families.find((family) => family.id === id);
  }

  familiesOfUser(userId: number): FamilyRow[] {
    // The set keeps a family from appearing twice, and the result follows the order of the
    // families, not that of the memberships.
    const ids = new Set(
      this.state.members.filter((member) => member.user_id === userId).map((m) => m.family_id),
    );
    return this.state.families.filter((family) => ids.has(family.id));
  }

  addFamily(fields: Omit<FamilyRow, 'id'>): FamilyRow {
    // The id comes after the spread, so a stray id in `fields` cannot replace the computed one.
    // The other add methods follow the same order.
    const family: FamilyRow = { ...fields, id: maxId(this.state.families, 0) + 1 };
    this.state.families.push(family);
    return family;
  }

  membersOf(familyId: number): MemberRow[] {
    return this.state.members.filter((member) => member.family_id === familyId);
  }

  membersOfUser(userId: number): MemberRow[] {
    return this.state.members.filter((member) => member.user_id === userId);
  }

  memberOfUser(userId: number, familyId: number): MemberRow | undefined {
    return this.state.members.find((m) => m.user_id === userId && m.family_id === familyId);
  }

  /**
   * The family is part of the match: an id that belongs to another family gives undefined, just
   * like an unknown one. The other lookups that take a family id work the same way, so a route can
   * pass on an id from a request.
   */
  memberById(familyId: number, id: number): MemberRow | undefined {
    return this.state.members.find((m) => m.family_id === familyId && m.id === id);
  }

  addMember(fields: Omit<MemberRow, 'id'>): MemberRow {
    const member: MemberRow = { ...fields, id: maxId(this.state.members, 1000) + 1 };
    this.state.members.push(member);
    return member;
  }

  // Parenting schedules

  planningsOf(familyId: number): PlanningRow[] {
    return this.state.plannings.filter((planning) => planning.family_id === familyId);
  }

  planningById(familyId: number, id: number): PlanningRow | undefined {
    return this.state.plannings.find((row) => row.family_id === familyId && row.id === id);
  }

  addPlanning(fields: Omit<PlanningRow, 'id'>): PlanningRow {
    const planning: PlanningRow = { ...fields, id: maxId(this.state.plannings, 300) + 1 };
    this.state.plannings.push(planning);
    return planning;
  }

  /**
   * Compares by identity, so pass the row that the store handed out; a copy with the same id would
   * remove nothing.
   */
  deletePlanning(planning: PlanningRow): void {
    this.state.plannings = this.state.plannings.filter((row) => row !== planning);
  }

  // Custody-change requests

  changeRequestsOf(familyId: number): ChangeRequestRow[] {
    return this.state.changeRequests.filter((row) => row.family_id === familyId);
  }

  changeRequestById(familyId: number, id: number): ChangeRequestRow | undefined {
    return this.state.changeRequests.find((row) => row.family_id === familyId && row.id === id);
  }

  addChangeRequest(fields: Omit<ChangeRequestRow, 'id'>): ChangeRequestRow {
    const row: ChangeRequestRow = { ...fields, id: maxId(this.state.changeRequests, 700) + 1 };
    this.state.changeRequests.push(row);
    return row;
  }

  deleteChangeRequest(row: ChangeRequestRow): void {
    this.state.changeRequests = this.state.changeRequests.filter((other) => other !== row);
  }

  // Events

  eventsOf(familyId: number): EventRow[] {
    return (this.state.events ?? []).filter((row) => row.family_id === familyId);
  }

  eventById(familyId: number, id: number): EventRow | undefined {
    return this.eventsOf(familyId).find((row) => row.id === id);
  }

  addEvent(fields: Omit<EventRow, 'id'>): EventRow {
    // The seed may come without events. `??=` stores the new array in the state and returns that
    // same array, so the push below is kept.
    const rows = (this.state.events ??= []);
    const row: EventRow = { ...fields, id: maxId(rows, 800) + 1 };
    rows.push(row);
    return row;
  }

  deleteEvent(row: EventRow): void {
    this.state.events = (this.state.events ?? []).filter((other) => other !== row);
    // Comments of all kinds share one list, and a parent id is unique only within its kind, so
    // both the kind and the id must match.
    this.state.comments = this.state.comments.filter(
      (comment) => !(comment.parent === 'event' && comment.parent_id === row.id),
    );
  }

  // Visits

  visitsOf(familyId: number): VisitRow[] {
    return (this.state.visits ??= []).filter((row) => row.family_id === familyId);
  }

  visitById(familyId: number, id: number): VisitRow | undefined {
    return this.visitsOf(familyId).find((row) => row.id === id);
  }

  addVisit(fields: Omit<VisitRow, 'id'>): VisitRow {
    const rows = (this.state.visits ??= []);
    // Visits and events are numbered apart from the same floor, so a visit and an event can both
    // have id 801.
    const row: VisitRow = { ...fields, id: maxId(rows, 800) + 1 };
    rows.push(row);
    return row;
  }

  deleteVisit(row: VisitRow): void {
    this.state.visits = (this.state.visits ?? []).filter((other) => other !== row);
  }

  // Children's information

  /** The child's information, made empty on first use. */
  childInformation(childId: number): ChildInformationRow {
    // Reading can write here: an unknown child gets an empty row that is stored at once, so edits
    // to the returned row last. The child id is not checked against the members.
    const rows = (this.state.childInformation ??= []);
    let row = rows.find((entry) => entry.child_id === childId);
    if (!row) {
      row = emptyChildInformation(childId);
      rows.push(row);
    }
    return row;
  }

  /** A new id for a bank account, vaccine or health insurance. */
  nextChildRecordId(): number {
    // The three lists share one sequence across the children: with an account 3001 and a vaccine
    // 3002, the next record of any of the three kinds is 3003. Nothing is reserved, so store a
    // record before asking for another id, or both get the same one.
    const ids = (this.state.childInformation ?? []).flatMap((row) => [
      ...row.bank_accounts,
      ...row.vaccines,
      ...row.health_insurances,
    ]);
    return maxId(ids, 3000) + 1;
  }

  // Uploads, devices, counters

  /**
   * Keeps an uploaded file, within the total that the settings allow. The pictures that it is
   * about to replace on `replacing` count as gone already, so a picture can always be changed.
   */
  addUpload(fields: Omit<Upload, 'id'>, replacing: readonly MemberRow[] = []): Upload {
    // Whatever an earlier request left unused must not count against this one.
    this.dropUnusedUploads();
    const others = this.usedUploadIds(this.state.members.filter((m) => !replacing.includes(m)));
    for (const id of this.pictureUploadIds()) others.add(id);
    for (const id of this.libraryUploadIds()) others.add(id);
    let freed = 0;
    for (const id of this.usedUploadIds(replacing)) {
      if (!others.has(id)) freed += this.state.uploads.get(id)?.data.length ?? 0;
    }
    // A total exactly at the limit passes. With a limit of 1048576 bytes, 900000 held, 300000
    // freed and a new file of 400000, the total is 1000000 and the file is kept.
    if (this.state.uploadBytes - freed + fields.data.length > this.settings.uploadLimitBytes) {
      // Rounded to one decimal for the message only: 1572864 bytes reads as 1.5 MB.
      const limit = Math.round((this.settings.uploadLimitBytes / (1024 * 1024)) * 10) / 10;
      throw new ServiceError(413, [
        `Uploaded files may take ${limit} MB in all, and this one would go past it; reset the local service, or raise LOCAL_SERVICE_UPLOAD_LIMIT_MB`,
      ]);
    }
    const upload: Upload = { ...fields, id: randomBytes(12).toString('hex') };
    // The replaced file is still in the Map at this point. It goes with a later sweep, once the
    // member's avatar path names the new file.
    this.state.uploads.set(upload.id, upload);
    this.state.uploadBytes += upload.data.length;
    return upload;
  }

  /**
   * An avatar path starts with the upload id, so "ab12/photo.png" gives "ab12". A member without
   * an avatar yields an empty list, which flatMap drops.
   */
  private usedUploadIds(members: readonly MemberRow[]): Set<string> {
    return new Set(members.flatMap((member) => member.avatar_path?.split('/')[0] ?? []));
  }

  private pictureUploadIds(): Set<string> {
    return new Set(this.state.pictures.map((picture) => picture.upload_path.split('/')[0]));
  }

  /** Forgets the files nothing shows any more: a replaced picture, a deleted account's. */
  dropUnusedUploads(): void {
    // First gathers the ids that rows still name, then deletes the other files. A new kind of row
    // that shows an upload must be added to this gathering, or its files vanish at the next sweep.
    const used = this.usedUploadIds(this.state.members);
    for (const document of this.state.messageDocuments) used.add(document.upload_id);
    for (const expense of this.state.finances.expenses) {
      for (const document of expense.documents) used.add(document.upload_id);
    }
    for (const id of this.pictureUploadIds()) used.add(id);
    for (const id of this.libraryUploadIds()) used.add(id);
    for (const [id, upload] of this.state.uploads) {
      if (used.has(id)) continue;
      this.state.uploads.delete(id);
      // Seeded files were not added to the byte count, so taking them off would push it too low,
      // even below zero.
      if (!isSeeded(id)) this.state.uploadBytes -= upload.data.length;
    }
  }

  /**
   * Counts only what users uploaded; the files of the seed are left out.
   */
  uploadedBytes(): number {
    return this.state.uploadBytes;
  }

  upload(id: string): Upload | undefined {
    return this.state.uploads.get(id);
  }

  // Discussions

  discussionsOf(familyId: number): DiscussionRow[] {
    return this.state.discussions.filter((row) => row.family_id === familyId);
  }

  discussionById(familyId: number, id: number): DiscussionRow | undefined {
    return this.state.discussions.find((row) => row.family_id === familyId && row.id === id);
  }

  addDiscussion(fields: Omit<DiscussionRow, 'id'>): DiscussionRow {
    const row: DiscussionRow = { ...fields, id: maxId(this.state.discussions, 0) + 1 };
    this.state.discussions.push(row);
    return row;
  }

  /** A discussion's messages, oldest first. */
  messagesOf(discussionId: number): MessageRow[] {
    // The filter makes a new array, so sorting it leaves the stored order alone. Messages sent at
    // the same instant fall back to id order, which is the order of writing.
    return this.state.messages
      .filter((row) => row.discussion_id === discussionId)
      .sort((a, b) => a.sent_at.getTime() - b.sent_at.getTime() || a.id - b.id);
  }

  /**
   * Takes no family, unlike `discussionById`; a caller can pass the row's `discussion_id` there to
   * check that the message belongs to the family.
   */
  messageById(id: number): MessageRow | undefined {
    return this.state.messages.find((row) => row.id === id);
  }

  addMessage(fields: Omit<MessageRow, 'id'>): MessageRow {
    const row: MessageRow = { ...fields, id: maxId(this.state.messages, 0) + 1 };
    this.state.messages.push(row);
    return row;
  }

  messageDocuments(): MessageDocumentRow[] {
    return this.state.messageDocuments;
  }

  documentsOfMessage(messageId: number): MessageDocumentRow[] {
    return this.state.messageDocuments.filter((row) => row.message_id === messageId);
  }

  /**
   * This row is what keeps an attached file alive, because the sweep reads its `upload_id`.
   */
  addMessageDocument(fields: Omit<MessageDocumentRow, 'id'>): MessageDocumentRow {
    const row: MessageDocumentRow = { ...fields, id: maxId(this.state.messageDocuments, 0) + 1 };
    this.state.messageDocuments.push(row);
    return row;
  }

  // Albums, pictures and comments

  albumsOf(familyId: number): AlbumRow[] {
    return this.state.albums.filter((album) => album.family_id === familyId);
  }

  albumById(familyId: number, id: number): AlbumRow | undefined {
    return this.state.albums.find((album) => album.family_id === familyId && album.id === id);
  }

  addAlbum(fields: Omit<AlbumRow, 'id'>): AlbumRow {
    const album: AlbumRow = { ...fields, id: maxId(this.state.albums, 0) + 1 };
    this.state.albums.push(album);
    return album;
  }

  deleteAlbum(album: AlbumRow): void {
    // The picture ids must be read before the pictures are removed, since comments know only the
    // picture, not the album. The album goes by identity and its pictures by album id, so pass the
    // stored row. The sweep comes last, when no removed picture names its file any more.
    const pictures = new Set(this.picturesOf(album.id).map((picture) => picture.id));
    this.state.albums = this.state.albums.filter((row) => row !== album);
    this.state.pictures = this.state.pictures.filter((row) => row.album_id !== album.id);
    this.state.comments = this.state.comments.filter(
      (row) => row.parent !== 'picture' || !pictures.has(row.parent_id),
    );
    this.dropUnusedUploads();
  }

  /** In upload order. */
  picturesOf(albumId: number): PictureRow[] {
    return this.state.pictures.filter((picture) => picture.album_id === albumId);
  }

  /**
   * `upload_path` must begin with the upload's id followed by "/", because the sweep takes the
   * part before the first slash as the id in use.
   */
  addPicture(fields: Omit<PictureRow, 'id'>): PictureRow {
    const picture: PictureRow = { ...fields, id: maxId(this.state.pictures, 0) + 1 };
    this.state.pictures.push(picture);
    return picture;
  }

  deletePicture(picture: PictureRow): void {
    this.state.pictures = this.state.pictures.filter((row) => row !== picture);
    this.state.comments = this.state.comments.filter(
      (row) => row.parent !== 'picture' || row.parent_id !== picture.id,
    );
    this.dropUnusedUploads();
  }

  /** Oldest first. */
  commentsOf(familyId: number, parent: CommentRow['parent'], parentId: number): CommentRow[] {
    return this.state.comments.filter(
      (row) => row.family_id === familyId && row.parent === parent && row.parent_id === parentId,
    );
  }

  addComment(fields: Omit<CommentRow, 'id'>): CommentRow {
    const comment: CommentRow = { ...fields, id: maxId(this.state.comments, 0) + 1 };
    this.state.comments.push(comment);
    return comment;
  }

  // Journal and document folders

  /** The files that journal pictures and documents show. */
  private libraryUploadIds(): string[] {
    return [
      ...this.state.articles.flatMap((row) => row.picture?.upload_path.split('/')[0] ?? []),
      ...this.state.documents.map((row) => row.upload_path.split('/')[0]),
    ];
  }

  /** In publication order. */
  articlesOf(familyId: number): ArticleRow[] {
    return this.state.articles.filter((row) => row.family_id === familyId);
  }

  articleById(familyId: number, id: number): ArticleRow | undefined {
    return this.state.articles.find((row) => row.family_id === familyId && row.id === id);
  }

  addArticle(fields: Omit<ArticleRow, 'id'>): ArticleRow {
    const article: ArticleRow = { ...fields, id: maxId(this.state.articles, 0) + 1 };
    this.state.articles.push(article);
    return article;
  }

  deleteArticle(article: ArticleRow): void {
    this.state.articles = this.state.articles.filter((row) => row !== article);
    this.state.comments = this.state.comments.filter(
      (row) => row.parent !== 'article' || row.parent_id !== article.id,
    );
    this.dropUnusedUploads();
  }

  /** In creation order. */
  foldersOf(familyId: number): FolderRow[] {
    return this.state.folders.filter((row) => row.family_id === familyId);
  }

  folderById(familyId: number, id: number): FolderRow | undefined {
    return this.state.folders.find((row) => row.family_id === familyId && row.id === id);
  }

  addFolder(fields: Omit<FolderRow, 'id'>): FolderRow {
    const folder: FolderRow = { ...fields, id: maxId(this.state.folders, 0) + 1 };
    this.state.folders.push(folder);
    return folder;
  }

  deleteFolder(folder: FolderRow): void {
    // Documents hold the folder's id and comments hold the document's, so the document ids are
    // collected first, while the documents can still be found.
    const documents = new Set(this.documentsOf(folder.id).map((row) => row.id));
    this.state.folders = this.state.folders.filter((row) => row !== folder);
    this.state.documents = this.state.documents.filter((row) => row.folder_id !== folder.id);
    this.state.documentComments = this.state.documentComments.filter(
      (row) => !documents.has(row.document_id),
    );
    this.dropUnusedUploads();
  }

  /** In upload order. */
  documentsOf(folderId: number): DocumentRow[] {
    return this.state.documents.filter((row) => row.folder_id === folderId);
  }

  addDocument(fields: Omit<DocumentRow, 'id'>): DocumentRow {
    const document: DocumentRow = { ...fields, id: maxId(this.state.documents, 0) + 1 };
    this.state.documents.push(document);
    return document;
  }

  /** Oldest first. */
  documentCommentsOf(documentId: number): DocumentCommentRow[] {
    return this.state.documentComments.filter((row) => row.document_id === documentId);
  }

  /**
   * Document comments have their own list and ids, apart from the comments on pictures, articles
   * and events.
   */
  addDocumentComment(fields: Omit<DocumentCommentRow, 'id'>): DocumentCommentRow {
    const comment: DocumentCommentRow = {
      ...fields,
      id: maxId(this.state.documentComments, 0) + 1,
    };
    this.state.documentComments.push(comment);
    return comment;
  }

  // Contacts

  contactsOf(familyId: number): ContactRow[] {
    return this.state.contacts.filter((contact) => contact.family_id === familyId);
  }

  contactById(familyId: number, id: number): ContactRow | undefined {
    return this.state.contacts.find((row) => row.family_id === familyId && row.id === id);
  }

  addContact(fields: Omit<ContactRow, 'id'>): ContactRow {
    const contact: ContactRow = { ...fields, id: maxId(this.state.contacts, 0) + 1 };
    this.state.contacts.push(contact);
    return contact;
  }

  deleteContact(contact: ContactRow): void {
    this.state.contacts = this.state.contacts.filter((row) => row !== contact);
  }

  // The activity feed

  /**
   * Writes one line of the family's feed. Every resource that creates or changes something
   * calls it with the acting member, the object's kind and id, an event key and the object's
   * name (and, for a document, its folder), so the feed follows what really happened.
   */
  recordActivity(entry: {
    familyId: number;
    ownerId: number;
    type: string;
    id: number;
    key: string;
    parameters?: Record<string, string | number>;
  }): ActivityRow {
    // The time is stored as an ISO string from the store's clock. Deleting an object does not
    // remove its lines from the feed, so `trackable_id` may name something that is gone.
    const activity: ActivityRow = {
      id: maxId(this.state.activities, 0) + 1,
      family_id: entry.familyId,
      owner_id: entry.ownerId,
      trackable_type: entry.type,
      trackable_id: entry.id,
      key: entry.key,
      parameters: entry.parameters ?? {},
      created_at: this.now().toISOString(),
    };
    this.state.activities.push(activity);
    return activity;
  }

  /** Newest first; equal times, the later written first. */
  activitiesOf(familyId: number): ActivityRow[] {
    // ISO strings in UTC have a fixed layout, so comparing them as text compares the times. If
    // entries 5 and 6 share a time, 6 comes first; with a stopped clock this id rule alone sets
    // the order.
    return this.state.activities
      .filter((row) => row.family_id === familyId)
      .sort((a, b) =>
        a.created_at === b.created_at ? b.id - a.id : a.created_at < b.created_at ? 1 : -1,
      );
  }

  registerDevice(device: Device): void {
    // A token keeps one row, the latest: registering it again for another user moves the device to
    // that user.
    this.state.devices = this.state.devices.filter((row) => row.token !== device.token);
    this.state.devices.push(device);
  }

  /** Categories, expenses, their comments and payments of every family. */
  get finances(): FinanceData {
    // The live object, so changes made through it are kept; the sweep reads the documents of its
    // expenses to know which files are in use.
    return this.state.finances;
  }

  get pending(): PendingCounters {
    return this.state.pending;
  }

  setPending(counters: Partial<PendingCounters>): PendingCounters {
    // Merges the given counters into both objects: the first holds the values, the second
    // remembers which ones were set by hand. Counters left out of a call keep their earlier value
    // and pin, and a reset clears the pins.
    this.state.pending = { ...this.state.pending, ...counters };
    this.state.pinnedPending = { ...this.state.pinnedPending, ...counters };
    return this.state.pending;
  }

  /** The counters the control route pinned; the others are worked out per caller. */
  get pinnedPending(): Partial<PendingCounters> {
    return this.state.pinnedPending;
  }
}
