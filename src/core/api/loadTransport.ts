export type Transport = typeof import('./transport');

// Phones hold the whole bundle already: the transport is at hand from the start.
export function transportAtHand(): Transport | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./transport') as Transport;
}

export function loadTransport(): Promise<Transport> {
  return new Promise((resolve) => resolve(transportAtHand() as Transport));
}
