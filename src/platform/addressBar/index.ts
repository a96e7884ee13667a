import type { AddressBar } from './types';

export type { AddressBar } from './types';

export const addressBar: AddressBar = {
  onPop: () => () => undefined,
  replace: () => undefined,
};
