// The calendar's screens, the schedules and their forms: only the signed-in shell reaches them.
export { CustomCustodyConfigurator, PlanningsScreen, planningForms } from './schedules';
