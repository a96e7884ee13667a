import { makeTabStack } from '@/core/navigation/tabStack';
import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';
import { routeTree } from '@/core/navigation/routes';
import { Images } from '@/ui/theme';

// The Finances tab. Its screens arrive with the finances feature.
const detail = placeholderScreen();

export const FinanceNavigation = makeTabStack(
  routeTree.Finances.map((name) => ({
    name,
    component: name === 'Finances' ? placeholderScreen(Images.featureBalance) : detail,
  })),
  'Finances',
);
