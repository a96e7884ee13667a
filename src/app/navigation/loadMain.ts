import { TAB_NAMES } from '@/core/navigation/routes';
import type { MenuHost } from '@/ui/cards/TooltipMenu';

import type { MainNavigation } from './MainNavigation';

// Phones hold the whole bundle already: the shell's modules, and every tab's, run at its first
// draw, no sooner.
export function loadMainNavigation(): Promise<typeof MainNavigation> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const shell = require('./MainNavigation') as typeof import('./MainNavigation');
    resolve(shell.preloadTabs(TAB_NAMES).then(() => shell.MainNavigation));
  });
}

/** The host of the pop-up menus, which only the signed-in screens open. */
export function loadMenuHost(): Promise<typeof MenuHost> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve((require('./MainNavigation') as typeof import('./MainNavigation')).MenuHost);
  });
}
