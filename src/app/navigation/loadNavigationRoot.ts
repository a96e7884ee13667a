import type { ComponentType } from 'react';

// Phones hold the whole bundle already: the navigator is at hand for the first draw.
export function navigationRootAtHand(): ComponentType | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./NavigationRoot') as typeof import('./NavigationRoot')).NavigationRoot;
}

export function loadNavigationRoot(): Promise<ComponentType> {
  return new Promise((resolve) => resolve(navigationRootAtHand() as ComponentType));
}
