// The signed-out forms, a chunk of their own on the web: the welcome screen comes without the
// form library, the validation schemas, the fields and most of the texts.
import '@/i18n/allTexts';

export { FamilyConfig } from './screens/FamilyConfig';
export { ForgetPassword } from './screens/ForgetPassword';
export { SignIn } from './screens/SignIn';
export { SignUp } from './screens/SignUp';
