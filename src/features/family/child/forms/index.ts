/*
 * Gathers the child's forms, exporting them by name and mapping form ids to them for the form
 * router. An add and an edit form have separate ids because they take different properties, which
 * is also why the map's components accept any. The map is partial: it lists only this folder's
 * forms.
 */
import type { ComponentType } from 'react';

import type { FormId } from '@/core/navigation/formIds';

import { CreateChildAccountForm, EditChildAccountForm } from './ChildAccountForm';
import { ChildForm } from './ChildForm';
import { CreateChildInsuranceForm, EditChildInsuranceForm } from './ChildInsuranceForm';
import { CreateChildVaccinationForm, EditChildVaccinationForm } from './ChildVaccinationForm';

export {
  ChildForm,
  CreateChildAccountForm,
  CreateChildInsuranceForm,
  CreateChildVaccinationForm,
  EditChildAccountForm,
  EditChildInsuranceForm,
  EditChildVaccinationForm,
};

/** The child's forms by form id, for the form router. */
export const childForms: Partial<Record<FormId, ComponentType<any>>> = {
  child: ChildForm,
  'add-child-account': CreateChildAccountForm,
  'edit-child-account': EditChildAccountForm,
  'add-child-vaccination': CreateChildVaccinationForm,
  'edit-child-vaccination': EditChildVaccinationForm,
  'add-child-insurance': CreateChildInsuranceForm,
  'edit-child-insurance': EditChildInsuranceForm,
};
