/*
 * Checks written amounts from the currency table up to the finished text. The first two groups
 * depend on the device separators, "." and ",", and on EUR as the device currency. The last group
 * builds its own table with the separators swapped and calls the formatter directly.
 */
import {
  currencyConfigs,
  defaultCurrency,
  formatCurrency,
  makeCurrencyConfigs,
  type CurrencyFormat,
} from './currency';
import { makeLocalizationValue } from './LocalizationContext';

const amountIn = (currency: string | undefined, amount: number) =>
  makeLocalizationValue('en', currency, jest.fn(), jest.fn()).toCurrency(amount);

describe('the currency table', () => {
  it('writes every currency with two decimals and the device separators', () => {
    const rows = Object.entries(currencyConfigs());
    expect(rows).toHaveLength(26);
    for (const [, row] of rows) {
      expect(row).toMatchObject<Partial<CurrencyFormat>>({
        precision: 2,
        delimiter: ',',
        separator: '.',
      });
    }
    // For CHF the flag puts the minus after the unit, "CHF-3.00"; for EUR, whose unit comes last,
    // the text is the same either way. The codes come out in table order.
    const signAfterUnit = rows.filter(([, row]) => !row.sign_first).map(([code]) => code);
    expect(signAfterUnit).toEqual(['EUR', 'CHF']);
  });

  it('takes the device currency as the default', () => {
    expect(defaultCurrency()).toBe('EUR');
  });
});

describe('amounts on a device writing 1,234.5', () => {
  it.each([
    [1234.5, 'USD', '$1,234.50'],
    [-1234.5, 'USD', '-$1,234.50'],
    [1234.5, 'EUR', '1,234.50€'],
    [-3, 'EUR', '-3.00€'],
    [0, 'EUR', '0.00€'],
    [-3, 'CHF', 'CHF-3.00'],
    [1500, 'JPY', '1,500.00¥'],
    [1234.5, 'DKK', '1,234.50kr.'],
    [-7, 'PEN', '-7.00S/.'],
    [-1234567.891, 'UYU', '-1,234,567.89$U'],
    [1.005, 'EUR', '1.01€'],
    [-0.001, 'EUR', '0.00€'],
    // Outside the table: the code after a no-break space; without any code, the bare amount.
    [1234.5, 'BRL', '1,234.50\u00a0BRL'],
    [-2, 'BRL', '-2.00\u00a0BRL'],
    [1234.5, undefined, '1,234.50'],
    // What a service sent unreadable draws nothing.
    [NaN, 'EUR', ''],
    [Infinity, 'USD', ''],
    ['12.5' as unknown as number, 'EUR', ''],
  ])('%d %s → %s', (amount, currency, text) => {
    // 1.005 shifts to 100.5, rounds to 101 and gives 1.01; -0.001 rounds to 0.00 and, with no
    // digit but zero left, loses its minus.
    expect(amountIn(currency, amount)).toBe(text);
  });
});

describe('amounts on a device writing 1.234,5', () => {
  const configs = makeCurrencyConfigs({ decimal: ',', grouping: '.' });

  it.each([
    [1234.5, 'EUR', '1.234,50€'],
    [-1234.5, 'USD', '-$1.234,50'],
    [-3, 'CHF', 'CHF-3,00'],
  ])('%d %s → %s', (amount, currency, text) => {
    // The lookup has no fallback here, so a code outside the table would reach the formatter as
    // undefined.
    expect(formatCurrency(amount, configs[currency])).toBe(text);
  });
});
