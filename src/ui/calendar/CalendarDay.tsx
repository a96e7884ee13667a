import { memo } from 'react';
import { Pressable, StyleSheet, View as NativeView } from 'react-native';

import { Text } from '../atoms';
import { Colors, useTheme } from '../theme';
import type { CalendarDayRecord } from './types';

export interface CalendarDayProps {
  day: CalendarDayRecord;
  handleOnPressDay: (args: { day: string }) => void;
}

const CIRCLE = 24;
const CELL_TOP = 2;
const DOT = 4;
const DOT_GAP = 2;
/** The day number's circle, and how far below the top of its row it starts. */
export const DAY_CIRCLE = CIRCLE;
export const DAY_NUMBER_TOP = CELL_TOP + DOT + DOT_GAP;

// Its line makes a new record at every draw: the day is drawn again only when a field changes.
const sameDay = (before: CalendarDayProps, after: CalendarDayProps) =>
  before.handleOnPressDay === after.handleOnPressDay &&
  (Object.keys(after.day) as (keyof CalendarDayRecord)[]).every(
    (field) => before.day[field] === after.day[field],
  ) &&
  Object.keys(before.day).length === Object.keys(after.day).length;

export const CalendarDay = memo(function CalendarDay({ day, handleOnPressDay }: CalendarDayProps) {
  const theme = useTheme();
  const selected = day.isTodaySelected;
  // The shown month's days in the text colour; the days around it fainter, in the theme's
  // muted text, which still reads at 4.5:1 on the cell (the calendar's pale grey does not).
  let color: string = day.inMonth === false ? theme.colors.muted : theme.colors.primary;
  if (selected) color = Colors.common.button.primary;
  else if (day.isToday) color = theme.colors.accent.secondary;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => handleOnPressDay({ day: day.formatted })}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-pressed={selected}
      testID={`calendar.day.${day.formatted}`}
    >
      <NativeView
        style={[
          styles.dot,
          {
            backgroundColor: day.isMarked ? Colors.common.secondary : theme.gradients.primary[0],
          },
        ]}
      />
      <NativeView
        style={[
          styles.circle,
          { backgroundColor: selected ? Colors.common.fill.secondary : theme.gradients.primary[0] },
        ]}
      >
        <Text size="medium" weight={day.isToday || selected ? 'bold' : 'regular'} color={color}>
          {day.number}
        </Text>
      </NativeView>
    </Pressable>
  );
}, sameDay);

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingTop: CELL_TOP },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginBottom: DOT_GAP },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
