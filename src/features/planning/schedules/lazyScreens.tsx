/*
 * Wraps the schedules screen so that its module loads through `loadScheduleScreens` instead of a
 * static import.
 */
import { lazyScreen } from '@/ui/navigation/lazyScreen';

import { loadScheduleScreens } from './loadScheduleScreens';

type Screens = Awaited<ReturnType<typeof loadScheduleScreens>>;

export const PlanningsScreen = lazyScreen<Screens, object>(
  loadScheduleScreens,
  (s) => s.PlanningsScreen,
);
