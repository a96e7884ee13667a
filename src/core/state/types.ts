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

/** What a form hands to the request action it triggers. */
export interface FormSubmission<V = Record<string, unknown>, P = Record<string, unknown>> {
  values: V;
  formBag: FormBag<P>;
}

/** A slice reducer: pure, and returns the identical state for actions it ignores. */
export type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;
