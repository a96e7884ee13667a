import { makeTabStack } from '@/ui/navigation/tabStack';

import { ChildScreen } from './child/screens/ChildScreen';
import { FamilyScreen } from './screens/FamilyScreen';

// The Family tab.
export const FamilyNavigation = makeTabStack('Family', {
  Family: FamilyScreen,
  Child: ChildScreen,
});
