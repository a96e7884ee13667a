import type { Translate } from '@/i18n';

/**
 * The error a form holds for one field: a translation key, a key with its placeholders, or a
 * service message (`string`) that is shown exactly as the service wrote it.
 */
export type FieldError =
  string | { key: string; params?: Record<string, unknown> } | { string: string };

const own = (value: object, name: string) => Object.prototype.hasOwnProperty.call(value, name);

/** The text of an error, or undefined when there is no error it can show. */
export function fieldErrorText(error: unknown, t: Translate): string | undefined {
  if (error === undefined || error === null || error === '') return undefined;
  if (typeof error === 'string') return t(error);
  if (typeof error !== 'object') return undefined;
  const record = error as Record<string, unknown>;
  if (own(record, 'string') && typeof record.string === 'string') return record.string;
  if (own(record, 'key') && typeof record.key === 'string') {
    return t(record.key, (record.params as Record<string, unknown> | undefined) ?? undefined);
  }
  return undefined;
}

/** A field is in error once it is touched and holds an error, of any form. */
export function isInError(touched: unknown, error: unknown): boolean {
  return Boolean(touched) && error !== undefined && error !== null && error !== '';
}

/** An error shows only once its field is touched; before that it changes nothing on screen. */
export function visibleError(touched: unknown, error: unknown, t: Translate): string | undefined {
  return isInError(touched, error) ? fieldErrorText(error, t) : undefined;
}
