// Readings of service fields as a service sends them on a bad day: a name that is a number, a
// list that is missing, an amount that is text. Each gives the field or nothing, never a throw.

/** A text field: a text as is, a finite number written out; anything else is absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A number field: a finite number, or a text that reads as one; anything else is absent. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
}

/** A list field: the list served, or an empty one for anything else. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A record id: a positive whole number (or its text); anything else is none. */
export function idOf(value: unknown): number | undefined {
  const id = numberOf(value);
  return id !== undefined && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * Converts every item of a served list that can be: one that is not a record, has no id, or
 * that its converter cannot read is left out, and the rest of the page is kept.
 */
export function convertEach<T extends { id: number | string }>(
  served: unknown,
  convert: (raw: any) => T,
): T[] {
  const out: T[] = [];
  for (const raw of listOf(served)) {
    if (
      typeof raw !== 'object' ||
      raw === null ||
      idOf((raw as { id?: unknown }).id) === undefined
    ) {
      continue;
    }
    try {
      out.push(convert(raw));
    } catch {
      // One malformed item; its neighbours still show.
    }
  }
  return out;
}
