// The main stack's routes above the tabs: the forms, the calls, the wizard and the pickers. None
// draws at a launch, so the web export gives them a file of their own, fetched once the shell
// is up (or at the first one's draw): the launch does not run every feature's forms first.
export { FormHandler } from '@/app/forms/FormHandler';
export { Wizard } from '@/features/accounts/screens';
export { CoParentInvitationAccepted } from '@/features/family/screens';
export { ExpenseCategoriesSelector } from '@/features/finances/screens';
export { IncomingCall, VideoCallScreen, VideoPlayerScreen } from '@/features/messages/screens';
export { CustomCustodyConfigurator } from '@/features/planning/screens';
