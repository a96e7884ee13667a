/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { TabName } from '@/core/navigation/routes';

type TabLoaders = Record<TabName, () => Promise<ComponentType<any>>>;
type Planning = typeof import('@/features/planning/tab');
type Finances = typeof import('@/features/finances/tab');
type Messages = typeof import('@/features/messages/tab');
type Family = typeof import('@/features/family/tab');
type Library = typeof import('@/features/library/tab');

// Phones hold the whole bundle: a tab's modules run at its first draw, no sooner. The web
// export gives each tab's stack a chunk of its own, fetched at the tab's first draw or earlier,
// once the page is idle. The platform is known at build time: each export keeps one table.
const IN_BUNDLE = Platform.OS !== 'web';

export const tabLoaders: TabLoaders = IN_BUNDLE
  ? {
      Calendar: async () => (require('@/features/planning/tab') as Planning).CalendarNavigation,
      Finances: async () => (require('@/features/finances/tab') as Finances).FinanceNavigation,
      Discussions: async () =>
        (require('@/features/messages/tab') as Messages).DiscussionNavigation,
      Family: async () => (require('@/features/family/tab') as Family).FamilyNavigation,
      More: async () => (require('@/features/library/tab') as Library).MoreNavigation,
    }
  : {
      Calendar: () => import('@/features/planning/tab').then((module) => module.CalendarNavigation),
      Finances: () => import('@/features/finances/tab').then((module) => module.FinanceNavigation),
      Discussions: () =>
        import('@/features/messages/tab').then((module) => module.DiscussionNavigation),
      Family: () => import('@/features/family/tab').then((module) => module.FamilyNavigation),
      More: () => import('@/features/library/tab').then((module) => module.MoreNavigation),
    };
