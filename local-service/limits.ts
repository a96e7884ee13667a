import { unprocessable } from './errors';

// What the service keeps of a text, as the app's forms know it: a longer one is refused with
// the field's name rather than cut or kept whole.
export const NAME_MAX = 120;
export const TITLE_MAX = 200;
export const TEXT_MAX = 5000;

/** "First name is too long (at most 120 characters)" for each value past its limit. */
export function lengthErrors(
  checks: readonly (readonly [label: string, value: string | null | undefined, max: number])[],
): string[] {
  return checks
    .filter(([, value, max]) => (value ?? '').length > max)
    .map(([label, , max]) => `${label} is too long (at most ${max} characters)`);
}

export function checkLengths(
  checks: readonly (readonly [label: string, value: string | null | undefined, max: number])[],
): void {
  const errors = lengthErrors(checks);
  if (errors.length > 0) throw unprocessable(...errors);
}
