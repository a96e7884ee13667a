import type { AddressBar } from './types';

/** An address bar for tests: a history that Back and Forward walk, and the address shown. */
export function createFakeAddressBar(start = '/') {
  const listeners = new Set<(address: string) => void>();
  const fake: AddressBar & { shown: string; pop(to: string): void } = {
    shown: start,
    current: () => fake.shown,
    onPop(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    replace(address) {
      fake.shown = address;
    },
    pop(to) {
      fake.shown = to;
      listeners.forEach((listener) => listener(to));
    },
  };
  return fake;
}
