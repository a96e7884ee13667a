export type DatetimePickerMode = 'date' | 'time' | 'datetime';

/** The phone's own date and time wheels (iOS), drawn wherever the caller puts them. */
export interface DatetimeWheelsProps {
  value: Date;
  mode: DatetimePickerMode;
  /** Decides the wheels' clock and names ("en_GB" gives 24 hours). */
  locale?: string;
  minimumDate?: Date;
  /** The zone whose clock the wheels show; the device's own when absent. */
  timeZoneName?: string;
  isDarkMode: boolean;
  textColor?: string;
  onValueChange: (date: Date) => void;
  testID?: string;
}

/** One of Android's own dialogs: a date or a time. */
export interface AndroidDialogOptions {
  mode: 'date' | 'time';
  value: Date;
  is24Hour: boolean;
  minimumDate?: Date;
  timeZoneName?: string;
  onPick: (date: Date) => void;
  onDismiss: () => void;
}
