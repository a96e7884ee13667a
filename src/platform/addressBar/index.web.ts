import type { AddressBar } from './types';

export type { AddressBar } from './types';

const current = () => `${window.location.pathname}${window.location.search}`;

export const addressBar: AddressBar = {
  current,
  onPop(listener) {
    const popped = () => listener(current());
    window.addEventListener('popstate', popped);
    return () => window.removeEventListener('popstate', popped);
  },
  replace(address) {
    if (address === current()) return;
    // The entry's state is the navigation's record of it: only the address changes.
    window.history.replaceState(window.history.state, '', address);
  },
};
