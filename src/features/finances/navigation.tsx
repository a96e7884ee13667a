import { makeTabStack } from '@/app/navigation/tabStack';
import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { Images } from '@/ui/theme';

// The Finances tab. Its screens arrive with the finances feature.
export const FinanceNavigation = makeTabStack([
  { name: 'Finances', component: placeholderScreen(Images.featureBalance) },
  { name: 'Spending', component: placeholderScreen() },
]);
