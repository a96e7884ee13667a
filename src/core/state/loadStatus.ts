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

/** The action types of one list load: asking and answering clear its failure, failing sets it. */
export interface ListLoadTypes {
  request: readonly string[];
  fullfilled: readonly string[];
  rejected: readonly string[];
}

/**
 * A list slice's reducer that also remembers whether its last load failed. A late failure (one
 * whose `request` names another page than the slice's `page`) is dropped.
 */
export function trackingLoadFailure<S extends { loadFailed?: boolean; page?: number }, A>(
  reducer: (state: S | undefined, action: A) => S,
  load: ListLoadTypes,
): (state: S | undefined, action: A) => S {
  const cleared = new Set([...load.request, ...load.fullfilled]);
  const failed = new Set(load.rejected);
  return (state, action) => {
    const next = reducer(state, action);
    const { type, request } = action as { type: string; request?: unknown };
    if (cleared.has(type)) return withLoadFailed(next, false);
    if (failed.has(type)) {
      const late =
        typeof request === 'number' && typeof state?.page === 'number' && request !== state.page;
      return late ? next : withLoadFailed(next, true);
    }
    // A step that rebuilt the slice keeps what its last load left.
    if (state?.loadFailed && next !== state && next.loadFailed === undefined) {
      return { ...next, loadFailed: true };
    }
    return next;
  };
}

/** The action types of a load made record by record, and where each names its record. */
export interface RecordLoadTypes<A> {
  request: string;
  fullfilled: string;
  /** Its failure names the record as its `request`. */
  rejected: string;
  requestId: (action: A) => number | undefined;
  answerId: (action: A) => number | undefined;
}

/**
 * A slice's reducer that also remembers, record by record, whose last load failed
 * (`loadFailures`), so that its screen draws the failure and not an empty thread.
 */
export function trackingRecordLoads<S extends { loadFailures?: RecordFailures }, A>(
  reducer: (state: S | undefined, action: A) => S,
  load: RecordLoadTypes<A>,
): (state: S | undefined, action: A) => S {
  return (state, action) => {
    const next = reducer(state, action);
    const { type, request, error } = action as { type: string; request?: unknown; error?: unknown };
    let id: number | undefined;
    let kind: LoadFailureKind | undefined;
    if (type === load.request) id = load.requestId(action);
    else if (type === load.fullfilled) id = load.answerId(action);
    else if (type === load.rejected) {
      id = typeof request === 'number' ? request : undefined;
      kind = failureKind(error);
    } else return next;
    const held = next.loadFailures ?? {};
    const failures = withRecordFailure(held, id, kind);
    return failures === held ? next : { ...next, loadFailures: failures };
  };
}
