import type { MainNavigation } from './MainNavigation';

// Phones hold the whole bundle already: the shell's module runs at its first draw, no sooner.
export function loadMainNavigation(): Promise<typeof MainNavigation> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve((require('./MainNavigation') as typeof import('./MainNavigation')).MainNavigation);
  });
}

/** Nothing to fetch ahead on a phone. */
export function whenIdle(_task: () => void): void {}
