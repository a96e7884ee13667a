// The calendar items' forms for the form router. Their screens are no part of it: they come
// with the Calendar tab's item screens (itemScreens.ts).
export { eventForms } from './events/EventForm';
export { CreateCustodyChangeForm, EditCustodyChangeForm } from './custodyChanges/CustodyChangeForm';
export { CreateVisitForm, EditVisitForm } from './visits/VisitForm';
