// What the store needs of the family only once the signed-in shell has come: the child's
// records, which no signed-out form and no step of the launch reads or asks for.
export * from './child';
export { childReducer, initialChildState, type ChildState } from './child/reducer';
export { childSaga } from './child/sagas';
