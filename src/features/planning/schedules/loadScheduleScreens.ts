/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

type ScheduleScreens = typeof import('./scheduleScreens');

// Phones hold the whole bundle: the screens' modules run at their first draw. The web export
// gives them a chunk of their own, fetched at their first draw. The platform is known at build
// time: each export keeps one branch.
const IN_BUNDLE = Platform.OS !== 'web';

export function loadScheduleScreens(): Promise<ScheduleScreens> {
  return IN_BUNDLE
    ? new Promise((resolve) => resolve(require('./scheduleScreens') as ScheduleScreens))
    : import('./scheduleScreens');
}
