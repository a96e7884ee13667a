import { StyleSheet, View as NativeView } from 'react-native';

import moment from '@/platform/moment';
import { useLocalization } from '@/i18n';

import { Text } from '../atoms';
import { useTheme } from '../theme';

export const DAYS_LINE_HEIGHT = 30;

export interface DaysLineProps {
  /** An instant of the shown month, ISO-8601 text. */
  date: string;
  startMonday?: boolean;
}

/** The short weekday names of the interface language, Sunday first. */
export function weekdayNames(language: string, startMonday: boolean): string[] {
  // Read from the language's own data: changing the library's global week start here would
  // change every week computation of the app behind the family's back.
  const names = moment.localeData(language).weekdaysShort();
  return startMonday ? [...names.slice(1), names[0]] : names;
}

export function DaysLine({ date, startMonday = true }: DaysLineProps) {
  const { locale } = useLocalization();
  const theme = useTheme();
  const now = moment();
  const shown = moment(date);
  const todayColumn = shown.isSame(now, 'month') ? (now.day() - (startMonday ? 1 : 0) + 7) % 7 : -1;
  return (
    <NativeView style={styles.line} testID="calendar.daysLine">
      {weekdayNames(locale, startMonday).map((name, index) => (
        <Text
          key={name}
          size="small"
          centered
          style={styles.name}
          color={index === todayColumn ? theme.colors.primary : theme.colors.calendarLabel}
        >
          {name}
        </Text>
      ))}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', height: DAYS_LINE_HEIGHT, alignItems: 'center' },
  name: { flex: 1 },
});
