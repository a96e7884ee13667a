import type { MenuHost } from '@/ui/cards/TooltipMenu';

import type { MainNavigation } from './MainNavigation';

// The web export gives each of these imports a file of its own, fetched at the first call.
export function loadMainNavigation(): Promise<typeof MainNavigation> {
  // The Calendar tab opens first: its screen comes with the shell, not after it.
  return import('./MainNavigation').then((module) =>
    module.preloadTabs(['Calendar']).then(() => module.MainNavigation),
  );
}

/** The host of the pop-up menus, which only the signed-in screens open. */
export function loadMenuHost(): Promise<typeof MenuHost> {
  // From the shell's own chunk: a module that other chunks import too lands in the shared
  // file, which has no address of its own to be fetched by.
  return import('./MainNavigation').then((module) => module.MenuHost);
}
