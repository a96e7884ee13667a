export { DatetimePicker } from './PhoneDatetimePicker';
export type { DatetimePickerMode, DatetimePickerProps } from './types';
