// react-dom ships no types of its own here; this is the one function the app takes from it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (update: () => void) => void };

/** Draws an update before the browser hands the page another event. */
export function commitNow(update: () => void): void {
  flushSync(update);
}
