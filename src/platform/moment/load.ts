/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

type DateModule = typeof import('./chunk');
export type DateLibrary = DateModule['default'];

// Phones hold the whole bundle: the library's module runs when first asked for. On the web the
// date library and its zone data are a chunk of their own, fetched by the first screen or
// workflow that needs them, never with the first screen. The platform is known at build time:
// each export keeps one branch.
const IN_BUNDLE = Platform.OS !== 'web';

export function loadDateLibrary(): Promise<DateLibrary> {
  return IN_BUNDLE
    ? new Promise((resolve) => resolve((require('./chunk') as DateModule).default))
    : import('./chunk').then((module) => module.default);
}
