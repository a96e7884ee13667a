import type { DateLibrary } from './dateLibrary';

// On the web the date library is a chunk of its own: fetched by the first workflow that needs
// it, unless a screen has brought it already.
export function loadDateLibrary(): Promise<DateLibrary> {
  return import('@/platform/moment').then((module) => module.default);
}
