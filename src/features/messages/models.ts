/*
 * Describes discussions, messages and attachments as the service sends them and as the store keeps
 * them, and converts the first into the second. `toDiscussion` and `toMessage` strip null fields,
 * insist on the nested objects they read, and then add each optional field when it has a value, so
 * an absent value is an absent key. A missing nested object throws out of either conversion,
 * except that a faulty attachment is dropped and its message kept.
 */
import { idOf, listOf, textOf } from '@/core/api/fields';
import { parseBackendDate } from '@/core/api/parseBackendDate';
import type { ImageSource } from '@/core/domain/member';
import { getInitials, toMember } from '@/features/family';

// Service objects arrive snake_case with nulls; the store keeps camelCase records without them.

export interface ServiceDocument {
  id: number;
  file_name?: string | null;
  is_image?: boolean | null;
  is_video?: boolean | null;
  thumb_url?: string | null;
  file: { url?: string | null };
}

export interface ServiceMessage {
  id: number;
  content?: string | null;
  sender: { id: number } & Record<string, unknown>;
  read_for_members_id?: number[] | null;
  sent_at?: string | null;
  documents?: ServiceDocument[] | null;
}

export interface ServiceDiscussion {
  id: number;
  subject?: string | null;
  /**
   * The type allows null here, yet `toDiscussion` throws without a sender.
   */
  sender?: ({ id: number } & Record<string, unknown>) | null;
  last_message: { sent_at?: string | null; body?: string | null };
  last_reply: { read?: boolean | null };
  recipients: ({ id: number } & Record<string, unknown>)[];
  messages_count?: number | null;
}

// A type, not an interface: the kit's bubbles take it as one of their attachments.
export type MessageDocument = {
  id: number;
  name?: string;
  isImage?: boolean;
  isVideo?: boolean;
  thumbUrl?: string;
  uri: string;
};

export interface Message {
  id: number;
  content?: string;
  sender: number;
  /** The members who have read the message. */
  readForMembers: number[];
  sentAt?: string;
  files?: MessageDocument[];
}

export interface DiscussionSender {
  id: number;
  color: string;
  image?: ImageSource;
  initial?: string;
}

export interface Discussion {
  id: number;
  subject?: string;
  creator: number;
  /**
   * The time of the last message, not of the discussion's creation.
   */
  sentAt?: string;
  unreadCount: 0 | 1;
  lastReply: string;
  lastSender: DiscussionSender;
  recipients: number[];
  /** The next page of messages to fetch. */
  page: number;
  /**
   * Starts from the service's count, or 0 when it sends none; the reducer raises it for each sent
   * message it adds.
   */
  messagesCount: number;
}

/** The top-level fields that are null, left out. */
function withoutNulls<T extends object>(source: T): T {
  // The filter is shallow: nulls inside a nested object such as `last_message` survive and are
  // handled where they are read.
  return Object.fromEntries(
    Object.entries(source).filter(([, value]) => value !== null && value !== undefined),
  ) as T;
}

/** A nested object the conversion cannot do without; its absence fails the conversion. */
function required<T>(value: T | null | undefined, what: string): T {
  // The type check also refuses a bare number or text standing where an object is expected.
  if (value === null || value === undefined || typeof value !== 'object') {
    throw new Error(`Service record without ${what}`);
  }
  return value;
}

/**
 * Turns a null result into undefined, the one form of "no date" the converters deal in.
 */
const dateOf = (text: string | null | undefined) => parseBackendDate(text) ?? undefined;

/** One line for the list: trimmed, every run of line breaks turned into one blank. */
export function oneLine(text: unknown): string {
  // " Hi\r\n\r\nthere " becomes "Hi there": the four break characters form one run. A value with
  // no text gives an empty line, so `lastReply` is a string in any case.
  return (textOf(text) ?? '').trim().replace(/[\r\n]+/g, ' ');
}

export function toMessageDocument(raw: ServiceDocument): MessageDocument {
  const file = required(raw.file, 'file');
  // `uri` is a required field, so a file without an address still gets an empty text.
  const document: MessageDocument = { id: raw.id, uri: file.url ?? '' };
  // Comparing with null rather than testing for truth keeps a served `false` or empty name.
  if (raw.file_name != null) document.name = raw.file_name;
  if (raw.is_image != null) document.isImage = raw.is_image;
  if (raw.is_video != null) document.isVideo = raw.is_video;
  if (raw.thumb_url != null) document.thumbUrl = raw.thumb_url;
  return document;
}

/**
 * `readForMembers` is a copy of the served list, or an empty list when none came, so callers can
 * search it without a check.
 */
export function toMessage(source: ServiceMessage): Message {
  const raw = withoutNulls(source);
  const sender = required(raw.sender, 'sender');
  const message: Message = {
    id: raw.id,
    sender: sender.id,
    readForMembers: Array.isArray(raw.read_for_members_id) ? [...raw.read_for_members_id] : [],
  };
  const content = textOf(raw.content);
  if (content !== undefined) message.content = content;
  const sentAt = dateOf(raw.sent_at);
  if (sentAt) message.sentAt = sentAt;
  // `files` is left out when the service sent no documents or null, and is an empty list when it
  // sent an empty one.
  if (raw.documents !== undefined) {
    // Each attachment converts on its own: the empty list returned on failure vanishes in
    // `flatMap`, so one without its file costs neither the message nor its neighbours.
    message.files = listOf<ServiceDocument>(raw.documents).flatMap((document) => {
      try {
        return [toMessageDocument(document)];
      } catch {
        return [];
      }
    });
  }
  return message;
}

export function toDiscussion(source: ServiceDiscussion): Discussion {
  const raw = withoutNulls(source);
  const senderObject = required(raw.sender, 'sender');
  const lastMessage = required(raw.last_message, 'last_message');
  const lastReply = required(raw.last_reply, 'last_reply');
  const recipients = required(raw.recipients, 'recipients');
  const member = toMember(senderObject);
  const lastSender: DiscussionSender = { id: member.id, color: member.color };
  if (member.picture) lastSender.image = member.picture;
  const initial = getInitials(member);
  if (initial !== undefined) lastSender.initial = initial;
  // A discussion counts as unread unless `read` is exactly true, so a missing flag gives 1.
  // Recipients without a usable id are filtered out. `page` starts at 1 because no messages have
  // been fetched yet.
  const discussion: Discussion = {
    id: raw.id,
    creator: senderObject.id,
    unreadCount: lastReply.read === true ? 0 : 1,
    lastReply: oneLine(lastMessage.body),
    lastSender,
    recipients: listOf<{ id?: unknown }>(recipients)
      .map((recipient) => idOf(recipient?.id))
      .filter((id): id is number => id !== undefined),
    page: 1,
    messagesCount: typeof raw.messages_count === 'number' ? raw.messages_count : 0,
  };
  const subject = textOf(raw.subject);
  if (subject !== undefined) discussion.subject = subject;
  const sentAt = dateOf(lastMessage.sent_at);
  if (sentAt) discussion.sentAt = sentAt;
  return discussion;
}

/** Route ids come from links as text: only a plain positive integer names a discussion. */
export function discussionIdOf(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  // Refuses a sign, a leading zero, blanks and forms such as "1e3", which `Number` alone would
  // accept.
  if (typeof value !== 'string' || !/^[1-9][0-9]{0,15}$/.test(value)) return undefined;
  const id = Number(value);
  // Sixteen digits can still exceed the exact integer range: "9007199254740993" passes the pattern
  // but would be rounded to another id, so it is refused here.
  return Number.isSafeInteger(id) ? id : undefined;
}
