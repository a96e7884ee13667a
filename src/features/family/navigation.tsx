import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';
import { makeTabStack } from '@/core/navigation/tabStack';
import { Images } from '@/ui/theme';

import { ChildScreen } from './child/screens/ChildScreen';

// The Family tab. The family screen arrives with the family tab work.
export const FamilyNavigation = makeTabStack('Family', {
  Family: placeholderScreen(Images.featureInformation),
  Child: ChildScreen,
});
