import { makeTabStack } from '@/core/navigation/tabStack';
import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';
import { routeTree } from '@/core/navigation/routes';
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
