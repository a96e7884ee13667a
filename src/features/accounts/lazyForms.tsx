import { lazyScreen } from '@/ui/navigation/lazyScreen';

import { loadSignedOutForms } from './loadSignedOutForms';

type Forms = Awaited<ReturnType<typeof loadSignedOutForms>>;

// Over the backdrop, like the forms themselves: the welcome screen below never shows through.
const options = { authBackground: true };

export const SignIn = lazyScreen<Forms, object>(loadSignedOutForms, (f) => f.SignIn, options);
export const SignUp = lazyScreen<Forms, object>(loadSignedOutForms, (f) => f.SignUp, options);
export const ForgetPassword = lazyScreen<Forms, object>(
  loadSignedOutForms,
  (f) => f.ForgetPassword,
  options,
);
export const FamilyConfig = lazyScreen<Forms, object>(
  loadSignedOutForms,
  (f) => f.FamilyConfig,
  options,
);

/**
 * Fetches the forms ahead, so that a tap on the welcome screen finds them drawn at once. Asked
 * by the welcome screen only: a signed-in launch has other chunks to wait for.
 */
export function preloadSignedOutForms(): void {
  // Each screen notes its own once the one chunk has come.
  for (const form of [SignIn, SignUp, ForgetPassword, FamilyConfig]) {
    form.preload().catch(() => undefined);
  }
}
