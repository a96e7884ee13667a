import type { Member } from '@/features/family';

export type TabName = 'Calendar' | 'Finances' | 'Discussions' | 'Family' | 'More';

const ADULTS = ['parent', 'co-parent', 'mediator'];

/** The tabs a member sees, in bar order. */
export function visibleTabs(member: Pick<Member, 'type' | 'permissions'> | undefined): TabName[] {
  const type = member?.type;
  const adult = type !== undefined && ADULTS.includes(type);
  const planning = member?.permissions?.planning;
  const calendar =
    adult || ((type === 'other' || type === 'child') && !!planning && planning !== 'no-access');
  return [
    ...(calendar ? (['Calendar'] as const) : []),
    ...(adult ? (['Finances'] as const) : []),
    'Discussions',
    'Family',
    'More',
  ];
}
