import type moment from '@/platform/moment';

// Phones hold the whole bundle already: the date library is required at the first call.
export function loadDateLibrary(): Promise<typeof moment> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve((require('@/platform/moment') as typeof import('@/platform/moment')).default);
  });
}
