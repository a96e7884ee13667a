import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';

/** Hands each submit on at most once until the workflow ends the submitting state. */
export function useSingleSubmit<V>(
  onSubmit: (submission: FormSubmission<V>) => void,
  props?: Record<string, unknown>,
) {
  return useFormSubmit<V>(onSubmit, props);
}
