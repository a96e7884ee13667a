import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Colors } from '@/ui/theme';

import { PickerSheet } from './PickerSheet';
import type { DatetimePickerProps } from './types';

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
      DateTimePickerAndroid.open({
        mode: step,
        value,
        is24Hour,
        minimumDate,
        timeZoneName,
        onValueChange: (_event, picked) => {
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

// iOS has no dialog of its own: the wheels go in a sheet with cancel and confirm.
function IosPicker({
  isVisible,
  mode,
  date,
  minimumDate,
  locale,
  is24Hour,
  timeZoneName,
  title,
  cancelText,
  confirmText,
  isDarkMode,
  onConfirm,
  onCancel,
}: DatetimePickerProps) {
  const [picked, setPicked] = useState(date);
  const [shown, setShown] = useState(false);
  // Each showing starts again from the field's instant.
  if (isVisible !== shown) {
    setShown(isVisible);
    if (isVisible) setPicked(date);
  }

  return (
    <PickerSheet
      isVisible={isVisible}
      title={title}
      cancelText={cancelText}
      confirmText={confirmText}
      onCancel={onCancel}
      onConfirm={() => onConfirm(picked)}
    >
      <RNDateTimePicker
        value={picked}
        mode={mode}
        display="spinner"
        // The wheels take their clock from the locale; en_GB is the one with 24 hours.
        locale={is24Hour ? 'en_GB' : locale}
        minimumDate={minimumDate}
        timeZoneName={timeZoneName}
        themeVariant={isDarkMode ? 'dark' : 'light'}
        textColor={isDarkMode ? Colors.dark.primary : Colors.light.primary}
        onValueChange={(_event, value) => setPicked(value)}
      />
    </PickerSheet>
  );
}

/** The phone's modal date and time picker. */
export function DatetimePicker(props: DatetimePickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}
