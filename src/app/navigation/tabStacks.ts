import type { ComponentType } from 'react';

import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { whenIdle } from '@/ui/navigation/whenIdle';
import { TAB_NAMES, type TabName } from '@/core/navigation/routes';

import { tabLoaders } from './loadTabs';

/**
 * Each tab's stack, drawn once its chunk has come; a failed fetch offers to try again. The
 * Calendar's month draws without the store's later parts; the other tabs wait for them too.
 */
export const tabStacks = Object.fromEntries(
  TAB_NAMES.map((tab) => [
    tab,
    lazyScreen(
      () => tabLoaders[tab](),
      (stack) => stack,
      { held: tab !== 'Calendar' },
    ),
  ]),
) as Record<TabName, ReturnType<typeof lazyScreen<ComponentType<any>, object>>>;

/** Fetches these tabs now, for the shell's first draw. */
export function preloadTabs(now: readonly TabName[]): Promise<void> {
  return Promise.all(now.map((tab) => tabStacks[tab].preload())).then(() => undefined);
}

/**
 * Fetches the other tabs, and with them the store's later parts, once the page is quiet. Asked for when the shell has drawn: earlier,
 * their code would run in the pauses of the launch and hold up its answers.
 */
export function preloadOtherTabs(): void {
  whenIdle(() =>
    TAB_NAMES.forEach((tab) => {
      tabStacks[tab].preload().catch(() => undefined);
    }),
  );
}
