// What the store needs of the family only once the signed-in shell has come: the edits of the
// family and its members, and the child's records. No signed-out form and no step of the launch
// sends or reads them; the launch's reads stay in `index.ts`.
export * from './child';
export { childOf, childReducer, initialChildState, type ChildState } from './child/reducer';
export { childSaga } from './child/sagas';
export {
  editFamilySettingsRequest,
  familyEditSaga,
  memberInviteRequest,
  membersCreateRequest,
  membersEditNotificationsRequest,
  membersEditRequest,
  membersEnableCoParentRequest,
  memberToggleActivateRequest,
} from './edits';
