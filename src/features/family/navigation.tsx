import { makeTabStack } from '@/app/navigation/tabStack';
import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { Images } from '@/ui/theme';

// The Family tab. Its screens arrive with the family tab work.
export const FamilyNavigation = makeTabStack([
  { name: 'Family', component: placeholderScreen(Images.featureInformation) },
  { name: 'Child', component: placeholderScreen(Images.featureHealthInfo) },
]);
