import type { ComponentType } from 'react';

import type { TabName } from '@/core/navigation/routes';

type TabLoaders = Record<TabName, () => Promise<ComponentType<any>>>;

/* eslint-disable @typescript-eslint/no-require-imports */
// Phones hold the whole bundle already: a tab's modules run at its first draw, no sooner.
export const tabLoaders: TabLoaders = {
  Calendar: async () =>
    (require('@/features/planning/tab') as typeof import('@/features/planning/tab'))
      .CalendarNavigation,
  Finances: async () =>
    (require('@/features/finances/tab') as typeof import('@/features/finances/tab'))
      .FinanceNavigation,
  Discussions: async () =>
    (require('@/features/messages/tab') as typeof import('@/features/messages/tab'))
      .DiscussionNavigation,
  Family: async () =>
    (require('@/features/family/tab') as typeof import('@/features/family/tab')).FamilyNavigation,
  More: async () =>
    (require('@/features/library/tab') as typeof import('@/features/library/tab')).MoreNavigation,
};
