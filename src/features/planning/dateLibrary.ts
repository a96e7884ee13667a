import type moment from 'moment-timezone';

export type DateLibrary = typeof moment;

/** The date library, fetched on first use: workflows start with the app, screens with dates later. */
export function loadDateLibrary(): Promise<DateLibrary> {
  return import('@/platform/moment').then((module) => module.default as unknown as DateLibrary);
}
