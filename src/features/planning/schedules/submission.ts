import type { FormikHelpers } from 'formik';
import { useCallback, useRef } from 'react';

import type { FormBag, FormSubmission } from '@/core/state/types';

/**
 * A form's submit handler: hands the workflow a `formBag` that can end the submitting state
 * and reads the form's properties, and sends one request per tap until that state ends.
 */
export function useFormSubmit<V, P extends Record<string, unknown> = Record<string, unknown>>(
  onSubmit: (submission: FormSubmission<V, P>) => void,
  props: P = {} as P,
) {
  const sent = useRef(false);
  return useCallback(
    (values: V, helpers: FormikHelpers<V>) => {
      if (sent.current) return;
      sent.current = true;
      const release = () => {
        sent.current = false;
      };
      const formBag: FormBag<P> = {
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
