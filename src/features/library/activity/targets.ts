import type { Member } from '@/features/family';

import type { ActivityItem } from './models';

export interface ActivityTarget {
  screen: 'Album' | 'Discussion' | 'DiaryDetails' | 'Spending' | 'Folder';
  params: { id: number; name?: string };
}

const ICONS: Record<string, string> = {
  Album: 'camera',
  MessageConversation: 'message',
  Article: 'diary',
  Expense: 'balance',
  Document: 'file',
  Event: 'calendar',
  ParentingSchedule: 'calendar',
  ChangeRequest: 'change',
  Visitation: 'eye',
  Payment: 'card',
  Reimbursement: 'card',
  BankAccount: 'card',
  Contact: 'user',
  FinancialCategory: 'category',
  GeneralInformation: 'info',
  MedicalInformation: 'info',
  HealthInsurance: 'info',
};

export const activityIcon = (type: string | null) => (type && ICONS[type]) || 'file';

const ADULTS: readonly string[] = ['parent', 'co-parent', 'mediator'];
const isAdult = (member: Member) => ADULTS.includes(member.type);

/**
 * What a card opens for this member, or nothing: a type that names no screen, an object
 * without an id, a screen behind a tab or a right the member lacks, or a document whose
 * folder the service did not name.
 */
export function activityTarget(
  item: ActivityItem,
  member: Member | undefined,
): ActivityTarget | undefined {
  const id = item.trackableId;
  if (!member || typeof id !== 'number') return undefined;
  const albumRight = isAdult(member) || member.permissions.album !== 'no-access';
  switch (item.trackableType) {
    case 'Album':
      return albumRight ? { screen: 'Album', params: { id } } : undefined;
    case 'MessageConversation':
      return { screen: 'Discussion', params: { id, ...(item.name ? { name: item.name } : {}) } };
    case 'Article':
      return { screen: 'DiaryDetails', params: { id } };
    case 'Expense':
      return isAdult(member)
        ? { screen: 'Spending', params: { id, ...(item.name ? { name: item.name } : {}) } }
        : undefined;
    case 'Document': {
      const folder = item.folderId;
      const parentsOnly = member.type === 'parent' || member.type === 'co-parent';
      return folder !== undefined && parentsOnly
        ? { screen: 'Folder', params: { id: folder } }
        : undefined;
    }
    default:
      return undefined;
  }
}
