/**
 * The store's state as a reader of a lazy slice sees it: the slice joins with the signed-in
 * shell's chunk, so it may be absent.
 */
export type LateRoot<K extends string, S> = { [P in K]?: S };

/**
 * Reads a lazy slice, or its initial state while it has not joined the store: a selector read
 * before the join gets what the slice would start with, never `undefined`. `initial` must be
 * the reducer's own constant, so memoised selectors keep their result across reads.
 */
export function lateSlice<K extends string, S>(key: K, initial: S) {
  return (state: LateRoot<K, S>): S => state[key] ?? initial;
}
