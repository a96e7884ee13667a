// The calendar items' screens and forms: only the signed-in shell reaches them.
export {
  CreateEventForm,
  EditEventForm,
  EventForm,
  eventForms,
  eventSchema,
} from './events/EventForm';
export { EventScreen } from './events/EventScreen';
export { CreateCustodyChangeForm, EditCustodyChangeForm } from './custodyChanges/CustodyChangeForm';
export { CustodyChangeScreen } from './custodyChanges/CustodyChangeScreen';
export { CreateVisitForm, EditVisitForm } from './visits/VisitForm';
export { VisitScreen } from './visits/VisitScreen';
export { CustodyChangesScreen, EventsScreen, VisitationsScreen } from './lists/ListScreens';
export { NotificationsScreen } from './lists/NotificationsScreen';
