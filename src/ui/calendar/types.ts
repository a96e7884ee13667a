/** Who has one child on one day, as the grid draws it. */
export interface CustodyLineEntry {
  childId: number;
  color?: string;
  /** Only on a hand-over day: the colour of whoever takes the child. */
  secondaryColor?: string;
}

export interface PendingLineEntry {
  childId: number;
  color: string;
  secondaryColor?: string;
}

export interface CalendarDayRecord {
  formatted: string;
  number: string;
  isToday: boolean;
  isTodaySelected: boolean;
  isMarked: boolean;
  /** False for the days of the months before and after, drawn fainter. */
  inMonth?: boolean;
}
