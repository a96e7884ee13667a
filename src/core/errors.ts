import { redact, redactText } from '@/core/api/redact';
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

/** Hands a failure to the error reporter with every secret it may carry masked. */
export function captureRedacted(error: unknown, extra: ReportExtra = {}): void {
  errorReporter.capture(redactedFailure(error), {
    ...extra,
    ...(extra?.contexts ? { contexts: redact(extra.contexts) as typeof extra.contexts } : {}),
  });
}

/** The one way workflows report a failed step: tagged with the step's name. */
export function reportError(error: unknown, section: string): void {
  captureRedacted(error, { tags: { section } });
}
