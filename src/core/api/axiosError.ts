import type { AxiosError } from 'axios';

/**
 * axios's own test, without loading axios (its errors carry the flag), so that what reads a
 * failure does not pull the transport into the first screen.
 */
export function isAxiosError<T = any, D = any>(value: unknown): value is AxiosError<T, D> {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}
