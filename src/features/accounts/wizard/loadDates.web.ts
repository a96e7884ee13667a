import type moment from '@/platform/moment';

// The date library and its zone data stay out of the first screen's file on the web.
export function loadDateLibrary(): Promise<typeof moment> {
  return import('@/platform/moment').then((module) => module.default);
}
