import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

/**
 * A device for tests: `deviceLocales` answers what the test put in and counts the reads;
 * `deviceLanguageTags` and `deviceCurrencyCode` give the same locales' tags and first currency,
 * and count apart.
 */
export function createFakeLocalization(locales: DeviceLocale[] = []) {
  const device = {
    locales,
    reads: 0,
    tagReads: 0,
    currencyReads: 0,
    deviceLocales(): DeviceLocale[] {
      device.reads += 1;
      return device.locales;
    },
    deviceLanguageTags(): string[] {
      device.tagReads += 1;
      return device.locales.map((locale) => locale.languageTag);
    },
    deviceCurrencyCode(): string | undefined {
      device.currencyReads += 1;
      return device.locales.find((locale) => locale.currencyCode)?.currencyCode;
    },
  };
  return device;
}
