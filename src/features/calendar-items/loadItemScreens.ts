/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

type ItemScreens = typeof import('./itemScreens');

// Phones hold the whole bundle: the screens' modules run at the first call. The web export
// gives them a chunk of their own, fetched when first asked for. The platform is known at
// build time: each export keeps one branch.
const IN_BUNDLE = Platform.OS !== 'web';

export function loadItemScreens(): Promise<ItemScreens> {
  return IN_BUNDLE
    ? new Promise((resolve) => resolve(require('./itemScreens') as ItemScreens))
    : import('./itemScreens');
}
