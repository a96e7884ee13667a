import { EditGuardForm } from './schedules/GuardForm';
import { CreatePlanningForm, EditPlanningForm } from './schedules/PlanningForm';

/** The schedules' forms by form id, for the form router; the calendar's screens are no part of it. */
export const planningForms = {
  'add-planning': CreatePlanningForm,
  'edit-planning': EditPlanningForm,
  'edit-planning-guard': EditGuardForm,
};
