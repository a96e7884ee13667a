/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

type ShellRoutes = typeof import('./shellRoutes');

// Phones hold the whole bundle: the routes' modules run at the first call. The web export
// gives them a chunk of their own, fetched at the first call. The platform is known at build
// time: each export keeps one branch.
const IN_BUNDLE = Platform.OS !== 'web';

export function loadShellRoutes(): Promise<ShellRoutes> {
  return IN_BUNDLE
    ? new Promise((resolve) => resolve(require('./shellRoutes') as ShellRoutes))
    : import('./shellRoutes');
}
