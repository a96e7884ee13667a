// Custody-change requests, visits and events: the items that sit on the custody calendar.
export * from './actionTypes';
export {
  custodyChangeActions,
  eventActions,
  eventCommentActions,
  visitActions,
  type CustodyChangePayload,
  type EventCommentPayload,
  type EventPayload,
  type VisitPayload,
} from './actions';
export {
  compareOccurrenceKeys,
  formatCustodyChange,
  formatEvent,
  formatVisit,
  getCardStatus,
  getStatus,
  isCustodyChange,
  isEvent,
  isVisit,
  occurrenceKey,
  type CardStatus,
  type CustodyChangeRecord,
  type EventCommentRecord,
  type EventRecord,
  type OccurrenceKey,
  type ServiceCustodyChange,
  type ServiceEvent,
  type ServiceVisit,
  type ValidationStatus,
  type VisitRecord,
} from './models';
export {
  custodyChangeOf,
  custodyChangeReducer,
  eventCommentOf,
  eventCommentReducer,
  eventOf,
  eventReducer,
  initialCustodyChangeState,
  initialEventCommentState,
  initialEventState,
  initialVisitState,
  mergeItems,
  visitOf,
  visitReducer,
  type CustodyChangeState,
  type EventCommentState,
  type EventState,
  type VisitState,
} from './reducer';
export { custodyChangeSaga, eventCommentSaga, eventSaga, visitSaga } from './sagas';
export { EventSelector, type EventView } from './events/selectors';
export type { EventFormValues } from './actions';
export type { CustodyChangeFormValues, CustodyChangeSubmission } from './actions';
export { CustodyChangeSelector, type CustodyChangeView } from './custodyChanges/selectors';
export type { VisitFormValues, VisitSubmission } from './visits/values';
export { AllVisitsSelector, VisitSelector, type VisitView } from './visits/selectors';
export {
  AllCustodyChangesSelector,
  AllEventsSelector,
  NotificationsSelector,
} from './lists/selectors';
export { CardDateFormatter, type CardDates } from './lists/cardDate';
