import { errorReporter } from '@/platform/errorReporter';

/** The one way workflows report a failed step: tagged with the step's name. */
export function reportError(error: unknown, section: string): void {
  errorReporter.capture(error, { tags: { section } });
}
