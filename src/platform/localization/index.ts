import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

const given = (value: string | null | undefined) => value ?? undefined;

/** The device's preferred locales, best first; none when the device can't tell. */
export function deviceLocales(): DeviceLocale[] {
  try {
    return getLocales().map((locale) => ({
      languageTag: locale.languageTag,
      languageCode: given(locale.languageCode),
      currencyCode: given(locale.currencyCode),
      decimalSeparator: given(locale.decimalSeparator),
      digitGroupingSeparator: given(locale.digitGroupingSeparator),
    }));
  } catch {
    return [];
  }
}
