// The two-week rotation patterns and the moves the pattern grid offers on them.

export interface PatternDay {
  id?: number | null;
}

/** The rotation's fourteen days: runs alternate between the parent and the co-parent. */
export function generateStartValue(
  pattern: string,
  reversed: boolean,
  parent: { id: number },
  coparent: { id: number },
): PatternDay[] {
  const [even, odd] = reversed ? [coparent, parent] : [parent, coparent];
  return pattern
    .split('-')
    .map(Number)
    .flatMap((length, run) =>
      Array.from({ length }, () => ({ id: run % 2 === 0 ? even.id : odd.id })),
    );
}

/** Day i of the result is day (i − n) mod length: the last n days come first. */
export function shiftRight<T>(days: readonly T[], n = 1): T[] {
  const length = days.length;
  if (length === 0) return [];
  const by = ((n % length) + length) % length;
  return [...days.slice(length - by), ...days.slice(0, length - by)];
}

export function shiftLeft<T>(days: readonly T[], n = 1): T[] {
  return shiftRight(days, -n);
}

/** Swaps the parents; a day held by anyone else becomes the parent's. */
export function reversePattern(
  days: readonly PatternDay[],
  parentId: number,
  coparentId: number,
): PatternDay[] {
  return days.map((day) => ({ id: day.id === parentId ? coparentId : parentId }));
}

/** A new pattern as the grid first shows it. */
export function startPattern(pattern: string, parentId: number, coparentId: number) {
  return shiftRight(generateStartValue(pattern, false, { id: parentId }, { id: coparentId }), 10);
}

export function weeksOf<T>(days: readonly T[]): T[][] {
  const weeks: T[][] = [];
  for (let start = 0; start < days.length; start += 7) weeks.push(days.slice(start, start + 7));
  return weeks;
}

/**
 * A swipe shifts only when it is clearly horizontal: a tap or a vertical scroll must not
 * change who has the children. Right is +1, left −1, anything else 0.
 */
export const SWIPE_THRESHOLD = 30;
export function swipeDirection(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) <= SWIPE_THRESHOLD || Math.abs(dx) <= Math.abs(dy)) return 0;
  return dx > 0 ? 1 : -1;
}
