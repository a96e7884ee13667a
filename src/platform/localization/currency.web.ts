/**
 * A browser lists no currency with its languages, so there is nothing to read: asking for its
 * locales would only load their number data, a cost the first amount pays if it comes.
 */
export function deviceCurrencyCode(): string | undefined {
  return undefined;
}
