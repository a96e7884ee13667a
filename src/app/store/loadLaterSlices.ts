/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

type Later = typeof import('./laterSlices');
export type { LaterSlices } from './laterSlices';

// Phones hold the whole bundle: the parts' modules run at the first call. The web export gives
// them a chunk of their own, fetched at the first call, so the Calendar's launch downloads none
// of them. The platform is known at build time: each export keeps one branch.
const IN_BUNDLE = Platform.OS !== 'web';

export function loadLaterParts(): Promise<Later['laterParts']> {
  return (
    IN_BUNDLE
      ? new Promise<Later>((resolve) => resolve(require('./laterSlices') as Later))
      : import('./laterSlices')
  ).then((module) => module.laterParts);
}
