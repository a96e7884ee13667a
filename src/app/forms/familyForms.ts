/*
 * Registers the family form bodies as an effect of being imported; both invitation ids get the
 * same component.
 */
import {
  CreateMemberForm,
  InviteMember,
  EditFamilySettingsForm,
  EditMemberForm,
} from '@/features/family/routedForms';

import { registerForms } from './formTable';

registerForms({
  'add-member': CreateMemberForm,
  'edit-member': EditMemberForm,
  'invite-member': InviteMember,
  'edit-invite-member': InviteMember,
  'edit-family-settings': EditFamilySettingsForm,
});
