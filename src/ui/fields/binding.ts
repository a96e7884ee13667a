import type { FieldValidator } from 'formik';

/** What binds a field to the enclosing form: the dotted path of its value, and its own rule. */
export interface FieldBinding {
  name: string;
  validate?: FieldValidator;
}
