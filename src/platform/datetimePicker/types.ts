export type DatetimePickerMode = 'date' | 'time' | 'datetime';

export interface DatetimePickerProps {
  isVisible: boolean;
  mode: DatetimePickerMode;
  /** The instant the picker starts on. */
  date: Date;
  minimumDate?: Date;
  /** The interface language ("en", "fr", ...). */
  locale: string;
  is24Hour: boolean;
  /**
   * The zone whose clock the picker shows, as a zone name ("Europe/Paris", "UTC"); the device's
   * own when absent. Each instant is shown with the zone's offset at that instant, so a summer
   * date picked in winter comes out right.
   */
  timeZoneName?: string;
  /** Title of the sheet, where the platform draws one. */
  title?: string;
  cancelText: string;
  confirmText: string;
  isDarkMode: boolean;
  /** The chosen instant. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
