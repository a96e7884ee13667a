/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

import { TAB_NAMES, type TabName } from '@/core/navigation/routes';
import type { MenuHost } from '@/ui/cards/TooltipMenu';

import type { MainNavigation } from './MainNavigation';

type Shell = typeof import('./MainNavigation');

// Phones hold the whole bundle: the shell's modules, and every tab's, run at its first draw, no
// sooner. The web export gives the shell a chunk of its own, fetched at the first call, and the
// Calendar tab, which opens first, comes with it; the other tabs come later. The platform is
// known at build time: each export keeps one branch.
const IN_BUNDLE = Platform.OS !== 'web';
const TABS_WITH_SHELL: readonly TabName[] = IN_BUNDLE ? TAB_NAMES : ['Calendar'];

function loadShell(): Promise<Shell> {
  return IN_BUNDLE
    ? new Promise((resolve) => resolve(require('./MainNavigation') as Shell))
    : import('./MainNavigation');
}

export function loadMainNavigation(): Promise<typeof MainNavigation> {
  return loadShell().then((shell) =>
    shell.preloadTabs(TABS_WITH_SHELL).then(() => shell.MainNavigation),
  );
}

/** The host of the pop-up menus, which only the signed-in screens open. */
export function loadMenuHost(): Promise<typeof MenuHost> {
  // From the shell's own chunk: a module that other chunks import too lands in the shared
  // chunk, which has no address of its own to be fetched by.
  return loadShell().then((shell) => shell.MenuHost);
}
