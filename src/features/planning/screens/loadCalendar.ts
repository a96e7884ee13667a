import type { Calendar } from './Calendar';

// Phones hold the whole bundle: the screen's module runs when first asked for.
export function loadCalendar(): Promise<typeof Calendar> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve((require('./Calendar') as typeof import('./Calendar')).Calendar);
  });
}
