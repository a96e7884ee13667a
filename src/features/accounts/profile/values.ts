import type { FileValue } from '@/ui/pickers/types';

/** The profile form's values, which its workflow reads too without drawing the form. */
export interface ProfileValues {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  picture?: FileValue;
  password: string;
  passwordConfirmation: string;
}
