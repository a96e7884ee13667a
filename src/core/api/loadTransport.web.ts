import type { Transport } from './loadTransport';

// On the web axios and qs are a chunk of their own, fetched when first asked for.
export function transportAtHand(): Transport | undefined {
  return undefined;
}

export function loadTransport(): Promise<Transport> {
  return import('./transport');
}
