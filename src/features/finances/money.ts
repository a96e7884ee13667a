// Amounts reach us as numbers or as decimal text ("25.00"), and parents type them with either
// decimal sign. Shares are worked out in whole cents so the two sides of an expense always add
// up to what was spent, whatever the float arithmetic would have made of it.

/** A served amount as a number: a number stays, a decimal text is read whole, anything else is NaN. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return NaN;
}

/**
 * A typed amount: its first "," counts as the decimal sign. The whole text must be a number
 * ("12,5" is 12.5, never 12; "12,5,3" and "" are NaN), so a slip never becomes a smaller sum.
 */
export function readTypedAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value.trim().replace(',', '.'));
}

// Half away from zero; the small nudge keeps 1.005 (held as 1.00499…) on the side it was typed.
function roundHalfAway(value: number): number {
  const rounded = Math.round(Math.abs(value) + 1e-7);
  return value < 0 ? -rounded : rounded;
}

/** Whole cents of an amount. */
export function toCents(amount: number): number {
  return roundHalfAway(amount * 100);
}

/** `rate` percent of `amount`, to the cent. */
export function shareOf(amount: number, rate: number): number {
  return roundHalfAway((toCents(amount) * rate) / 100) / 100;
}

/**
 * Both sides of an amount at the two rates, to the cent. When the rates make the whole, only the
 * `rounded` side is rounded and the other is what it leaves: 33.33 at 50/50 is 16.67 and 16.66,
 * never twice 16.67, and the same side gets the cent whoever works it out.
 */
export function splitAmount(
  amount: number,
  parentRate: number,
  coParentRate: number,
  rounded: 'parent' | 'coParent',
): [number, number] {
  if (Math.abs(parentRate + coParentRate - 100) < 1e-9 && Number.isFinite(amount)) {
    const whole = toCents(amount);
    if (rounded === 'parent') {
      const parent = shareOf(amount, parentRate);
      return [parent, (whole - toCents(parent)) / 100];
    }
    const coParent = shareOf(amount, coParentRate);
    return [(whole - toCents(coParent)) / 100, coParent];
  }
  return [shareOf(amount, parentRate), shareOf(amount, coParentRate)];
}

/** `a` less `b`, to the cent. */
export function minusAmount(a: number, b: number): number {
  return (toCents(a) - toCents(b)) / 100;
}
