import { unprocessable } from './errors';

// What the service keeps of a text, read from the app's own table of limits (the one file of
// the app this service may import): a longer one is refused with the field's name rather than
// cut or kept whole.
export {
  EMAIL_MAX,
  LINE_MAX,
  NAME_MAX,
  TAG_MAX,
  TAGS_MAX,
  TEXT_MAX,
  TITLE_MAX,
} from '../src/core/forms/limits';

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
