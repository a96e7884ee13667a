import { TAB_NAMES, type TabName } from '@/core/navigation/routes';
import type { MemberType, PermissionLevel } from '@/features/family';

const ADULTS: readonly string[] = ['parent', 'co-parent', 'mediator'];

const SHOWN: Record<TabName, (adult: boolean, planning: boolean) => boolean> = {
  Calendar: (adult, planning) => adult || planning,
  Finances: (adult) => adult,
  Discussions: () => true,
  Family: () => true,
  More: () => true,
};

/** The tabs a member of this type and planning level sees, in bar order. */
export function visibleTabs(
  type: MemberType | undefined,
  planning: PermissionLevel | undefined,
): TabName[] {
  const adult = type !== undefined && ADULTS.includes(type);
  const planner =
    (type === 'other' || type === 'child') && planning !== undefined && planning !== 'no-access';
  return TAB_NAMES.filter((tab) => SHOWN[tab](adult, planner));
}
