import { makeTabStack } from '@/ui/navigation/tabStack';

import { FinancesScreen } from './screens/FinancesScreen';
import { SpendingScreen } from './screens/SpendingScreen';

// The Finances tab: the balance with the expenses and payments, and one expense in full.
export const FinanceNavigation = makeTabStack('Finances', {
  Finances: FinancesScreen,
  Spending: SpendingScreen,
});
