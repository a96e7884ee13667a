import type { FormikHelpers } from 'formik';
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { FormBag, FormSubmission } from '@/core/state/types';

/**
 * Hands a submit on once until the workflow ends it, with the form's own properties in the
 * handle: the list workflows read the child there, never in the values.
 */
export function useChildSubmit<V>(
  onSubmit: (submission: FormSubmission<V>) => void,
  props: Record<string, unknown>,
) {
  const sent = useRef(false);
  // The properties the form opened with: they never change while it is open.
  const [openedWith] = useState(props);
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
        props: openedWith,
      };
      onSubmit({ values, formBag });
    },
    [onSubmit, openedWith],
  );
}

/** Refs of a form's text fields, so each field's "next" key moves to the one after it. */
export function useFocusChain<K extends string>() {
  const refs = useRef<Partial<Record<K, RefObject<TextInput | null>>>>({});
  const refOf = (name: K) => (refs.current[name] ??= { current: null });
  const next = (name: K) => ({
    returnKeyType: 'next' as const,
    submitBehavior: 'submit' as const,
    onSubmitEditing: () => refOf(name).current?.focus(),
  });
  return { refOf, next };
}
