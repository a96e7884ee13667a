import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { makeTabStack } from '@/core/navigation/tabStack';
import {
  CustodyChangeScreen,
  CustodyChangesScreen,
  EventScreen,
  EventsScreen,
  NotificationsScreen,
  VisitationsScreen,
  VisitScreen,
} from '@/features/calendar-items';
import { Colors } from '@/ui/theme';

import { PlanningsScreen } from './schedules';
import { loadCalendar } from './screens/loadCalendar';

let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

/** Starts fetching the calendar's code; the tab's first draw asks for it anyway. */
export function preloadCalendar(): Promise<ComponentType> {
  loading ??= loadCalendar().then(
    (screen) => (loaded = screen),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function CalendarScreen() {
  const [Screen, setScreen] = useState(() => loaded);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (Screen) return;
    let live = true;
    preloadCalendar().then(
      (screen) => live && setScreen(() => screen),
      // A lost connection: try again shortly rather than leave the tab blank.
      () => live && setTimeout(() => setAttempt((count) => count + 1), 1000),
    );
    return () => {
      live = false;
    };
  }, [Screen, attempt]);
  if (!Screen) {
    return <ActivityIndicator size="large" color={Colors.common.secondary} style={styles.wait} />;
  }
  return <Screen />;
}

// The Calendar tab.
export const CalendarNavigation = makeTabStack('Calendar', {
  Calendar: CalendarScreen,
  CustodyChange: CustodyChangeScreen,
  Event: EventScreen,
  Visit: VisitScreen,
  Notifications: NotificationsScreen,
  Events: EventsScreen,
  Plannings: PlanningsScreen,
  CustodyChanges: CustodyChangesScreen,
  Visitations: VisitationsScreen,
});

const styles = StyleSheet.create({
  wait: { marginTop: 160 },
});
