import { CustomCustodyConfigurator } from './CustomCustodyConfigurator';
import { EditGuardForm } from './GuardForm';
import { PlanningsScreen } from './lazyScreens';
import { CreatePlanningForm, EditPlanningForm } from './PlanningForm';

/** The schedule forms by form id, for the form router. */
export const planningForms = {
  'add-planning': CreatePlanningForm,
  'edit-planning': EditPlanningForm,
  'edit-planning-guard': EditGuardForm,
};

export { CustomCustodyConfigurator, PlanningsScreen };
