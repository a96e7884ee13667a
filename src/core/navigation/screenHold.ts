import { fetchOnce } from '@/core/fetchOnce';

// What a lazy screen waits for beside its own module: the store's parts that the signed-in
// shell's screens need but its first tab does not, which join after the month has drawn. The
// shell sets it as it loads; the kit's `lazyScreen` reads it. Set by nobody, it holds nothing.
let hold: (() => Promise<unknown>) | undefined;

/** Sets what every held lazy screen waits for, in place of the last; none clears it. */
export function holdLazyScreens(next?: () => Promise<unknown>): void {
  hold = next && fetchOnce(next);
}

/**
 * Resolves once the hold is over, at once when there is none. One fetch at a time whoever
 * asks; once over, it stays over; a failed one may be asked for again.
 */
export function lazyScreenHold(): Promise<void> {
  return hold ? hold().then(() => undefined) : Promise.resolve();
}
