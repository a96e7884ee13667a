import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

/** A device for tests: `deviceLocales` answers what the test put in and counts the reads. */
export function createFakeLocalization(locales: DeviceLocale[] = []) {
  const device = {
    locales,
    reads: 0,
    deviceLocales(): DeviceLocale[] {
      device.reads += 1;
      return device.locales;
    },
  };
  return device;
}
