import type { Calendar } from './Calendar';

// On the web the calendar and the date library come in a file of their own, so that the
// signed-out first screen does not carry them.
export function loadCalendar(): Promise<typeof Calendar> {
  return import('./Calendar').then((module) => module.Calendar);
}
