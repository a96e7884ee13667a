import { makeTabStack } from '@/app/navigation/tabStack';
import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { Images } from '@/ui/theme';

// The Discussions tab. Its screens arrive with the messages feature.
const detail = placeholderScreen();

export const DiscussionNavigation = makeTabStack(
  [
    { name: 'Discussions', component: placeholderScreen(Images.featureMessage) },
    { name: 'Discussion', component: detail },
    { name: 'DiscussionInfo', component: detail },
  ],
  'Discussions',
);
