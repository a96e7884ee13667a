import type { Reachability, ReachabilityListener, ReachabilityReport } from './types';

export type { Reachability, ReachabilityListener, ReachabilityReport } from './types';

// NetInfo's web side probes an outside host, which many networks (and test machines) cannot
// reach, so the page would call itself offline for good. The browser's own flag is enough here.

const listeners = new Set<ReachabilityListener>();

function current(): ReachabilityReport {
  const onLine = globalThis.navigator?.onLine;
  return { isInternetReachable: typeof onLine === 'boolean' ? onLine : null };
}

function broadcast() {
  const report = current();
  listeners.forEach((listener) => listener(report));
}

// A change that happened while the tab was hidden counted for nothing; report again on return.
function onVisibility() {
  if (reachability.isForeground()) broadcast();
}

function attach() {
  globalThis.addEventListener?.('online', broadcast);
  globalThis.addEventListener?.('offline', broadcast);
  globalThis.document?.addEventListener('visibilitychange', onVisibility);
}

function detach() {
  globalThis.removeEventListener?.('online', broadcast);
  globalThis.removeEventListener?.('offline', broadcast);
  globalThis.document?.removeEventListener('visibilitychange', onVisibility);
}

export const reachability: Reachability = {
  subscribe(listener) {
    if (listeners.size === 0) attach();
    listeners.add(listener);
    listener(current());
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) detach();
    };
  },
  async refresh() {
    broadcast();
  },
  isForeground() {
    const document = globalThis.document;
    return !document || document.visibilityState === 'visible';
  },
  emit(report) {
    listeners.forEach((listener) => listener(report));
  },
};
