/** When an item happens, as its form holds it: ISO instants in UTC, each end's time apart for its picker. */
export interface RangeValues {
  startAt: string;
  startAtTime: string;
  endAt: string;
  endAtTime: string;
}

/** How an item repeats, as its form holds it, and which of its occurrences an edit concerns. */
export interface RepeatValues {
  repeat: boolean;
  repeatWithEndAt: boolean;
  repeatEndAt?: string;
  /** The month to load again once it is saved. */
  currentMonth?: string;
  /** Edit only: just the opened occurrence changes (so spelled where it is read). */
  isOccurence?: boolean;
  /** Edit of one occurrence: its start before the edit, which names it to the service. */
  occurrenceStartAt?: string;
}
