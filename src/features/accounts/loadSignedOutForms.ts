/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

type SignedOutForms = typeof import('./signedOutForms');

// Phones hold the whole bundle: the forms' modules run at the first call. The web export gives
// them a chunk of their own, fetched once the welcome screen is up. The platform is known at
// build time: each export keeps one branch.
const IN_BUNDLE = Platform.OS !== 'web';

export function loadSignedOutForms(): Promise<SignedOutForms> {
  return IN_BUNDLE
    ? new Promise((resolve) => resolve(require('./signedOutForms') as SignedOutForms))
    : import('./signedOutForms');
}
