import type { FormikHelpers } from 'formik';
import { useCallback, useRef } from 'react';

import type { FormBag, FormSubmission } from '@/core/state/types';

/**
 * Hands each submit on at most once until the workflow resets the form or ends its submitting
 * state: a second tap on send lands before anything has drawn, and would post the text twice.
 */
export function useOneSubmit<V>(onSubmit: (submission: FormSubmission<V>) => void) {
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
        props: {},
      };
      onSubmit({ values, formBag });
    },
    [onSubmit],
  );
}
