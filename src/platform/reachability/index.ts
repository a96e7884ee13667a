import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

export interface ReachabilityReport {
  /** true, false, or null while the device cannot tell yet. */
  isInternetReachable: boolean | null;
}

type Listener = (report: ReachabilityReport) => void;

// Browser tests drive connectivity through this hook instead of the real network.
const overrides = new Set<Listener>();

export const reachability = {
  subscribe(listener: Listener): () => void {
    overrides.add(listener);
    const stop = NetInfo.addEventListener((state) =>
      listener({ isInternetReachable: state.isInternetReachable ?? null }),
    );
    return () => {
      overrides.delete(listener);
      stop();
    };
  },
  async refresh(): Promise<void> {
    await NetInfo.refresh();
  },
  isForeground(): boolean {
    return AppState.currentState === 'active';
  },
  /** Pushes a report to every listener, as the device would. */
  emit(report: ReachabilityReport) {
    overrides.forEach((listener) => listener(report));
  },
};
