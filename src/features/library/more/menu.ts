import type { Member } from '@/features/family';

export type MenuTarget =
  | 'Diary'
  | 'Albums'
  | 'Folders'
  | 'Contacts'
  | 'ExpenseCategories'
  | 'Activities'
  | 'MemberNotifications'
  | 'support';

export interface MenuRow {
  key: MenuTarget;
  icon: string;
  label: string;
}

const ADULTS: readonly string[] = ['parent', 'co-parent', 'mediator'];
const PARENTS: readonly string[] = ['parent', 'co-parent'];

type Rule = (member: Member) => boolean;
const everyone: Rule = () => true;

const ROWS: readonly (MenuRow & { shown: Rule })[] = [
  { key: 'Diary', icon: 'diary', label: 'more.diary', shown: everyone },
  {
    key: 'Albums',
    icon: 'gallery',
    label: 'more.albums',
    shown: (m) => ADULTS.includes(m.type) || m.permissions.album !== 'no-access',
  },
  { key: 'Folders', icon: 'file', label: 'more.folders', shown: (m) => PARENTS.includes(m.type) },
  {
    key: 'Contacts',
    icon: 'family',
    label: 'more.contacts',
    shown: (m) => ADULTS.includes(m.type) || m.permissions.info !== 'no-access',
  },
  {
    key: 'ExpenseCategories',
    icon: 'category',
    label: 'more.expenseCategories',
    shown: (m) => ADULTS.includes(m.type),
  },
  { key: 'Activities', icon: 'calendar', label: 'navigation.activities', shown: everyone },
  {
    key: 'MemberNotifications',
    icon: 'notification',
    label: 'navigation.notifications',
    shown: everyone,
  },
  { key: 'support', icon: 'info', label: 'more.contact', shown: everyone },
];

/** The More menu's rows for this member, in their order. */
export function menuRows(member: Member): MenuRow[] {
  return ROWS.filter((row) => row.shown(member)).map(({ key, icon, label }) => ({
    key,
    icon,
    label,
  }));
}

/** The version line: the name, then the build number in parentheses, with no space. */
export const versionLine = (version: string, build: string) => `${version}(${build})`;

/** The privacy page in French for a French interface, in English for every other. */
export const privacyPage = (locale: string, pages: { en: string; fr: string }) =>
  locale === 'fr' ? pages.fr : pages.en;
