// What the family feature draws for the signed-in shell alone; its tab's stack is tab.ts.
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
export * from './child/screens';
