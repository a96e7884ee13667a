/*
 * Turns an expense's computed distribution into the strings of the two-column label. The parent is
 * on the left and the co-parent on the right whoever is looking; only the wording changes with the
 * viewer.
 */
import type { MemberView } from '@/features/family';
import type { Translate } from '@/i18n';

import type { FormattedSpending } from '../selectors';
import { distributionOf } from '../selectors';
import type { DistributionLabelSide } from './DistributionLabel';

/** The two sides of an expense's split label, in the user's language and currency. */
export function distributionSides(
  spending: Omit<FormattedSpending, 'children'>,
  members: { parent: MemberView; coParent: MemberView; user: { id: number } },
  t: Translate,
  toCurrency: (amount: number) => string,
  icons: { left?: string; right?: string } = {},
): { left: DistributionLabelSide; right: DistributionLabelSide } {
  // The cast matters to the type checker alone; a caller may pass an expense that has no children
  // field.
  const { parent, coParent } = distributionOf(spending as FormattedSpending);
  // An absent amount becomes an empty string, which the label takes as no deduction, while 0 still
  // goes through the formatter.
  const money = (amount?: number) => (amount === undefined ? '' : toCurrency(amount));
  const label = (member: MemberView) =>
    member.id === members.user.id
      ? t('spending.my-part')
      : t('spending.other-part', { name: member.firstname });
  return {
    left: {
      icon: icons.left,
      label: label(members.parent),
      value: money(parent.value),
      minusValue: money(parent.minusValue),
      totalValue: money(parent.totalValue),
    },
    right: {
      icon: icons.right,
      label: label(members.coParent),
      value: money(coParent.value),
      minusValue: money(coParent.minusValue),
      totalValue: money(coParent.totalValue),
    },
  };
}
