import { makeTabStack } from '@/ui/navigation/tabStack';

import { DiscussionChat } from './screens/DiscussionChat';
import { DiscussionInfo } from './screens/DiscussionInfo';
import { Discussions } from './screens/Discussions';

// The Discussions tab: the conversations and calls, a conversation, and its info.
export const DiscussionNavigation = makeTabStack('Discussions', {
  Discussions,
  Discussion: DiscussionChat,
  DiscussionInfo,
});
