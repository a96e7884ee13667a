/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

type Root = typeof import('./NavigationRoot');

// Phones hold the whole bundle: the navigator is at hand for the first draw. On the web the
// navigator and its routes are a chunk of their own, fetched when first asked for. The
// platform is known at build time: each export keeps one branch.
const IN_BUNDLE = Platform.OS !== 'web';

export function navigationRootAtHand(): ComponentType | undefined {
  return IN_BUNDLE ? (require('./NavigationRoot') as Root).NavigationRoot : undefined;
}

export function loadNavigationRoot(): Promise<ComponentType> {
  return IN_BUNDLE
    ? new Promise((resolve) => resolve((require('./NavigationRoot') as Root).NavigationRoot))
    : import('./NavigationRoot').then((module) => module.NavigationRoot);
}
