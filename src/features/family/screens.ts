// The family's screen that the main stack draws above the tabs: the co-parent invitation.
export { CoParentInvitationAccepted } from './screens/CoParentInvitationAccepted';
