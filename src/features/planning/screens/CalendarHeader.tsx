import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View as NativeView } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '@/core/navigation/navigationRef';
import { coParentSelector } from '@/features/family';
import { useLocalization } from '@/i18n';
import moment from '@/platform/moment';
import { Badge, Icon } from '@/ui/atoms';
import { TooltipMenu } from '@/ui/cards/TooltipMenu';
import { Metrics } from '@/ui/theme';

import type { CalendarRoot } from '../calendarModel';
import { getCombinedDateTime } from './calendarActions';

// The day chosen on the month. One Calendar draws at a time; it notes its day as it changes,
// and the header's menu reads it when an entry is pressed, so the header draws with the month
// and again only for what it shows.
let chosenDay: string | undefined;

/** Notes the day the month has chosen, for the header's menu. */
export function chooseDay(day: string): void {
  chosenDay = day;
}

const startAt = () => getCombinedDateTime(chosenDay ?? moment().toISOString()).toISOString();

/** The Calendar's header buttons: its notifications, with their count, and the lists' menu. */
export function CalendarHeaderRight() {
  const { t } = useLocalization();
  const pending = useSelector((state: CalendarRoot) => state.app.pendingCalendar);
  const isCoParentConfirmed = useSelector(
    (state: CalendarRoot) => coParentSelector(state)?.isConfirmed ?? false,
  );
  const menu = useMemo(
    () => [
      { label: t('calendar.actions.parentingSchedules'), onPress: () => navigate('Plannings') },
      {
        label: t('calendar.actions.events'),
        onPress: () => navigate('Events', { startAt: startAt() }),
      },
      {
        label: t('calendar.actions.changeRequests'),
        onPress: () => navigate('CustodyChanges', { startAt: startAt(), isCoParentConfirmed }),
      },
      {
        label: t('calendar.actions.visitations'),
        onPress: () => navigate('Visitations', { startAt: startAt(), isCoParentConfirmed }),
      },
    ],
    [t, isCoParentConfirmed],
  );
  return (
    <NativeView style={styles.headerRight}>
      <TouchableOpacity
        onPress={() => navigate('Notifications')}
        accessibilityRole="button"
        accessibilityLabel={
          pending ? t('a11y.notificationsCount', { count: pending }) : t('a11y.notifications')
        }
        style={styles.bell}
        testID="calendar.notifications"
      >
        <Icon name="notification" size={BELL_SIZE} testID="calendar.notifications.bell" />
        <Badge badgeCount={pending || undefined} />
      </TouchableOpacity>
      <TooltipMenu iconName="more" menuItems={menu} />
    </NativeView>
  );
}

const BELL_SIZE = 24;
const BADGE_SIZE = 18;

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: Metrics.smallMargin },
  // Room above and right of the bell, so that the count sits on its corner, not over it.
  bell: { paddingTop: BADGE_SIZE / 2, paddingRight: BADGE_SIZE },
});
