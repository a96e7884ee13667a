/*
 * Checks the rotation arithmetic on its own, without drawing anything. Parent and co-parent are
 * the ids 1 and 2, and patterns are compared as strings of P and C. The tables cover the three
 * rotations, the round trips of shifting and reversing, and the limits of a swipe.
 */
import {
  generateStartValue,
  reversePattern,
  shiftLeft,
  shiftRight,
  startPattern,
  swipeDirection,
  weeksOf,
} from './custodyPattern';

const P = 1;
const C = 2;
/**
 * Any id other than P reads as C, so this suits patterns of two members only; the third-member
 * test compares ids instead.
 */
const letters = (days: { id?: number | null }[]) =>
  days.map((day) => (day.id === P ? 'P' : 'C')).join('');

describe('rotation patterns', () => {
  it.each([
    ['3-3-4-4', 'PPPCCCPPPPCCCC', 'CCPPPPC', 'CCCPPPC'],
    ['2-2-5-5', 'PPCCPPPPPCCCCC', 'PPPPPCC', 'CCCPPCC'],
    ['2-2-3-2-2-3', 'PPCCPPPCCPPCCC', 'PPPCCPP', 'CCCPPCC'],
  ])('%s generates %s and first shows %s then %s', (pattern, generated, week1, week2) => {
    expect(letters(generateStartValue(pattern, false, { id: P }, { id: C }))).toBe(generated);
    // The first view is the generated list moved ten days right, which puts its last ten days
    // first: PPPCCCPPPPCCCC becomes CCPPPPC then CCCPPPC.
    const weeks = weeksOf(startPattern(pattern, P, C));
    expect(weeks.map(letters)).toEqual([week1, week2]);
  });

  it('the reversal flag swaps the parents', () => {
    const plain = generateStartValue('3-3-4-4', false, { id: P }, { id: C });
    const flipped = generateStartValue('3-3-4-4', true, { id: P }, { id: C });
    expect(flipped).toEqual(reversePattern(plain, P, C));
  });

  it.each(['3-3-4-4', '2-2-5-5', '2-2-3-2-2-3'])(
    '%s: fourteen shifts either way, a shift back and two reverses give the days back',
    (pattern) => {
      const start = startPattern(pattern, P, C);
      let right = start;
      let left = start;
      // Fourteen single steps go once round a fourteen-day pattern, so both directions must end
      // where they began.
      for (let i = 0; i < 14; i += 1) {
        right = shiftRight(right);
        left = shiftLeft(left);
      }
      expect(right).toEqual(start);
      expect(left).toEqual(start);
      expect(shiftLeft(shiftRight(start))).toEqual(start);
      expect(reversePattern(reversePattern(start, P, C), P, C)).toEqual(start);
    },
  );

  it('shifts right by moving the last days first', () => {
    expect(shiftRight([0, 1, 2, 3], 1)).toEqual([3, 0, 1, 2]);
    expect(shiftLeft([0, 1, 2, 3], 1)).toEqual([1, 2, 3, 0]);
  });

  // Id 7 is lost here, so a second reverse would not bring it back; the round trip above holds
  // only for days of the two parents.
  it('gives a day held by a third member to the parent on reverse', () => {
    expect(reversePattern([{ id: 7 }, { id: P }, { id: C }], P, C)).toEqual([
      { id: P },
      { id: C },
      { id: P },
    ]);
  });
});

describe('swipeDirection', () => {
  // 60 and -40 pass the threshold of 30 but lose to a larger vertical move, while 12 is more
  // horizontal than vertical but too short.
  it.each([
    [0, 0, 0],
    [12, 3, 0],
    [80, 10, 1],
    [-80, 10, -1],
    [60, 90, 0],
    [-40, -200, 0],
  ])('dx %i, dy %i gives %i', (dx, dy, direction) => {
    expect(swipeDirection(dx, dy)).toBe(direction);
  });
});
