import { getLocales } from 'expo-localization';

/** The device's first currency, read once at load; absent when the device lists none. */
export const defaultCurrency: string | undefined = (() => {
  try {
    return getLocales().find((locale) => locale.currencyCode)?.currencyCode ?? undefined;
  } catch {
    return undefined;
  }
})();
