import { dropIndex, moved } from './DraggableList';

// Three items of 100, 50 and 100 points.
const HEIGHTS = [100, 50, 100];

describe('dropIndex', () => {
  it.each([
    ['a small move keeps the place', 0, 20, 0],
    ['past half the next one', 0, 26, 1],
    ['not yet past half the one after', 0, 99, 1],
    ['past half of both', 0, 101, 2],
    ['beyond the end stops at the last place', 0, 900, 2],
    ['up past half the one above', 2, -26, 1],
    ['up beyond the top stops at the first place', 2, -900, 0],
    ['the middle one up a little', 1, -49, 1],
    ['the middle one down past half', 1, 51, 2],
  ])('%s', (_case, from, dy, to) => {
    expect(dropIndex(HEIGHTS, from, dy)).toBe(to);
  });
});

describe('moved', () => {
  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
  ])('from %i to %i', (from, to, order) => {
    const data = ['a', 'b', 'c'];
    expect(moved(data, from, to)).toEqual(order);
    expect(data).toEqual(['a', 'b', 'c']);
  });
});
