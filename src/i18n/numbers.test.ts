import { parseLocaleNumber, parseLocalisedNumber } from './numbers';

describe('parseLocaleNumber', () => {
  it.each([
    [12.5, '12,5', '12.5'],
    [1250.75, '1250,75', '1250.75'],
    [80, '80', '80'],
    [80.5, '80,5', '80.5'],
    ['12.50', '12,50', '12.50'],
    [1e21, '1000000000000000000000', '1000000000000000000000'],
  ])('%j → %s on a "," device, %s on a "." device', (value, comma, point) => {
    expect(parseLocaleNumber(value, ',')).toBe(comma);
    expect(parseLocaleNumber(value, '.')).toBe(point);
  });

  it('uses the device separator by default', () => {
    expect(parseLocaleNumber(80.5)).toBe('80.5');
  });
});

describe('parseLocalisedNumber', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['12,50', 12.5],
    ['1.234,5', 1.234],
    ['1,234.5', 1.234],
    [' -3,5 kg', -3.5],
    ['7', 7],
    ['abc', NaN],
    ['', NaN],
    ['Infinity', NaN],
  ])('%j → %d', (text, number) => {
    expect(parseLocalisedNumber(text)).toBe(number);
  });
});
