import type { AddressBar } from './types';

export type { AddressBar } from './types';

export const addressBar: AddressBar = {
  current: () => undefined,
  onPop: () => () => undefined,
  replace: () => undefined,
};
