import * as yup from 'yup';

import type { FieldError } from './FieldError';

const required = (): FieldError => ({ key: 'form.errors.required' });

// Installed when this module loads, so every schema of the library answers with keys, also one
// built without going through `schemaValidator`.
yup.setLocale({
  mixed: { required, notType: required },
  number: {
    min: ({ min }: { min: number }): FieldError => ({
      key: 'form.errors.number.min',
      params: { min },
    }),
    max: ({ max }: { max: number }): FieldError => ({
      key: 'form.errors.number.max',
      params: { max },
    }),
  },
  string: {
    email: (): FieldError => ({ key: 'form.errors.email' }),
    min: ({ min }: { min: number }): FieldError => ({
      key: 'form.errors.string.min',
      params: { min },
    }),
    max: ({ max }: { max: number }): FieldError => ({
      key: 'form.errors.string.max',
      params: { max },
    }),
  },
});

/** The schema library, its built-in failures answering with translation keys. */
export const schemaValidator = yup;
