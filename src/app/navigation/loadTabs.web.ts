import type { tabLoaders as TabLoaders } from './loadTabs';

// The web export gives each tab's stack a file of its own, fetched at the tab's first draw or
// earlier, once the page is idle.
export const tabLoaders: typeof TabLoaders = {
  Calendar: () => import('@/features/planning/tab').then((module) => module.CalendarNavigation),
  Finances: () => import('@/features/finances/tab').then((module) => module.FinanceNavigation),
  Discussions: () =>
    import('@/features/messages/tab').then((module) => module.DiscussionNavigation),
  Family: () => import('@/features/family/tab').then((module) => module.FamilyNavigation),
  More: () => import('@/features/library/tab').then((module) => module.MoreNavigation),
};
