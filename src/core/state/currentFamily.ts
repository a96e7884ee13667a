// The one reading of "which family is current". The store keeps −1 while none is chosen and
// may hold an absent value (a user without a family); service ids are positive integers.

/** What the app slice holds while no family is chosen. */
export const NO_FAMILY = -1;

/** Whether a value names a family: a positive integer id. −1, 0, absent and the rest do not. */
export function isFamilyId(id: unknown): id is number {
  return typeof id === 'number' && Number.isInteger(id) && id > 0;
}

/** The current family's id, or undefined while none is chosen. */
export function currentFamilyIdSelector(state: { app: { currentFamily?: number } }) {
  const id = state.app.currentFamily;
  return isFamilyId(id) ? id : undefined;
}
