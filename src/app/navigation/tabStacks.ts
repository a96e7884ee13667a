import type { ComponentType } from 'react';

import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { whenIdle } from '@/ui/navigation/whenIdle';
import { TAB_NAMES, type TabName } from '@/core/navigation/routes';

import { tabLoaders } from './loadTabs';

const pending = new Map<TabName, Promise<ComponentType<any>>>();

/** One fetch per tab at a time; a failed one may be asked for again. */
function loadTab(tab: TabName): Promise<ComponentType<any>> {
  let loading = pending.get(tab);
  if (!loading) {
    loading = tabLoaders[tab]().catch((error: unknown) => {
      pending.delete(tab);
      throw error;
    });
    pending.set(tab, loading);
  }
  return loading;
}

/** Each tab's stack, drawn once its chunk has come; a failed fetch offers to try again. */
export const tabStacks = Object.fromEntries(
  TAB_NAMES.map((tab) => [
    tab,
    lazyScreen(
      () => loadTab(tab),
      (stack) => stack,
    ),
  ]),
) as Record<TabName, ReturnType<typeof lazyScreen<ComponentType<any>, object>>>;

/** Fetches these tabs now, for the shell's first draw, and the others once the page is idle. */
export function preloadTabs(now: readonly TabName[]): Promise<void> {
  whenIdle(() =>
    TAB_NAMES.filter((tab) => !now.includes(tab)).forEach((tab) => {
      tabStacks[tab].preload().catch(() => undefined);
    }),
  );
  return Promise.all(now.map((tab) => tabStacks[tab].preload())).then(() => undefined);
}
