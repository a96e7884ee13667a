import { placeholderTabStack } from '@/core/navigation/tabStack';
import { EventScreen } from '@/features/calendar-items';
import { Images } from '@/ui/theme';

// The Calendar tab. Its screens arrive with the planning and calendar-item features.
export const CalendarNavigation = placeholderTabStack(
  'Calendar',
  { Calendar: Images.featureCalendar },
  { Event: EventScreen },
);
