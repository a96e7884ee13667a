import { makeTabStack } from '@/core/navigation/tabStack';
import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';
import { routeTree } from '@/core/navigation/routes';
import { Images } from '@/ui/theme';

// The More tab. Its screens arrive with the library feature.
const detail = placeholderScreen();

export const MoreNavigation = makeTabStack(
  routeTree.More.map((name) => ({
    name,
    component: name === 'More' ? placeholderScreen(Images.featureJournal) : detail,
  })),
  'More',
);
