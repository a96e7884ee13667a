import type moment from 'moment-timezone';

type DateLibrary = typeof moment;

let library: DateLibrary | undefined;
const waiting: ((library: DateLibrary) => void)[] = [];

/**
 * Runs `task` on the date library: at once when its module has loaded, else as it loads, in
 * the order asked. Settings made before the first screen that shows a date wait here, so the
 * library and its zone data load with that screen and not with the first one.
 */
export function withDateLibrary(task: (library: DateLibrary) => void): void {
  if (library) task(library);
  else waiting.push(task);
}

/** Called once by the library's module, before any importer of it runs. */
export function dateLibraryLoaded(loaded: DateLibrary): void {
  library = loaded;
  waiting.splice(0).forEach((task) => task(loaded));
}
