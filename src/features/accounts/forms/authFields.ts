import { Colors } from '@/ui/theme';

/** The colours every field of the signed-out screens shares, over the dark backdrop. */
export const authField = {
  labelColor: Colors.common.auth,
  backgroundColor: Colors.common.auth,
  inputColor: Colors.common.input.auth,
  // The kit's red does not read on the green picture.
  errorLook: 'panel',
} as const;

/** What an e-mail box asks of the keyboard and the browser's autofill. */
export const emailInput = {
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;

/** A password being chosen: hidden, and offered to the password manager as new. */
export const newPasswordInput = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoComplete: 'new-password',
  textContentType: 'newPassword',
} as const;
