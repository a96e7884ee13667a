import { currentFamilyIdSelector } from './currentFamily';

// The store keeps -1 for none; absent, 0 and anything that is no id read as none too.
describe('currentFamilyIdSelector', () => {
  it.each<[unknown, number | undefined]>([
    [12, 12],
    [-1, undefined],
    [undefined, undefined],
    [0, undefined],
    [1.5, undefined],
    ['12', undefined],
  ])('reads %p as %p', (stored, expected) => {
    expect(currentFamilyIdSelector({ app: { currentFamily: stored as number } })).toBe(expected);
  });
});
