import type { CommentMessage } from './models';

/**
 * The thread as the `Chat` list draws it: a comment whose author left the family goes under a
 * neutral name. The same array comes back while every author is known.
 */
export function namedThread(
  messages: CommentMessage[],
  t: (key: string) => string,
): CommentMessage[] {
  if (!messages.some((message) => message.unknownAuthor)) return messages;
  const name = t('global.unknownAuthor');
  return messages.map((message) =>
    message.unknownAuthor ? { ...message, senderName: name } : message,
  );
}
