import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';
import { makeTabStack } from '@/core/navigation/tabStack';
import { Images } from '@/ui/theme';

import { FamilyScreen } from './screens/FamilyScreen';
import { MemberNotifications } from './screens/MemberNotifications';

// The Family tab. The child screen arrives with the child's records.
export const FamilyNavigation = makeTabStack('Family', {
  Family: FamilyScreen,
  Child: placeholderScreen(Images.featureHealthInfo),
  FamilyNotifications: MemberNotifications,
});
