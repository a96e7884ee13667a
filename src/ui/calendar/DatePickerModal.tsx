/*
 * Draws a year stepper above the month buttons and hands the chosen pair to the caller through
 * `onPress`. The chevrons change only the local year, so nothing is reported until a month is
 * pressed. What then happens to the choice is up to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View as NativeView } from 'react-native';

import moment from '@/platform/moment';

import { Button, Icon, Text } from '../atoms';

export interface DatePickerModalProps {
  /**
   * `month` counts from 1, unlike moment's own months, which start at 0: February arrives as 2.
   */
  onPress: (args: { year: number; month: number }) => void;
}

/** A year (this year to begin with) and its twelve months. */
export function DatePickerModal({ onPress }: DatePickerModalProps) {
  // The initializer runs on mount only, so the year reached with the chevrons survives a redraw.
  const [year, setYear] = useState(() => moment().year());
  // Names come from moment's current locale in January to December order, which is what lets
  // `index + 1` serve as the month number.
  const names = moment.monthsShort();
  return (
    <NativeView testID="calendar.datePicker">
      <NativeView style={styles.year}>
        <Pressable
          onPress={() => setYear(year - 1)}
          style={styles.chevron}
          testID="calendar.datePicker.previousYear"
        >
          <Icon name="chevron-back" size={13} />
        </Pressable>
        <Text weight="bold" style={styles.yearText} centered>
          {year}
        </Text>
        <Pressable
          onPress={() => setYear(year + 1)}
          style={styles.chevron}
          testID="calendar.datePicker.nextYear"
        >
          <Icon name="chevron-next" size={13} />
        </Pressable>
      </NativeView>
      <NativeView style={styles.months}>
        {names.map((name, index) => (
          <NativeView key={name} style={styles.month}>
            <Button buttonType="secondary" thin onPress={() => onPress({ year, month: index + 1 })}>
              {name}
            </Button>
          </NativeView>
        ))}
      </NativeView>
    </NativeView>
  );
}

const styles = StyleSheet.create({
  chevron: { padding: 10 },
  year: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  yearText: { minWidth: 80 },
  months: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  month: { width: '30%', margin: 4 },
});
