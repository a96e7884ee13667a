import type { FormikHelpers } from 'formik';
import { useCallback, useRef } from 'react';

import type { FormBag, FormSubmission } from '@/core/state/types';

const NO_PROPS: Record<string, unknown> = {};

/**
 * Hands each submit on at most once until the workflow ends the submitting state: a second
 * tap lands before the form has drawn itself busy, and formik would submit it again.
 */
export function useSingleSubmit<V>(
  onSubmit: (submission: FormSubmission<V>) => void,
  props: Record<string, unknown> = NO_PROPS,
) {
  const sent = useRef(false);
  return useCallback(
    (values: V, helpers: FormikHelpers<V>) => {
      if (sent.current) return;
      sent.current = true;
      const release = () => {
        sent.current = false;
      };
      const formBag: FormBag = {
        setErrors: (errors) => helpers.setErrors(errors as never),
        setStatus: (status) => helpers.setStatus(status),
        setFieldValue: (field, value, validate) =>
          void helpers.setFieldValue(field, value, validate),
        setSubmitting: (submitting) => {
          if (!submitting) release();
          helpers.setSubmitting(submitting);
        },
        resetForm: (next) => {
          release();
          helpers.resetForm(next as never);
        },
        props,
      };
      onSubmit({ values, formBag });
    },
    [onSubmit, props],
  );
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
