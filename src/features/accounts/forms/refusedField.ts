import { setIn, type FormikErrors, type FormikTouched } from 'formik';

/** The field of a step that the service refused, and its text. */
export interface RefusedField {
  field: string;
  error: unknown;
}

/**
 * A step shown again for a refused name opens with that field's error showing (touched), so
 * that it cannot be sent again unchanged.
 */
export function refusedField<Values>(refused: RefusedField | undefined): {
  initialErrors?: FormikErrors<Values>;
  initialTouched?: FormikTouched<Values>;
} {
  if (!refused) return {};
  return {
    initialErrors: setIn({}, refused.field, refused.error) as FormikErrors<Values>,
    initialTouched: setIn({}, refused.field, true) as FormikTouched<Values>,
  };
}
