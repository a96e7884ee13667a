// The Discussions tab's stack: a chunk of its own on the web, fetched when the tab is first
// shown; with it a conversation and its info, which the More tab draws too.
export { DiscussionNavigation } from './navigation';
export { DiscussionChat } from './screens/DiscussionChat';
export { DiscussionInfo } from './screens/DiscussionInfo';
