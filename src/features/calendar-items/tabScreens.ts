import { lazyScreens } from '@/ui/navigation/lazyScreen';

import { loadItemScreens } from './loadItemScreens';

// What the Calendar tab opens above its first screen, drawn once its chunk has come: the tab's
// first draw waits for none of it.
const screens = lazyScreens(loadItemScreens, {
  EventScreen: (s) => s.EventScreen,
  CustodyChangeScreen: (s) => s.CustodyChangeScreen,
  VisitScreen: (s) => s.VisitScreen,
  CustodyChangesScreen: (s) => s.CustodyChangesScreen,
  EventsScreen: (s) => s.EventsScreen,
  VisitationsScreen: (s) => s.VisitationsScreen,
  NotificationsScreen: (s) => s.NotificationsScreen,
});

export const {
  EventScreen,
  CustodyChangeScreen,
  VisitScreen,
  CustodyChangesScreen,
  EventsScreen,
  VisitationsScreen,
  NotificationsScreen,
} = screens.screens;

/** Fetches them ahead, so that a tap on the Calendar finds them drawn at once. */
export function preloadItemScreens(): void {
  screens.preload().catch(() => undefined);
}
