import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';

/** Hands each submit on at most once until the workflow resets the form or ends it. */
export function useOneSubmission<V>(onSubmit: (submission: FormSubmission<V>) => void) {
  return useFormSubmit<V>(onSubmit);
}
