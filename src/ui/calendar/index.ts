export { CalendarDay, type CalendarDayProps } from './CalendarDay';
export { CalendarLine, type CalendarLineProps } from './CalendarLine';
export { CustodyLines } from './CustodyLines';
export { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
export { DaysLine, weekdayNames, type DaysLineProps } from './DaysLine';
export { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
export { WeekNumber } from './WeekNumbers';
export * from './grid';
export type * from './types';
