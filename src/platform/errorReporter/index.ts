// The error reporter. No vendor SDK runs in this build and no report ever leaves the app,
// whatever the endpoint it is started with: the last 50 reports stay in memory (tests read
// them), started or not, and when it is started enabled (STAGING, PROD) with debug on, each one
// is also written to the console.

export interface ErrorReport {
  message: string;
  tags: Record<string, string>;
  contexts: Record<string, Record<string, unknown>>;
  user?: { id: string };
}

export interface ReporterOptions {
  dsn: string;
  environment: string;
  debug: boolean;
  enabled: boolean;
}

const MAX_KEPT = 50;
let options: ReporterOptions | undefined;
let user: { id: string } | undefined;
const kept: ErrorReport[] = [];

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export const errorReporter = {
  init(next: ReporterOptions) {
    options = next;
  },
  isStarted(): boolean {
    return options !== undefined;
  },
  setUser(next: { id: string } | undefined) {
    user = next;
  },
  capture(
    error: unknown,
    extra: {
      tags?: Record<string, string>;
      contexts?: Record<string, Record<string, unknown>>;
    } = {},
  ) {
    const report: ErrorReport = {
      message: messageOf(error),
      tags: extra.tags ?? {},
      contexts: extra.contexts ?? {},
      user,
    };
    kept.push(report);
    if (kept.length > MAX_KEPT) kept.shift();
    if (options?.enabled && options.debug) {
      console.warn('[error-reporter]', report.message, report.tags);
    }
  },
  /** What has been reported since the last clear (newest last). */
  reports(): readonly ErrorReport[] {
    return kept;
  },
  clear() {
    kept.length = 0;
  },
};
