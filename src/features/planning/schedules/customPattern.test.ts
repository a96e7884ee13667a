import { checkPattern, dayFormatOf, nextHolder } from './customPattern';

const members = [{ id: 1 }, { id: 2 }, { id: 3 }];

describe('custom pattern rules', () => {
  it.each([
    [undefined, 1],
    [null, 1],
    [1, 2],
    [2, 3],
    [3, 1],
    // A member who left the family: the next tap starts the cycle again.
    [99, 1],
  ])('a tap on %p gives the day to %i', (cell, next) => {
    expect(nextHolder(cell, members)).toBe(next);
  });

  it.each([
    ['Holidays', [[1, 2, 1, 2, 1, 2, 1]], false, false],
    ['', [[1, 2, 1, 2, 1, 2, 1]], false, true],
    ['Holidays', [[1, 2, 1, undefined, 1, 2, 1]], true, false],
    ['', [[undefined, 2, 1, 2, 1, 2, 1]], true, true],
    // No week at all would send a schedule that gives nobody a day.
    ['Holidays', [], true, false],
    [' ', [[1, 1, 1, 1, 1, 1, 1]], false, false],
  ])('name %p and weeks %j: day error %p, name error %p', (name, weeks, dayError, nameError) => {
    expect(checkPattern(name, weeks)).toEqual({ dayError, nameError });
  });

  it.each([
    ['DD/MM/YYYY', 'DD/MM'],
    ['MM/DD/YYYY', 'MM/DD'],
    ['YYYY-MM-DD', 'YYYY-MM-DD'],
    [undefined, 'DD/MM'],
  ])('day format of %p is %p', (format, day) => {
    expect(dayFormatOf(format)).toBe(day);
  });
});
