import { getLocales } from 'expo-localization';

/** The first currency the device lists; absent when it lists none or can't tell. */
export function deviceCurrencyCode(): string | undefined {
  try {
    return getLocales().find((locale) => locale.currencyCode)?.currencyCode ?? undefined;
  } catch {
    return undefined;
  }
}
