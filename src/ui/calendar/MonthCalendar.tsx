import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View as NativeView } from 'react-native';

import moment from '@/platform/moment';

import { Icon, Separator, Text } from '../atoms';
import { CalendarLine } from './CalendarLine';
import { CustodyLines, slotOrder } from './CustodyLines';
import { DaysLine } from './DaysLine';
import { rowDays, rowWeekNumber, weekRows } from './grid';
import type { CustodyLineEntry, PendingLineEntry } from './types';
import { WEEK_NUMBER_WIDTH, WeekNumber } from './WeekNumbers';

export interface MonthCalendarProps {
  /** An instant inside the month to show, ISO-8601 text. */
  date: string;
  startMonday: boolean;
  loading: boolean;
  markedDates?: readonly string[];
  custodiesByDay?: Readonly<Record<string, readonly CustodyLineEntry[]>>;
  pendingRequestsByDay?: Readonly<Record<string, readonly PendingLineEntry[]>>;
  onMonthChange: (args: { value: string }) => void;
  onDayChange: (args: { value: string }) => void;
  onModalDateChange: () => void;
}

/** The custody month: week numbers, days with their dots, one line per child and day. */
export const MonthCalendar = memo(function MonthCalendar({
  date,
  startMonday,
  loading,
  markedDates,
  custodiesByDay,
  pendingRequestsByDay,
  onMonthChange,
  onDayChange,
  onModalDateChange,
}: MonthCalendarProps) {
  const [shown, setShown] = useState(date);
  const [selectedDate, setSelectedDate] = useState(() => moment().format('YYYY-MM-DD'));
  // A new `date` from the screen moves the grid to its month.
  const [given, setGiven] = useState(date);
  if (given !== date) {
    setGiven(date);
    setShown(date);
  }

  const month = moment(shown);
  const monthDay = month.format('YYYY-MM-DD');
  const today = moment().format('YYYY-MM-DD');
  // Worked out once per month: the same days let a row whose lines are unchanged skip a redraw.
  const rows = useMemo(
    () =>
      weekRows(monthDay, startMonday).map((start) => ({
        start,
        days: rowDays(start),
        number: rowWeekNumber(start, startMonday),
      })),
    [monthDay, startMonday],
  );

  // Each child keeps one slot on every day of the grid, and every row keeps room for all of
  // them, so that a day without a child's custody never hands its slot to another child and
  // the rows and the week numbers beside them stay level.
  const [custodySlots, pendingSlots] = useMemo(() => {
    const gridDays = rows.flatMap((row) => row.days);
    return [slotOrder(gridDays, custodiesByDay), slotOrder(gridDays, pendingRequestsByDay)];
  }, [rows, custodiesByDay, pendingRequestsByDay]);

  const handleMonthChange = useCallback(
    (quantity: -1 | 1) => {
      const value = moment(shown).add(quantity, 'months').toISOString();
      setShown(value);
      onMonthChange({ value });
    },
    [shown, onMonthChange],
  );
  const handleOnPressDay = useCallback(
    ({ day }: { day: string }) => {
      setSelectedDate(day);
      onDayChange({ value: day });
    },
    [onDayChange],
  );

  return (
    <NativeView testID="calendar.month">
      <NativeView style={styles.header}>
        <Pressable
          onPress={() => handleMonthChange(-1)}
          style={styles.chevron}
          testID="calendar.previousMonth"
        >
          <Icon name="chevron-back" size={13} />
        </Pressable>
        <Pressable onPress={onModalDateChange} style={styles.title} testID="calendar.monthTitle">
          <Text weight="bold" centered>
            {month.format('MMMM YYYY')}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => handleMonthChange(1)}
          style={styles.chevron}
          testID="calendar.nextMonth"
        >
          <Icon name="chevron-next" size={13} />
        </Pressable>
      </NativeView>
      <NativeView style={styles.row}>
        <NativeView style={styles.weekGutter} />
        <NativeView style={styles.grid}>
          <DaysLine date={shown} startMonday={startMonday} />
        </NativeView>
      </NativeView>
      {rows.map((row) => (
        <NativeView key={row.start} style={styles.row}>
          <WeekNumber number={row.number} />
          <NativeView style={styles.grid}>
            <Separator />
            <CalendarLine
              date={row.start}
              selectedDate={selectedDate}
              markedDates={markedDates}
              handleOnPressDay={handleOnPressDay}
              startMonday={startMonday}
              today={today}
              month={monthDay.slice(0, 7)}
            />
            <CustodyLines
              days={row.days}
              custodiesByDay={custodiesByDay}
              pendingByDay={pendingRequestsByDay}
              custodySlots={custodySlots}
              pendingSlots={pendingSlots}
              loading={loading}
            />
          </NativeView>
        </NativeView>
      ))}
    </NativeView>
  );
});

const styles = StyleSheet.create({
  chevron: { padding: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  title: { flex: 1, paddingVertical: 4 },
  row: { flexDirection: 'row' },
  weekGutter: { width: WEEK_NUMBER_WIDTH },
  grid: { flex: 1, paddingRight: 4 },
});
