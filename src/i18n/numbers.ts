import { deviceSeparators } from './device';

// Shortest round-trip text, without the exponent form that String() uses for very large or
// very small numbers.
function plain(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/**
 * A stored number (or number text) as it goes into an input field on this device: only the
 * decimal sign changes; no grouping, no rounding. A text is kept as written.
 */
export function parseLocaleNumber(
  value: number | string,
  decimalSeparator: string = deviceSeparators.decimal,
): string {
  const text = typeof value === 'number' ? plain(value) : value;
  return decimalSeparator === '.' ? text : text.replace('.', decimalSeparator);
}

const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * A typed amount to a number, whichever of "," or "." was typed as the decimal sign. Grouping
 * signs are not understood: the fields that call this accept none. NaN when the text does not
 * start with a number.
 */
export function parseLocalisedNumber(text: string): number {
  const match = LEADING_NUMBER.exec(text.replace(',', '.'));
  return match ? Number(match[0]) : NaN;
}
