export * from './actionTypes';
export {
  custodyChangeReducer,
  eventCommentReducer,
  eventReducer,
  initialCustodyChangeState,
  initialEventCommentState,
  initialEventState,
  initialVisitState,
  visitReducer,
  type CustodyChangeState,
  type EventCommentState,
  type EventState,
  type VisitState,
} from './reducer';
export { custodyChangeSaga, eventCommentSaga, eventSaga, visitSaga } from './sagas';
