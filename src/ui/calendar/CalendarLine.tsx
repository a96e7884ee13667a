import { memo } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';

import { formatDate } from '@/core/formatDate';
import moment from '@/platform/moment';

import { CalendarDay } from './CalendarDay';
import { rowDays, weekRows } from './grid';

export interface CalendarLineProps {
  /** A date ("YYYY-MM-DD") or an instant inside the week to draw. */
  date: string;
  selectedDate?: string;
  markedDates?: readonly string[];
  handleOnPressDay: (args: { day: string }) => void;
  startMonday?: boolean;
  /** Today's local date; read from the clock when not given. */
  today?: string;
  /** The shown month, "YYYY-MM": its days stand out from their neighbours'. */
  month?: string;
}

/** The first date of the row that holds a date. */
export function rowStartOf(date: string, startMonday: boolean): string {
  const rows = weekRows(date, startMonday);
  return rows.filter((row) => row <= date).pop() ?? rows[0];
}

/** One week of days; drawn again only when one of its props changes. */
export const CalendarLine = memo(function CalendarLine({
  date,
  selectedDate,
  markedDates,
  handleOnPressDay,
  startMonday = true,
  today = moment().format('YYYY-MM-DD'),
  month,
}: CalendarLineProps) {
  const day = date.length === 10 ? date : formatDate(date, 'YYYY-MM-DD');
  return (
    <NativeView style={styles.row}>
      {rowDays(rowStartOf(day, startMonday)).map((formatted) => (
        <CalendarDay
          key={formatted}
          handleOnPressDay={handleOnPressDay}
          day={{
            formatted,
            number: formatted.slice(8, 10),
            isToday: formatted === today,
            isTodaySelected: formatted === selectedDate,
            isMarked: markedDates?.includes(formatted) ?? false,
            inMonth: month === undefined || formatted.startsWith(month),
          }}
        />
      ))}
    </NativeView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
