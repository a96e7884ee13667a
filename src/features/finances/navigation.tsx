import { makeTabStack } from '@/app/navigation/tabStack';
import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { routeTree } from '@/app/navigation/routes';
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
