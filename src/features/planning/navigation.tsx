import { makeTabStack } from '@/app/navigation/tabStack';
import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { Images } from '@/ui/theme';

// The Calendar tab. Its screens arrive with the planning and calendar-item features.
const calendar = placeholderScreen(Images.featureCalendar);
const detail = placeholderScreen();

export const CalendarNavigation = makeTabStack(
  [
    { name: 'Calendar', component: calendar },
    { name: 'CustodyChange', component: detail },
    { name: 'Event', component: detail },
    { name: 'Visit', component: detail },
    { name: 'Notifications', component: detail },
    { name: 'Events', component: detail },
    { name: 'Plannings', component: detail },
    { name: 'CustodyChanges', component: detail },
    { name: 'Visitations', component: detail },
  ],
  'Calendar',
);
