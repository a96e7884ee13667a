import { placeholderTabStack } from '@/core/navigation/tabStack';
import { Images } from '@/ui/theme';

// The Discussions tab. Its screens arrive with the messages feature.
export const DiscussionNavigation = placeholderTabStack('Discussions', {
  Discussions: Images.featureMessage,
});
