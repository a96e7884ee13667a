// Shapes shared by every slice and workflow.

/** Any action moving through the store. Fields beside `type` vary by action. */
export interface AnyAction {
  type: string;
  payload?: any;
  error?: unknown;
  [field: string]: unknown;
}

/** Normalised record list carried by FULLFILLED actions. */
export interface ListPayload<T, K extends string | number = number> {
  ids: K[];
  data: Record<K, T>;
}

/** The form-state handle workflows use to finish a submission. */
export interface FormBag<P = Record<string, unknown>> {
  setSubmitting: (submitting: boolean) => void;
  setErrors: (errors: Record<string, unknown>) => void;
  setStatus: (status: unknown) => void;
  resetForm: (next?: unknown) => void;
  setFieldValue: (field: string, value: unknown, validate?: boolean) => void;
  props: P;
}

/**
 * What a decision or confirmation (a delete, an accept, a refusal) hands to its request: the
 * workflow settles it on every outcome, which frees the button that sent it.
 */
export type DecisionBag = Pick<FormBag, 'setSubmitting'>;

/** What a form hands to the request action it triggers. */
export interface FormSubmission<V = Record<string, unknown>, P = Record<string, unknown>> {
  values: V;
  formBag: FormBag<P>;
}

/** A slice reducer: pure, and returns the identical state for actions it ignores. */
export type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;

/**
 * A failed step: the failure travels beside `type`, not in a payload. A load's failure names
 * the request it answers (its page or its record's id), so that a stale one can be dropped.
 */
export interface RejectedAction<T extends string, R = unknown> {
  type: T;
  error: unknown;
  request?: R;
}

/** Builds a REJECTED action of the type. */
export function rejected<T extends string, R = unknown>(
  type: T,
  error: unknown,
  request?: R,
): RejectedAction<T, R> {
  return request === undefined ? { type, error } : { type, error, request };
}

type ActionCreators = Record<string, (...args: any[]) => { type: string }>;

/** Every action a table of creators builds, as one union a reducer can switch on. */
export type ActionsOf<Creators extends ActionCreators> = ReturnType<Creators[keyof Creators]>;

/**
 * A reducer written for its own union, as the root reducer holds it: the store hands every
 * slice every action, and each reducer's default case keeps the state for the ones it ignores.
 */
export function asSliceReducer<S, A extends { type: string }>(
  reducer: (state: S | undefined, action: A) => S,
): SliceReducer<S> {
  return reducer as unknown as SliceReducer<S>;
}
