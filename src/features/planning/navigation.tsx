import { placeholderTabStack } from '@/core/navigation/tabStack';
import { Images } from '@/ui/theme';

import { PlanningsScreen } from './schedules';

// The Calendar tab. Its screens arrive with the planning and calendar-item features.
export const CalendarNavigation = placeholderTabStack(
  'Calendar',
  { Calendar: Images.featureCalendar },
  { Plannings: PlanningsScreen },
);
