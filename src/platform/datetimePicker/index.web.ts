export { DatetimePicker } from './WebDatetimePicker';
export type { DatetimePickerMode, DatetimePickerProps } from './types';
