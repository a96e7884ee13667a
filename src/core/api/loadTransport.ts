/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

export type Transport = typeof import('./transport');

// Phones hold the whole bundle: the transport is at hand from the start. On the web axios and
// qs are a chunk of their own, fetched when first asked for. The platform is known at build
// time: each export keeps one branch.
const IN_BUNDLE = Platform.OS !== 'web';

export function transportAtHand(): Transport | undefined {
  return IN_BUNDLE ? (require('./transport') as Transport) : undefined;
}

export function loadTransport(): Promise<Transport> {
  return IN_BUNDLE
    ? new Promise((resolve) => resolve(require('./transport') as Transport))
    : import('./transport');
}
