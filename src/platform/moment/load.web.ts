import type { DateLibrary } from './load';

// On the web the date library and its zone data are a chunk of their own, fetched by the first
// screen or workflow that needs them, never with the first screen.
export function loadDateLibrary(): Promise<DateLibrary> {
  return import('./chunk').then((module) => module.default);
}
