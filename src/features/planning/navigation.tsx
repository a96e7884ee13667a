import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';
import { makeTabStack } from '@/core/navigation/tabStack';
import { CustodyChangeScreen } from '@/features/calendar-items';
import { Images } from '@/ui/theme';

// The Calendar tab. Its screens arrive with the planning and calendar-item features.
const placeholder = placeholderScreen();
export const CalendarNavigation = makeTabStack('Calendar', {
  Calendar: placeholderScreen(Images.featureCalendar),
  CustodyChange: CustodyChangeScreen,
  Event: placeholder,
  Visit: placeholder,
  Notifications: placeholder,
  Events: placeholder,
  Plannings: placeholder,
  CustodyChanges: placeholder,
  Visitations: placeholder,
});
