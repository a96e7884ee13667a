import type { ComponentType } from 'react';

import type { FormSubmission } from '@/core/state/types';

/** What every routed form receives: the route's params as properties, and its submit. */
export type RoutedFormProps = Record<string, unknown> & {
  onSubmit: (submission: FormSubmission) => void;
};

export interface FormEntry {
  /** The request action a submission is dispatched as. */
  action: string;
  /** The form's body; a feature registers it when it is built. */
  component?: ComponentType<any>;
}

// Every form id the "FormModal" route knows, with the action its submission becomes.
export const formTable = {
  'add-album': { action: 'ALBUM/CREATE/REQUEST' },
  'edit-album': { action: 'ALBUM/EDIT/REQUEST' },
  'add-folder': { action: 'FOLDER/CREATE/REQUEST' },
  'edit-folder': { action: 'FOLDER/EDIT/REQUEST' },
  'add-contact': { action: 'CONTACT/CREATE/REQUEST' },
  'edit-contact': { action: 'CONTACT/EDIT/REQUEST' },
  'add-discussion': { action: 'DISCUSSION/CREATE/REQUEST' },
  'add-event': { action: 'EVENT/CREATE/REQUEST' },
  'edit-event': { action: 'EVENT/EDIT/REQUEST' },
  'add-expense-category': { action: 'EXPENSE_CATEGORY/CREATE/REQUEST' },
  'edit-expense-category': { action: 'EXPENSE_CATEGORY/EDIT/REQUEST' },
  'add-member': { action: 'MEMBER/CREATE/REQUEST' },
  'edit-member': { action: 'MEMBER/EDIT/REQUEST' },
  'invite-member': { action: 'MEMBER/INVITE/REQUEST' },
  'edit-invite-member': { action: 'MEMBER/INVITE/REQUEST' },
  child: { action: 'CHILD/EDIT/REQUEST' },
  'add-planning': { action: 'PLANNING/CREATE/REQUEST' },
  'edit-planning': { action: 'PLANNING/EDIT/REQUEST' },
  'edit-planning-guard': { action: 'PLANNING/GUARD/EDIT/REQUEST' },
  'add-child-account': { action: 'ACCOUNT/CREATE/REQUEST' },
  'edit-child-account': { action: 'ACCOUNT/EDIT/REQUEST' },
  'add-child-vaccination': { action: 'VACCINATION/CREATE/REQUEST' },
  'edit-child-vaccination': { action: 'VACCINATION/EDIT/REQUEST' },
  'add-child-insurance': { action: 'INSURANCE/CREATE/REQUEST' },
  'edit-child-insurance': { action: 'INSURANCE/EDIT/REQUEST' },
  'add-visit': { action: 'VISIT/CREATE/REQUEST' },
  'edit-visit': { action: 'VISIT/EDIT/REQUEST' },
  'add-custody-change': { action: 'CUSTODY_CHANGE/CREATE/REQUEST' },
  'edit-custody-change': { action: 'CUSTODY_CHANGE/EDIT/REQUEST' },
  'update-profile': { action: 'PROFILE/UPDATE/REQUEST' },
  'add-spending': { action: 'SPENDING/CREATE/REQUEST' },
  'edit-spending': { action: 'SPENDING/EDIT/REQUEST' },
  'add-payment': { action: 'PAYMENT/CREATE/REQUEST' },
  'add-reimbursement': { action: 'SPENDING/SET_PAID/REQUEST' },
  'add-article': { action: 'DIARY/CREATE/REQUEST' },
  'edit-family-settings': { action: 'FAMILY_SETTINGS/EDIT/REQUEST' },
} satisfies Record<string, FormEntry>;

export type FormId = keyof typeof formTable;

const components: Partial<Record<string, ComponentType<any>>> = {};

/** Features hand their form bodies to the router here. */
export function registerForms(forms: Partial<Record<FormId, ComponentType<any>>>): void {
  Object.assign(components, forms);
}

export function formEntry(id: string): FormEntry | undefined {
  const entry = (formTable as Record<string, FormEntry>)[id];
  return entry ? { ...entry, component: components[id] } : undefined;
}

/** The title key and its parameters for a form id. */
export function formTitle(
  id: string,
  params: Record<string, unknown> | undefined,
  t: (key: string, params?: Record<string, unknown>) => string,
): string {
  const textParams = { ...(params ?? {}) };
  if (id === 'add-member') {
    // The member form adds a child when it is given no type.
    const type = typeof textParams.type === 'string' ? textParams.type : 'child';
    textParams.type = t(`global.${type}`);
  }
  return t(`form.title.${id}`, textParams);
}
