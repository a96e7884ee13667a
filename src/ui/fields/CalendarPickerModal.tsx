import type { Moment } from 'moment';
import { useMemo, useState } from 'react';
import { StyleSheet, View as NativeView, type LayoutChangeEvent } from 'react-native';
// The calendar alone: the package's root also loads its agenda, timeline and lists, and with
// them the whole of lodash and a recycling list.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
// The calendar's names table is the date library it is built on.
import LocaleConfig from 'xdate';

import moment from '@/platform/moment';
import { formatDate } from '@/core/formatDate';
import { useLocalization } from '@/i18n';

import { Text } from '../atoms';
import { Colors, Metrics, useTheme } from '../theme';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** Answers true for a day (the start of it, in the family's zone) that can't be chosen. */
export type DisabledDates = (day: Moment) => boolean;

export interface CalendarPickerModalProps {
  /** The day to preselect, as ISO-8601 text. */
  value?: string;
  /** The earliest day that can be chosen, as "YYYY-MM-DD". */
  minDate?: string;
  /** Called with the tapped day as "YYYY-MM-DD". */
  onPress: (day: string) => void;
  disabledDates?: DisabledDates;
}

interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const calendarLocales = LocaleConfig as {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
};

// The calendar keeps its names in one global table; fill it from the date library's language.
// Day names go in Sunday first: the calendar turns them round to its first day itself.
function useDateLibraryNames(): void {
  const code = moment.locale();
  calendarLocales.locales[code] = {
    monthNames: moment.months(),
    monthNamesShort: moment.monthsShort(),
    dayNames: moment.weekdays(),
    dayNamesShort: moment.weekdaysShort(),
    today: '',
  };
  calendarLocales.defaultLocale = code;
}

const INITIAL_WIDTH = 343;

/** A month calendar choosing one day; the sheet that holds it is closed by its opener. */
export function CalendarPickerModal({
  value,
  minDate,
  onPress,
  disabledDates,
}: CalendarPickerModalProps) {
  const { t } = useLocalization();
  const theme = useTheme();
  useDateLibraryNames();
  const [width, setWidth] = useState(INITIAL_WIDTH);
  const selected = formatDate(value, DAY_FORMAT, { readFrom: DAY_FORMAT }) || undefined;
  const [month, setMonth] = useState(() => selected ?? minDate ?? moment().format(DAY_FORMAT));

  const markedDates = useMemo(() => {
    const marks: Record<string, object> = {};
    if (disabledDates) {
      // The days on show: the month and the days of its neighbours that fill its weeks.
      const day = moment(month, DAY_FORMAT).startOf('month').subtract(7, 'days');
      const last = moment(month, DAY_FORMAT).endOf('month').add(14, 'days');
      for (; day.isBefore(last); day.add(1, 'day')) {
        if (disabledDates(day.clone())) {
          marks[day.format(DAY_FORMAT)] = { disabled: true, disableTouchEvent: true };
        }
      }
    }
    if (selected) {
      marks[selected] = {
        ...marks[selected],
        selected: true,
        selectedColor: Colors.common.fill.secondary,
        selectedTextColor: Colors.common.button.primary,
      };
    }
    return marks;
  }, [disabledDates, month, selected]);

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width + 2 * Metrics.baseMargin);

  const arrowLabel = (direction: 'left' | 'right') => (
    <Text size="medium" weight="bold" color={theme.colors.accent.secondary}>
      {t(direction === 'left' ? 'actions.previous' : 'auth.child.submit')}
    </Text>
  );

  return (
    <NativeView style={styles.fill} onLayout={onLayout}>
      <Calendar
        // The calendar reads its first month once; a new language or minimum starts it afresh.
        key={`${moment.locale()}-${minDate ?? ''}`}
        testID="calendar-picker"
        current={selected ?? minDate}
        minDate={minDate}
        markedDates={markedDates}
        firstDay={moment.localeData().firstDayOfWeek() === 1 ? 1 : 0}
        renderArrow={arrowLabel}
        onMonthChange={(date: DateData) => setMonth(date.dateString)}
        onDayPress={(date: DateData) => onPress(date.dateString)}
        // The sheet pads its body; the calendar spans it from edge to edge.
        style={[styles.calendar, { width }]}
        theme={{
          calendarBackground: 'transparent',
          dayTextColor: theme.colors.primary,
          todayTextColor: theme.colors.primary,
          monthTextColor: theme.colors.primary,
          textSectionTitleColor: theme.colors.primary,
          textDisabledColor: theme.colors.secondary,
          selectedDayBackgroundColor: Colors.common.fill.secondary,
          selectedDayTextColor: Colors.common.button.primary,
          arrowColor: Colors.common.secondary,
        }}
      />
    </NativeView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  calendar: { marginHorizontal: -Metrics.baseMargin },
});
