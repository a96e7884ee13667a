/**
 * A fetch made once, whoever asks and however often: every caller shares the one under way,
 * and the one that succeeded. A failed one is forgotten, so the next caller asks again.
 */
export function fetchOnce<S>(load: () => Promise<S>): () => Promise<S> {
  let pending: Promise<S> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
