import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { DatetimeWheels, openAndroidDialog } from '@/platform/datetimePicker';

import { Colors } from '../theme';
import { DatetimeSheet, type DatetimePickerProps } from './DatetimeSheet';

export type { DatetimePickerMode, DatetimePickerProps } from './DatetimeSheet';

// Android shows its own dialogs: a date, then a time for both; nothing is drawn in the tree.
function AndroidPicker(props: DatetimePickerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const { isVisible } = props;
  useEffect(() => {
    if (!isVisible) return;
    const { mode, date, minimumDate, is24Hour, timeZoneName } = latest.current;
    const open = (step: 'date' | 'time', value: Date) =>
      openAndroidDialog({
        mode: step,
        value,
        is24Hour,
        minimumDate,
        timeZoneName,
        onPick: (picked) => {
          if (mode === 'datetime' && step === 'date') open('time', picked);
          else latest.current.onConfirm(picked);
        },
        onDismiss: () => latest.current.onCancel(),
      });
    // Once per showing: later drawings must not open a second dialog.
    open(mode === 'time' ? 'time' : 'date', date);
  }, [isVisible]);

  return null;
}

const same = (date: Date) => date;

// iOS has no dialog of its own: the wheels turn in a sheet with cancel and confirm.
function IosPicker(props: DatetimePickerProps) {
  const { mode, minimumDate, locale, is24Hour, timeZoneName, isDarkMode } = props;
  return (
    <DatetimeSheet {...props} draftOf={same} read={same}>
      {(picked, setPicked) => (
        <DatetimeWheels
          value={picked}
          mode={mode}
          // The wheels take their clock from the locale; en_GB is the one with 24 hours.
          locale={is24Hour ? 'en_GB' : locale}
          minimumDate={minimumDate}
          timeZoneName={timeZoneName}
          isDarkMode={isDarkMode}
          textColor={isDarkMode ? Colors.dark.primary : Colors.light.primary}
          onValueChange={setPicked}
        />
      )}
    </DatetimeSheet>
  );
}

/** The phone's modal date and time picker. */
export function DatetimePicker(props: DatetimePickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}
