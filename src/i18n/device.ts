import {
  deviceCurrencyCode,
  deviceLanguageTags,
  deviceLocales,
  type DeviceLocale,
} from '@/platform/localization';

// Each read once, when first needed: the languages at load (the first screen's texts depend on
// them), the separators at the first amount or number, since reading them costs the web its
// locale data. The app never asks the device again during a run.
let locales: DeviceLocale[] | undefined;
const readLocales = (): DeviceLocale[] => (locales ??= deviceLocales());

export interface NumberSeparators {
  decimal: string;
  grouping: string;
}

/** The device's preferred languages, best first. */
export const deviceLanguages: string[] = deviceLanguageTags();

function readSeparators(): NumberSeparators {
  const first = readLocales()[0];
  const decimal = first?.decimalSeparator || '.';
  // Never the decimal sign itself when the device gives none.
  return { decimal, grouping: first?.digitGroupingSeparator ?? (decimal === ',' ? '.' : ',') };
}

/**
 * The device's number separators, read at the first look at either. A test may set a field;
 * the set value then stays.
 */
export const deviceSeparators: NumberSeparators = (() => {
  let read: NumberSeparators | undefined;
  const held = () => (read ??= readSeparators());
  const field = (name: keyof NumberSeparators): PropertyDescriptor => ({
    enumerable: true,
    get: () => held()[name],
    set: (value: string) => {
      held()[name] = value;
    },
  });
  return Object.defineProperties({} as NumberSeparators, {
    decimal: field('decimal'),
    grouping: field('grouping'),
  });
})();

// Apart from the separators: the currency is asked for when the shell sets the family's, with
// no amount drawn yet.
let currency: { code?: string } | undefined;

/** The first currency the device lists; absent when it lists none. */
export function deviceCurrency(): string | undefined {
  return (currency ??= { code: deviceCurrencyCode() }).code;
}
