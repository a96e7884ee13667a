import { makeTabStack } from '@/core/navigation/tabStack';

import { ChildScreen } from './child/screens/ChildScreen';
import { FamilyScreen } from './screens/FamilyScreen';
import { MemberNotifications } from './screens/MemberNotifications';

// The Family tab.
export const FamilyNavigation = makeTabStack('Family', {
  Family: FamilyScreen,
  Child: ChildScreen,
  FamilyNotifications: MemberNotifications,
});
