/*
 * Checks that typed and served amounts are read whole or not at all, and that splits and
 * differences come out exact to the cent.
 */
import { minusAmount, readAmount, readTypedAmount, splitAmount } from './money';

test.each([
  ['12,5', 12.5],
  ['12.5', 12.5],
  [' 20,75 ', 20.75],
  ['0', 0],
  [7, 7],
  ['', NaN],
  ['12,5,3', NaN],
  ['12abc', NaN],
  [undefined, NaN],
])('a typed %p is %p', (typed, amount) => {
  // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
  expect(readTypedAmount(typed)).toBe(amount);
});

test.each([
  ['0.00', 0],
  ['25.00', 25],
  [12.5, 12.5],
  ['', NaN],
  [null, NaN],
])('a served %p is %p', (served, amount) => {
  expect(readAmount(served)).toBe(amount);
});

test.each([
  [100, 60, 40, 'parent', 60, 40],
  [33.33, 50, 50, 'parent', 16.67, 16.66],
  [33.33, 50, 50, 'coParent', 16.66, 16.67],
  [0.01, 50, 50, 'coParent', 0, 0.01],
  [0.3, 70, 30, 'parent', 0.21, 0.09],
  [0.3, 70, 30, 'coParent', 0.21, 0.09],
  [10.05, 100, 0, 'coParent', 10.05, 0],
  [19.99, 33.33, 66.67, 'parent', 6.66, 13.33],
  [19.99, 33.33, 66.67, 'coParent', 6.66, 13.33],
  [-33.33, 50, 50, 'parent', -16.67, -16.66],
  // Rates that do not make the whole are each taken as they are.
  [100, 30, 30, 'coParent', 30, 30],
] as const)(
  '%p at %p/%p, rounding the %s side, is %p and %p',
  (amount, parentRate, coParentRate, rounded, parent, coParent) => {
    // 0.01 at 50/50 leaves half a cent a side: the rounded side goes up to 0.01 and the other
    // takes the 0 left.
    expect(splitAmount(amount, parentRate, coParentRate, rounded)).toEqual([parent, coParent]);
  },
);

it('subtracts to the cent', () => {
  // Plain floats give 0.19999999999999998 here; 30 cents less 10 is 20.
  expect(minusAmount(0.3, 0.1)).toBe(0.2);
  expect(minusAmount(60, 18)).toBe(42);
});
