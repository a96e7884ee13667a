// The family's forms for the form router: the member, invitation and settings forms and the
// child's records. The Family tab's screens are no part of it.
export { childForms } from './child/forms';
export { CreateMemberForm, EditMemberForm } from './forms/MemberForm';
export { InviteMember } from './forms/InviteMember';
export { EditFamilySettingsForm } from './forms/FamilySettingsForm';
