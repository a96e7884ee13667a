import { makeTabStack } from '@/core/navigation/tabStack';
import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';
import { routeTree } from '@/core/navigation/routes';
import { Images } from '@/ui/theme';

// The Discussions tab. Its screens arrive with the messages feature.
const detail = placeholderScreen();

export const DiscussionNavigation = makeTabStack(
  routeTree.Discussions.map((name) => ({
    name,
    component: name === 'Discussions' ? placeholderScreen(Images.featureMessage) : detail,
  })),
  'Discussions',
);
