// The Family tab's stack: a chunk of its own on the web, fetched when the tab is first shown;
// with it the member's notifications, which the More tab draws too.
export { FamilyNavigation } from './navigation';
export { MemberNotifications } from './screens/MemberNotifications';
