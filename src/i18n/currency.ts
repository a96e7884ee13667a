import { deviceCurrency, deviceSeparators, type NumberSeparators } from './device';

/** How one currency is written. */
export interface CurrencyFormat {
  /** Sign or code as shown. */
  unit: string;
  /** Decimals always written, trailing zeros included. */
  precision: number;
  /** "%n" the amount, "%u" the unit. */
  format: string;
  /** A negative amount's "-" before the whole text (true) or just before the digits (false). */
  sign_first: boolean;
  delimiter: string;
  separator: string;
}

type Row = [code: string, unit: string, format: '%n%u' | '%u%n', signFirst: boolean];

const ROWS: Row[] = [
  ['EUR', '€', '%n%u', false],
  ['USD', '$', '%u%n', true],
  ['GBP', '£', '%u%n', true],
  ['CHF', 'CHF', '%u%n', false],
  ['CAD', 'CAD', '%u%n', true],
  ['ZAR', 'ZAR', '%n%u', true],
  ['ARS', '$', '%u%n', true],
  ['AUD', 'A$', '%u%n', true],
  ['CNY', '¥', '%u%n', true],
  ['COP', '$', '%u%n', true],
  ['DKK', 'kr.', '%n%u', true],
  ['HKD', '$', '%u%n', true],
  ['INR', '₹', '%n%u', true],
  ['JPY', '¥', '%n%u', true],
  ['MXN', '$', '%u%n', true],
  ['NZD', '$', '%u%n', true],
  ['PEN', 'S/.', '%n%u', true],
  ['PLN', 'zł', '%n%u', true],
  ['RUB', 'RUB', '%n%u', true],
  ['SEK', 'kr', '%n%u', true],
  ['XPF', 'F', '%n%u', true],
  ['HUF', 'HUF', '%n%u', true],
  ['AED', 'AED', '%n%u', true],
  ['KRW', '₩', '%n%u', true],
  ['ILS', '₪', '%n%u', true],
  ['UYU', '$U', '%n%u', true],
];

/** The currency table with the given number separators in every row. */
export function makeCurrencyConfigs(
  separators: NumberSeparators,
): Readonly<Record<string, CurrencyFormat>> {
  const configs: Record<string, CurrencyFormat> = {};
  for (const [code, unit, format, signFirst] of ROWS) {
    configs[code] = {
      unit,
      precision: 2, // the yen and the won too
      format,
      sign_first: signFirst,
      delimiter: separators.grouping,
      separator: separators.decimal,
    };
  }
  return Object.freeze(configs);
}

let deviceConfigs: Readonly<Record<string, CurrencyFormat>> | undefined;

/** The table with the device's separators, made at the first amount written. */
export function currencyConfigs(): Readonly<Record<string, CurrencyFormat>> {
  return (deviceConfigs ??= makeCurrencyConfigs(deviceSeparators));
}

/** The device's first currency; absent when the device lists none. */
export function defaultCurrency(): string | undefined {
  return deviceCurrency();
}

/**
 * For a code the table lacks (or no code at all): two decimals with the device's separators and
 * the code after a no-break space, so that the amount is never shown under a wrong sign.
 */
export function defaultCurrencyFormat(
  code?: string,
  separators: NumberSeparators = deviceSeparators,
): CurrencyFormat {
  return {
    unit: code ?? '',
    precision: 2,
    format: code ? '%n\u00a0%u' : '%n',
    sign_first: true,
    delimiter: separators.grouping,
    separator: separators.decimal,
  };
}

export function currencyFormatFor(
  code: string | undefined,
  configs: Readonly<Record<string, CurrencyFormat>> = currencyConfigs(),
): CurrencyFormat {
  return code !== undefined && Object.prototype.hasOwnProperty.call(configs, code)
    ? configs[code]
    : defaultCurrencyFormat(code);
}

// Rounds half away from zero on the decimal text, so 1.005 gives 1.01 and not 1.00.
function fixed(value: number, precision: number): string {
  const shifted = Math.round(Number(`${value}e${precision}`));
  const rounded = Number.isFinite(shifted) ? Number(`${shifted}e-${precision}`) : value;
  return rounded.toFixed(precision);
}

export function formatCurrency(amount: number, format: CurrencyFormat): string {
  // An amount the service sent unreadable is left blank, never "NaN€".
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const [whole, decimals] = fixed(Math.abs(amount), format.precision).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, format.delimiter);
  const digits = decimals === undefined ? grouped : `${grouped}${format.separator}${decimals}`;
  // A rounded zero carries no sign.
  const negative = amount < 0 && /[1-9]/.test(whole + (decimals ?? ''));
  const number = negative && !format.sign_first ? `-${digits}` : digits;
  // Replacer functions: units such as "$U" must not read as replacement patterns.
  const text = format.format.replace('%n', () => number).replace('%u', () => format.unit);
  return negative && format.sign_first ? `-${text}` : text;
}
