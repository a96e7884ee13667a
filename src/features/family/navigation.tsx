import { placeholderTabStack } from '@/core/navigation/tabStack';
import { Images } from '@/ui/theme';

// The Family tab. Its screens arrive with the family tab work.
export const FamilyNavigation = placeholderTabStack('Family', {
  Family: Images.featureInformation,
  Child: Images.featureHealthInfo,
});
