import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { AndroidDialogOptions, DatetimeWheelsProps } from './types';

export type { AndroidDialogOptions, DatetimePickerMode, DatetimeWheelsProps } from './types';

/** The iOS wheels; Android draws nothing in the tree (its pickers are dialogs). */
export function DatetimeWheels({
  value,
  mode,
  locale,
  minimumDate,
  timeZoneName,
  isDarkMode,
  textColor,
  onValueChange,
  testID,
}: DatetimeWheelsProps) {
  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      locale={locale}
      minimumDate={minimumDate}
      timeZoneName={timeZoneName}
      themeVariant={isDarkMode ? 'dark' : 'light'}
      textColor={textColor}
      onValueChange={(_event, picked) => onValueChange(picked)}
      testID={testID}
    />
  );
}

/** Opens Android's date or time dialog; it answers through `onPick` or `onDismiss`. */
export function openAndroidDialog({
  mode,
  value,
  is24Hour,
  minimumDate,
  timeZoneName,
  onPick,
  onDismiss,
}: AndroidDialogOptions): void {
  DateTimePickerAndroid.open({
    mode,
    value,
    is24Hour,
    minimumDate,
    timeZoneName,
    onValueChange: (_event, picked) => onPick(picked),
    onDismiss,
  });
}
