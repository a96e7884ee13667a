import type { FormikHelpers } from 'formik';
import { useCallback, useRef } from 'react';

import type { FormBag, FormSubmission } from '@/core/state/types';

/**
 * Hands a submit on at most once until the workflow ends the submitting state (a second tap
 * lands before the form draws itself busy), with the props the form was opened with.
 */
export function useFormSubmission<V, P extends Record<string, unknown> = Record<string, unknown>>(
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
        props: props ?? ({} as P),
      };
      onSubmit({ values, formBag });
    },
    [onSubmit, once, props],
  );
}
