import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';
export { deviceCurrencyCode } from './currency';

const given = (value: string | null | undefined) => value ?? undefined;

/**
 * The device's preferred locales, best first; none when the device can't tell. On the web this
 * formats numbers to learn the separators, which loads the browser's locale data: a first
 * screen that shows no number should not ask.
 */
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

/**
 * The device's preferred language tags, best first, without the rest of its locales: a
 * browser lists them as they are, the same list the full reading starts from.
 */
export function deviceLanguageTags(): string[] {
  const listed = typeof navigator === 'undefined' ? undefined : navigator.languages;
  if (Array.isArray(listed) && listed.length > 0) return [...listed];
  return deviceLocales().map((locale) => locale.languageTag);
}
