// `member` is the current family's members; the signed-in parent is only in `auth.user`. The
// family's edits and the child's records come with the signed-in shell, through `shellStore.ts`.
import './clients';

export * from './actionTypes';
export {
  familyActions,
  memberActions,
  type FamilyAction,
  type CreateMemberValues,
  type EditMemberValues,
  type FamilySettingsValues,
  type InviteValues,
  type MemberAction,
  type NotificationValues,
} from './actions';
export { Families, Members } from './api';
export type {
  CreateMemberBody,
  EditMemberBody,
  FamilySettingsBody,
  InviteMemberBody,
  ToggleMemberBody,
} from './api';
export {
  Family,
  getAPIRole,
  getPermission,
  memberColors,
  pushPreferenceFields,
  setPermission,
  toFamily,
  toMember,
  type Member,
  type MemberPermissions,
  type MemberType,
  type NotificationPreferences,
  type PermissionLevel,
  type ServiceAbility,
  type ServiceFamily,
  type ServiceMember,
} from './models';
export {
  familyReducer,
  initialFamilyState,
  initialMemberState,
  isFamily,
  memberReducer,
  type FamilyState,
  type MemberState,
  type StoredFamily,
} from './reducer';
export {
  familiesGetRequest,
  familyMember,
  familySaga,
  invitationFailureMessage,
  memberSaga,
  membersGetRequest,
} from './sagas';
export {
  beneficiariesSelector,
  childrenSelector,
  coParentSelector,
  currentFamilySelector,
  familiesSelector,
  familyIsMondayBeginningOfWeekSelector,
  familyMembersSelector,
  FamilySelector,
  getFullName,
  getInitials,
  hasActiveMembersSelector,
  mediatorsSelector,
  othersSelector,
  parentsSelector,
  userSelector,
  type FamilyEntry,
  type FamilyMembers,
  type FamilyRoot,
  type FamilyView,
  type MemberView,
} from './selectors';
