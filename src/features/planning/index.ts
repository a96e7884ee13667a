// `planning` is the parenting-schedules slice; `agenda` holds the guards (custody periods).
import './clients';

export * from './actionTypes';
export {
  agendaActions,
  planningActions,
  type AgendaAction,
  type GuardEditValues,
  type Month,
  type PlanningAction,
  type PlanningFormProps,
  type PlanningSubmission,
} from './actions';
export { Agenda, Plannings, type AgendaItem, type GuardExchangeBody } from './api';
export {
  CUSTODY_TYPES,
  isRotation,
  type CustodyType,
  type GuardRecord,
  type PlanningFormValues,
  type PlanningRecord,
  type RotationType,
  type ServiceGuard,
  type ServicePlanning,
  type Weekday,
} from './models';
export {
  agendaOf,
  agendaReducer,
  initialAgendaState,
  initialPlanningState,
  planningOf,
  planningReducer,
  type AgendaState,
  type PlanningState,
} from './reducer';
export { agendaGetRequest, agendaNotificationsGetRequest, agendaSaga, planningSaga } from './sagas';
export {
  agendaLoadingSelector,
  firstTabLoadingSelector,
  GetPlanningsOrderByActive,
  PlanningChildrenSelector,
  PlanningsSelector,
  type PlanningView,
} from './selectors';
