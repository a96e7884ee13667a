import { StyleSheet, View as NativeView } from 'react-native';

import { Text } from '../atoms';
import { useTheme } from '../theme';
import { DAY_CIRCLE, DAY_NUMBER_TOP } from './CalendarDay';

export const WEEK_NUMBER_WIDTH = 24;

/**
 * The week number at the left of one row. It is drawn inside the row, level with the day
 * numbers (below the row's separator and the days' dots), so that it stays beside its row
 * whatever the height of the custody lines under it.
 */
export function WeekNumber({ number }: { number: number }) {
  const theme = useTheme();
  return (
    <NativeView style={styles.cell} testID={`calendar.weekNumber.${number}`}>
      <NativeView style={styles.label}>
        <Text size="tiny" color={theme.colors.calendarLabel}>
          {number}
        </Text>
      </NativeView>
    </NativeView>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: WEEK_NUMBER_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRightWidth: 1,
    borderRightColor: '#d3d3d3',
    // The separator above the row is one point high.
    paddingTop: 1 + DAY_NUMBER_TOP,
  },
  label: { height: DAY_CIRCLE, justifyContent: 'center' },
});
