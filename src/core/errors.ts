import { holdTypedSecret, redact, redactText } from '@/core/api/redact';
import { errorReporter } from '@/platform/errorReporter';

type ReportExtra = Parameters<typeof errorReporter.capture>[1];

/** The failure as a report may hold it: its text searched for secrets, its kind kept. */
function redactedFailure(error: unknown): unknown {
  if (error instanceof Error) {
    const copy = new Error(redactText(error.message));
    copy.name = error.name;
    copy.stack = error.stack === undefined ? undefined : redactText(error.stack);
    return copy;
  }
  return redact(error);
}

interface SentRequest {
  config?: { params?: Record<string, unknown>; metadata?: { sentToken?: unknown } };
}

/**
 * The token a failed request went out with. Its answer may come after a sign-out or a refresh,
 * when the session in hand no longer holds that token, which stays valid on the service.
 */
function sentTokens(error: unknown): unknown[] {
  if (typeof error !== 'object' || error === null) return [];
  const { config } = error as SentRequest;
  return [config?.metadata?.sentToken, config?.params?.single_sign_on_token];
}

/** Hands a failure to the error reporter with every secret it may carry masked. */
export function captureRedacted(error: unknown, extra: ReportExtra = {}): void {
  const releases = sentTokens(error).map((token) =>
    holdTypedSecret(typeof token === 'string' ? token : undefined),
  );
  try {
    errorReporter.capture(redactedFailure(error), {
      ...extra,
      ...(extra?.contexts ? { contexts: redact(extra.contexts) as typeof extra.contexts } : {}),
    });
  } finally {
    for (const release of releases) release();
  }
}

/** The one way workflows report a failed step: tagged with the step's name. */
export function reportError(error: unknown, section: string): void {
  captureRedacted(error, { tags: { section } });
}
