import { makeTabStack } from '@/core/navigation/tabStack';
import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';
import { routeTree } from '@/core/navigation/routes';
import { Images } from '@/ui/theme';

// The Family tab. Its screens arrive with the family tab work.
const pictures: Record<string, (typeof Images)[keyof typeof Images]> = {
  Family: Images.featureInformation,
  Child: Images.featureHealthInfo,
};

export const FamilyNavigation = makeTabStack(
  routeTree.Family.map((name) => ({ name, component: placeholderScreen(pictures[name]) })),
  'Family',
);
