import { makeTabStack } from '@/ui/navigation/tabStack';
import {
  CustodyChangeScreen,
  CustodyChangesScreen,
  EventScreen,
  EventsScreen,
  NotificationsScreen,
  VisitationsScreen,
  VisitScreen,
} from '@/features/calendar-items/screens';

import { PlanningsScreen } from './schedules';
import { Calendar } from './screens/Calendar';

// The Calendar tab.
export const CalendarNavigation = makeTabStack('Calendar', {
  Calendar,
  CustodyChange: CustodyChangeScreen,
  Event: EventScreen,
  Visit: VisitScreen,
  Notifications: NotificationsScreen,
  Events: EventsScreen,
  Plannings: PlanningsScreen,
  CustodyChanges: CustodyChangesScreen,
  Visitations: VisitationsScreen,
});
