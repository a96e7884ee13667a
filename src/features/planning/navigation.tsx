import { makeTabStack } from '@/ui/navigation/tabStack';
import { whenIdle } from '@/ui/navigation/whenIdle';
import {
  CustodyChangeScreen,
  CustodyChangesScreen,
  EventScreen,
  EventsScreen,
  NotificationsScreen,
  preloadItemScreens,
  VisitationsScreen,
  VisitScreen,
} from '@/features/calendar-items/tabScreens';

import { PlanningsScreen } from './schedules/lazyScreens';
import { planningsOptions } from './schedules/PlanningsHeader';
import { Calendar } from './screens/Calendar';
import { CalendarHeaderRight } from './screens/CalendarHeader';

const calendarHeaderRight = () => <CalendarHeaderRight />;

// The Calendar tab. Its first screen comes with it; the others are fetched once the page is
// quiet (once the Calendar has drawn), or at their first draw.
export const CalendarNavigation = makeTabStack(
  'Calendar',
  {
    Calendar,
    CustodyChange: CustodyChangeScreen,
    Event: EventScreen,
    Visit: VisitScreen,
    Notifications: NotificationsScreen,
    Events: EventsScreen,
    Plannings: PlanningsScreen,
    CustodyChanges: CustodyChangesScreen,
    Visitations: VisitationsScreen,
  },
  { Calendar: { headerRight: calendarHeaderRight }, Plannings: planningsOptions },
);
whenIdle(preloadItemScreens);
