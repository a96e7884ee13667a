import { reportError } from '@/core/errors';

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

/** An answer that should be a list and is not: the load failed, it did not come back empty. */
export class NotAListError extends Error {
  constructor() {
    super('The service answered something other than a list');
  }
}

/** The served list itself; an answer that is no list at all fails the load. */
export function servedList<T = unknown>(served: unknown): T[] {
  if (!Array.isArray(served)) throw new NotAListError();
  return served as T[];
}

/** Reports one served record that its converter could not read, and left out of its page. */
export function reportUnreadable(error: unknown): void {
  reportError(error, 'convert');
}

/**
 * Converts every item of a served list that can be: one that is not a record, has no id, or
 * that its converter cannot read is left out, and the rest of the page is kept. An answer
 * that is no list at all throws, so that it shows as the failed load it is.
 */
export function convertEach<T>(served: unknown, convert: (raw: any) => T): T[] {
  if (!Array.isArray(served)) throw new NotAListError();
  const out: T[] = [];
  let unreadable = 0;
  for (const raw of served) {
    const id = typeof raw === 'object' && raw !== null ? (raw as { id?: unknown }).id : undefined;
    if (idOf(id) === undefined) {
      unreadable += 1;
      continue;
    }
    try {
      out.push(convert(raw));
    } catch {
      // One malformed item; its neighbours still show.
      unreadable += 1;
    }
  }
  // Left out, but not in silence.
  if (unreadable > 0) {
    reportError(new Error(`Left out ${unreadable} of ${served.length} served records`), 'convert');
  }
  return out;
}

/** A served list as a `ListPayload`, in the order served, each id once; bad items left out. */
export function listPayloadOf<T extends { id: number }>(
  served: unknown,
  convert: (raw: any) => T,
): { ids: number[]; data: Record<number, T> } {
  const ids: number[] = [];
  const data: Record<number, T> = {};
  for (const record of convertEach(served, convert)) {
    if (!(record.id in data)) ids.push(record.id);
    data[record.id] = record;
  }
  return { ids, data };
}
