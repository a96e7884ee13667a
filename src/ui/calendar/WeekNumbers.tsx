import { StyleSheet, View as NativeView } from 'react-native';

import { Text } from '../atoms';
import { Colors } from '../theme';
import { DAYS_LINE_HEIGHT } from './DaysLine';

export interface WeekNumbersProps {
  weeks: number;
  /** The ISO week number of the first row. */
  startOfWeek: number;
  /** The week numbers of every row, when the caller knows them (a year may end on week 53). */
  numbers?: number[];
}

export function WeekNumbers({ weeks, startOfWeek, numbers }: WeekNumbersProps) {
  const shown = numbers ?? Array.from({ length: weeks }, (_, row) => startOfWeek + row);
  return (
    <NativeView style={styles.column} testID="calendar.weekNumbers">
      {shown.map((number, row) => (
        <NativeView key={row} style={styles.cell}>
          <Text size="tiny" color={Colors.common.calendar.calendarDay}>
            {number}
          </Text>
        </NativeView>
      ))}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  column: {
    width: 24,
    marginTop: DAYS_LINE_HEIGHT,
    borderRightWidth: 1,
    borderRightColor: '#d3d3d3',
  },
  cell: { flex: 1, alignItems: 'center', paddingTop: 10 },
});
