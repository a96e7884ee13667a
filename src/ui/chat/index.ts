export { Chat, endsRun, showsDayHeader, type ChatProps } from './Chat';
export { ChatBubble, type BubblePosition, type ChatBubbleProps } from './ChatBubble';
export { openMessageLink } from './links';
export type { CommentMessage, MessageAttachment } from './types';
