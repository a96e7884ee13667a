/** An attachment of a message (the service's message documents, comment files). */
export interface MessageAttachment {
  id?: number | string;
  isImage?: boolean;
  isVideo?: boolean;
  thumbUrl?: string | null;
  uri: string;
  name?: string;
  [field: string]: unknown;
}

/** One comment of a thread, as `Chat` reads it; other fields go to the bubble unchanged. */
export interface CommentMessage {
  id: number | string;
  senderId: unknown;
  senderName?: string;
  /** ISO-8601 date-time text. */
  date?: string | null;
  message?: string;
  files?: MessageAttachment[];
  isRead?: boolean;
  [field: string]: unknown;
}
