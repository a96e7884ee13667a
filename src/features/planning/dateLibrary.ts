type DateModule = typeof import('@/platform/moment');

export type DateLibrary = DateModule['default'];

/** The date library, fetched on first use: workflows start with the app, screens with dates later. */
export function loadDateLibrary(): Promise<DateLibrary> {
  return import('@/platform/moment').then((module) => module.default);
}
