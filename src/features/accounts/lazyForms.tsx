import { lazyScreens } from '@/ui/navigation/lazyScreen';

import { loadSignedOutForms } from './loadSignedOutForms';

// Over the backdrop, like the forms themselves: the welcome screen below never shows through.
// Signed out, they need nothing of the signed-in shell's store.
const forms = lazyScreens(
  loadSignedOutForms,
  {
    SignIn: (f) => f.SignIn,
    SignUp: (f) => f.SignUp,
    ForgetPassword: (f) => f.ForgetPassword,
    FamilyConfig: (f) => f.FamilyConfig,
  },
  { authBackground: true, held: false },
);

export const { SignIn, SignUp, ForgetPassword, FamilyConfig } = forms.screens;

/**
 * Fetches the forms ahead, so that a tap on the welcome screen finds them drawn at once. Asked
 * by the welcome screen only: a signed-in launch has other chunks to wait for.
 */
export function preloadSignedOutForms(): void {
  forms.preload().catch(() => undefined);
}
