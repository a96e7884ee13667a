import { placeholderTabStack } from '@/core/navigation/tabStack';
import { Images } from '@/ui/theme';

// The More tab. Its screens arrive with the library feature.
export const MoreNavigation = placeholderTabStack('More', { More: Images.featureJournal });
