import { deviceLocales, type DeviceLocale } from '@/platform/localization';

// Read once when the module loads: the app never asks the device again during a run.
const locales: DeviceLocale[] = deviceLocales();

export interface NumberSeparators {
  decimal: string;
  grouping: string;
}

/** The device's preferred languages, best first. */
export const deviceLanguages: string[] = locales.map(
  (locale) => locale.languageCode ?? locale.languageTag,
);

const decimal = locales[0]?.decimalSeparator || '.';

export const deviceSeparators: NumberSeparators = {
  decimal,
  // Never the decimal sign itself when the device gives none.
  grouping: locales[0]?.digitGroupingSeparator ?? (decimal === ',' ? '.' : ','),
};

/** The first currency the device lists; absent when it lists none. */
export const deviceCurrency: string | undefined = locales.find(
  (locale) => locale.currencyCode,
)?.currencyCode;
