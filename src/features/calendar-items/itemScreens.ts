// The calendar items' screens that open above the Calendar: the web export fetches this file
// once the Calendar has drawn, never with it (their forms, comments and chat come along).
export { EventScreen } from './events/EventScreen';
export { CustodyChangeScreen } from './custodyChanges/CustodyChangeScreen';
export { VisitScreen } from './visits/VisitScreen';
export { CustodyChangesScreen, EventsScreen, VisitationsScreen } from './lists/ListScreens';
export { NotificationsScreen } from './lists/NotificationsScreen';
