/** The translated unit of a repeat interval; nothing for another frequency. */
export function getIntervalUnit(frequency: string | undefined, t: (key: string) => string) {
  switch (frequency) {
    case 'daily':
    case 'weekly':
    case 'monthly':
    case 'yearly':
      return t(`interval.${frequency}`);
    default:
      return undefined;
  }
}
