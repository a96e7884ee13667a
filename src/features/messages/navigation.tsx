import { makeTabStack } from '@/core/navigation/tabStack';
import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';
import { Images } from '@/ui/theme';

import { DiscussionChat } from './screens/DiscussionChat';

// The Discussions tab. The list and the info screen are still placeholders; a discussion
// opens by its link (…/discussions/:id) until the list leads to it.
export const DiscussionNavigation = makeTabStack('Discussions', {
  Discussions: placeholderScreen(Images.featureMessage),
  Discussion: DiscussionChat,
  DiscussionInfo: placeholderScreen(),
});
