import type { FormikHelpers } from 'formik';
import { useCallback, useRef } from 'react';

import type { FormBag, FormSubmission } from '@/core/state/types';

const NO_PROPS: Record<string, unknown> = {};

/**
 * A form's submit handler: hands the workflow a `formBag` that ends the submitting state, sets
 * errors or status, resets the form and reads the props the form was opened with. A second tap
 * lands before the form has drawn itself busy, so each submit is handed on once until the
 * workflow ends it (`once: false` lets every tap through).
 */
export function useFormSubmit<V, P extends Record<string, unknown> = Record<string, unknown>>(
  onSubmit: (submission: FormSubmission<V, P>) => void,
  props?: P,
  { once = true }: { once?: boolean } = {},
) {
  const sent = useRef(false);
  return useCallback(
    (values: V, helpers: FormikHelpers<V>) => {
      if (once && sent.current) return;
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
        props: props ?? (NO_PROPS as P),
      };
      onSubmit({ values, formBag });
    },
    [onSubmit, once, props],
  );
}
