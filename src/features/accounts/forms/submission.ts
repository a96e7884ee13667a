import { useCallback, useRef } from 'react';

import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';

/** Hands each submit on at most once until the workflow ends the submitting state. */
export function useSingleSubmit<V>(
  onSubmit: (submission: FormSubmission<V>) => void,
  props?: Record<string, unknown>,
) {
  return useFormSubmit<V>(onSubmit, props);
}

/** Values handed on bare (the configurator's steps), once per visit of the step. */
export function useSingleValues<V>(onSubmit: (values: V) => void) {
  const sent = useRef(false);
  return useCallback(
    (values: V) => {
      if (sent.current) return;
      sent.current = true;
      onSubmit(values);
    },
    [onSubmit],
  );
}
