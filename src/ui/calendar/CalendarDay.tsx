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

export const CalendarDay = memo(function CalendarDay({ day, handleOnPressDay }: CalendarDayProps) {
  const theme = useTheme();
  const selected = day.isTodaySelected;
  // The shown month's days in the text colour, so they read on either theme; the days around
  // it in the calendar's faint one.
  let color: string =
    day.inMonth === false ? Colors.common.calendar.calendarDay : theme.colors.primary;
  if (selected) color = Colors.common.button.primary;
  else if (day.isToday) color = Colors.common.secondary;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => handleOnPressDay({ day: day.formatted })}
      accessibilityRole="button"
      accessibilityState={{ selected }}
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
          { backgroundColor: selected ? Colors.common.secondary : theme.gradients.primary[0] },
        ]}
      >
        <Text size="medium" weight={day.isToday || selected ? 'bold' : 'regular'} color={color}>
          {day.number}
        </Text>
      </NativeView>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingTop: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, marginBottom: 2 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
