/** Nothing to fetch ahead on a phone: the whole bundle is there already. */
export function whenIdle(_task: () => void): void {}
