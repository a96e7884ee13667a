// `planning` is the parenting-schedules slice; `agenda` holds the guards (custody periods).
export * from './actionTypes';
export {
  agendaReducer,
  initialAgendaState,
  initialPlanningState,
  planningReducer,
  type AgendaState,
  type PlanningState,
} from './reducer';
export { agendaSaga, planningSaga } from './sagas';
export { CalendarNavigation } from './navigation';
