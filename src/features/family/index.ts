// `member` is the current family's members; the signed-in parent is only in `auth.user`.
import './clients';

export * from './actionTypes';
export {
  childActions,
  familyActions,
  memberActions,
  type ChildAction,
  type ChildEdit,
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
  emailPreferenceFields,
  Family,
  getAPIRole,
  getPermission,
  memberColors,
  pushPreferenceFields,
  setPermission,
  toFamily,
  toMember,
  type ImageSource,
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
  childReducer,
  familyReducer,
  initialChildState,
  initialFamilyState,
  initialMemberState,
  isFamily,
  MemberReducer,
  memberReducer,
  type ChildState,
  type FamilyState,
  type MemberState,
  type StoredFamily,
} from './reducer';
export {
  childSaga,
  editFamilySettingsRequest,
  familiesGetRequest,
  familyMember,
  familySaga,
  invitationFailureMessage,
  memberInviteRequest,
  memberSaga,
  membersCreateRequest,
  membersEditNotificationsRequest,
  membersEditRequest,
  membersEnableCoParentRequest,
  membersGetRequest,
  memberToggleActivateRequest,
} from './sagas';
export { FamilyNavigation } from './navigation';
export { CreateMemberForm, EditMemberForm, MemberForm } from './forms/MemberForm';
export { atLeastOneActiveRight, InviteMember } from './forms/InviteMember';
export { EditFamilySettingsForm, FamilySettingsForm } from './forms/FamilySettingsForm';
export {
  EditMemberNotificationsForm,
  MemberNotificationForm,
} from './forms/MemberNotificationForm';
export { FamilyScreen } from './screens/FamilyScreen';
export { InviteMemberButtons, MemberCardContent } from './screens/MemberCardContent';
export { MemberNotifications } from './screens/MemberNotifications';
export { CoParentInvitationAccepted } from './screens/CoParentInvitationAccepted';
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
export * from './child';
