// The messages' screens, forms and tab: only the signed-in shell reaches them.
export { DiscussionForm } from './forms/DiscussionForm';
export { NewVideoModal, VideoForm } from './forms/VideoForm';
export { DiscussionChat } from './screens/DiscussionChat';
export { DiscussionInfo } from './screens/DiscussionInfo';
export * from './calls/screens';
