// How a slice remembers that its last load failed, so that a screen draws the failure and a
// way to ask again instead of an empty list that would say there is nothing.

/** Why a load failed: the service does not know what was asked for, or anything else. */
export type LoadFailureKind = 'failed' | 'notFound';

function statusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | undefined)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** A 404 (or a 403 for a record of another family) names something this member cannot have. */
export function failureKind(error: unknown): LoadFailureKind {
  const status = statusOf(error);
  return status === 404 || status === 403 ? 'notFound' : 'failed';
}

/** A list slice's failure flag, changed only when it changes. */
export function withLoadFailed<S extends { loadFailed?: boolean }>(state: S, failed: boolean): S {
  return Boolean(state.loadFailed) === failed ? state : { ...state, loadFailed: failed };
}

/** Failures of records loaded one by one, by id. */
export type RecordFailures = Readonly<Record<number, LoadFailureKind>>;

/** Sets (or with `undefined` clears) the failure of one record's load; a no-op keeps the map. */
export function withRecordFailure(
  failures: RecordFailures,
  id: number | undefined,
  kind: LoadFailureKind | undefined,
): RecordFailures {
  if (id === undefined || failures[id] === kind) return failures;
  if (kind === undefined) {
    const { [id]: _cleared, ...rest } = failures;
    return rest;
  }
  return { ...failures, [id]: kind };
}
