import { makeTabStack } from '@/app/navigation/tabStack';
import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { routeTree } from '@/app/navigation/routes';
import { Images } from '@/ui/theme';

// The Calendar tab. Its screens arrive with the planning and calendar-item features.
const detail = placeholderScreen();

export const CalendarNavigation = makeTabStack(
  routeTree.Calendar.map((name) => ({
    name,
    component: name === 'Calendar' ? placeholderScreen(Images.featureCalendar) : detail,
  })),
  'Calendar',
);
