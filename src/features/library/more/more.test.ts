/*
 * Checks the pure helpers behind the More screen without rendering: which rows each member type
 * and right gives, which privacy page a locale gets, and how the version is written.
 */
import type { Member } from '@/features/family';

import { menuRows, privacyPage, versionLine } from './menu';

type Level = 'read-write' | 'read-only' | 'no-access';
/**
 * Rights default to full, so a case names only what it takes away. The cast allows a member with
 * just the fields the menu rules read.
 */
const member = (type: Member['type'], album: Level = 'read-write', info: Level = 'read-write') =>
  ({ id: 1, type, permissions: { album, info, planning: 'read-write' } }) as Member;

/**
 * Written in display order, since the comparison below is on order as well as content.
 */
const ALL = [
  'Diary',
  'Albums',
  'Folders',
  'Contacts',
  'ExpenseCategories',
  'Activities',
  'MemberNotifications',
  'support',
];

describe('the More menu', () => {
  // Parents and mediators keep Albums and Contacts even with 'no-access', because their type is
  // checked first. For a child or a third party the right decides.
  it.each([
    ['parent', member('parent', 'no-access', 'no-access'), ALL],
    ['co-parent', member('co-parent'), ALL],
    [
      'mediator, whatever the rights',
      member('mediator', 'no-access', 'no-access'),
      ALL.filter((row) => row !== 'Folders'),
    ],
    [
      'child reading albums without the information right',
      member('child', 'read-only', 'no-access'),
      ['Diary', 'Albums', 'Activities', 'MemberNotifications', 'support'],
    ],
    [
      'third party without the album right',
      member('other', 'no-access', 'read-only'),
      ['Diary', 'Contacts', 'Activities', 'MemberNotifications', 'support'],
    ],
  ])('for a %s', (_who, who, rows) => {
    expect(menuRows(who).map((row) => row.key)).toEqual(rows);
  });
});

describe('the account lines', () => {
  const pages = { en: 'https://site/en/about_privacy', fr: 'https://site/fr/about_privacy' };
  // 'de' shows the fallback: a locale other than 'fr' gets the English page.
  it.each([
    ['fr', pages.fr],
    ['de', pages.en],
    ['en', pages.en],
  ])('the privacy page for %s', (locale, page) => {
    expect(privacyPage(locale, pages)).toBe(page);
  });

  it('writes the version with its build in parentheses, no space', () => {
    expect(versionLine('2.4.1', '310')).toBe('2.4.1(310)');
  });
});
