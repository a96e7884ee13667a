export interface ReachabilityReport {
  /** true, false, or null while the device cannot tell yet. */
  isInternetReachable: boolean | null;
}

export type ReachabilityListener = (report: ReachabilityReport) => void;

export interface Reachability {
  /** Reports now and on every change, until the returned function is called. */
  subscribe(listener: ReachabilityListener): () => void;
  /** Asks for a fresh report. */
  refresh(): Promise<void>;
  isForeground(): boolean;
  /** Pushes a report to every listener, as the device would. */
  emit(report: ReachabilityReport): void;
}
