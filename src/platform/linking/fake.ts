import type { AppLinking } from './types';

/** Links for tests: a launch address to hand over and addresses to send while running. */
export function createFakeLinking({
  prefix = 'http://localhost/',
  launch,
}: { prefix?: string; launch?: string } = {}) {
  const listeners = new Set<(url: string) => void>();
  let next = launch;
  const fake: AppLinking & {
    willLaunchWith(url: string | undefined): void;
    send(url: string): void;
  } = {
    ownUrlPrefix: () => prefix,
    async launchUrl() {
      return next;
    },
    onUrl(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    willLaunchWith(url) {
      next = url;
    },
    send(url) {
      listeners.forEach((listener) => listener(url));
    },
  };
  return fake;
}
