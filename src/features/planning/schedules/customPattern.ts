// The custom pattern editor's rules, apart from its drawing.

export type PatternCell = number | null | undefined;

/** A tap hands the day to the next member, from the last back to the first. */
export function nextHolder(cell: PatternCell, members: readonly { id: number }[]): PatternCell {
  if (members.length === 0) return cell;
  const at = cell === null || cell === undefined ? -1 : members.findIndex((m) => m.id === cell);
  if (cell !== null && cell !== undefined && at < 0) return members[0].id;
  return members[(at + 1) % members.length].id;
}

export interface PatternCheck {
  dayError: boolean;
  nameError: boolean;
}

/** What a confirm must show; no week at all is an incomplete pattern too. */
export function checkPattern(name: string, weeks: readonly PatternCell[][]): PatternCheck {
  return {
    dayError:
      weeks.length === 0 ||
      weeks.some((week) => week.some((cell) => cell === null || cell === undefined)),
    nameError: name === '',
  };
}

/** The family's day format without its year ("DD/MM/YYYY" gives "DD/MM"). */
export function dayFormatOf(dateFormat: string | undefined): string {
  const format = dateFormat || 'DD/MM/YYYY';
  const at = format.indexOf('/YYYY');
  return at < 0 ? format : format.slice(0, at);
}
