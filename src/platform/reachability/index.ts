import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import type { Reachability, ReachabilityListener } from './types';

export type { Reachability, ReachabilityListener, ReachabilityReport } from './types';

// Tests drive connectivity through `emit` instead of the real network.
const overrides = new Set<ReachabilityListener>();

export const reachability: Reachability = {
  subscribe(listener) {
    overrides.add(listener);
    const stop = NetInfo.addEventListener((state) =>
      listener({ isInternetReachable: state.isInternetReachable ?? null }),
    );
    return () => {
      overrides.delete(listener);
      stop();
    };
  },
  async refresh() {
    await NetInfo.refresh();
  },
  isForeground() {
    return AppState.currentState === 'active';
  },
  emit(report) {
    overrides.forEach((listener) => listener(report));
  },
};
