import { lazyScreen } from '@/ui/navigation/lazyScreen';

import { loadScheduleScreens } from './loadScheduleScreens';

type Screens = Awaited<ReturnType<typeof loadScheduleScreens>>;
type PlanningsProps = Parameters<Screens['PlanningsScreen']>[0];

export const PlanningsScreen = lazyScreen<Screens, PlanningsProps>(
  loadScheduleScreens,
  (s) => s.PlanningsScreen,
);
