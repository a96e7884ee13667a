import { placeholderTabStack } from '@/core/navigation/tabStack';
import {
  CustodyChangesScreen,
  EventsScreen,
  NotificationsScreen,
  VisitationsScreen,
  VisitScreen,
} from '@/features/calendar-items';
import { Images } from '@/ui/theme';

// The Calendar tab. Its screens arrive with the planning and calendar-item features.
export const CalendarNavigation = placeholderTabStack(
  'Calendar',
  { Calendar: Images.featureCalendar },
  {
    Visit: VisitScreen,
    Notifications: NotificationsScreen,
    Events: EventsScreen,
    CustodyChanges: CustodyChangesScreen,
    Visitations: VisitationsScreen,
  },
);
