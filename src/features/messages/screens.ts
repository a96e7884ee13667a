// What the messages feature draws for the signed-in shell alone; its tab's stack is tab.ts.
export { DiscussionForm } from './forms/DiscussionForm';
export { NewVideoModal, VideoForm } from './forms/VideoForm';
export { DiscussionChat } from './screens/DiscussionChat';
export { DiscussionInfo } from './screens/DiscussionInfo';
export * from './calls/screens';
