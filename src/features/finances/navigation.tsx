import { placeholderTabStack } from '@/core/navigation/tabStack';
import { Images } from '@/ui/theme';

// The Finances tab. Its screens arrive with the finances feature.
export const FinanceNavigation = placeholderTabStack('Finances', {
  Finances: Images.featureBalance,
});
