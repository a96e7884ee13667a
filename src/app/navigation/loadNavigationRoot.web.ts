import type { ComponentType } from 'react';

// On the web the navigator and its routes are a chunk of their own, fetched when first asked for.
export function navigationRootAtHand(): ComponentType | undefined {
  return undefined;
}

export function loadNavigationRoot(): Promise<ComponentType> {
  return import('./NavigationRoot').then((module) => module.NavigationRoot);
}
