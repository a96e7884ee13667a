/*
 * Maps each form id to the request action its submission becomes and, separately, to the component
 * that draws it. The actions are a fixed table checked against FormId, while the components
 * collect in a module-level object that registerForms fills, first through the calls below and
 * later from modules that import this one. formEntry joins the two at the moment of lookup, so a
 * body registered after this module has loaded is still found. formTitle builds the translated
 * title from the same id and the route's params.
 */
import type { ComponentType } from 'react';

import { isFormId, type FormId } from '@/core/navigation/formIds';
import type { FormSubmission } from '@/core/state/types';
import { PROFILE_UPDATE_REQUEST } from '@/features/accounts';
import { ProfileForm } from '@/features/accounts/routedForms';
import {
  CUSTODY_CHANGE_CREATE_REQUEST,
  CUSTODY_CHANGE_EDIT_REQUEST,
  EVENT_CREATE_REQUEST,
  EVENT_EDIT_REQUEST,
  VISIT_CREATE_REQUEST,
  VISIT_EDIT_REQUEST,
} from '@/features/calendar-items';
import {
  EditCustodyChangeForm,
  CreateCustodyChangeForm,
  CreateVisitForm,
  EditVisitForm,
  eventForms,
} from '@/features/calendar-items/routedForms';
import {
  EXPENSE_CATEGORY_CREATE_REQUEST,
  EXPENSE_CATEGORY_EDIT_REQUEST,
  PAYMENT_CREATE_REQUEST,
  SPENDING_CREATE_REQUEST,
  SPENDING_EDIT_REQUEST,
  SPENDING_SET_PAID_REQUEST,
} from '@/features/finances';
import { financeForms } from '@/features/finances/routedForms';
import {
  ALBUM_CREATE_REQUEST,
  ALBUM_EDIT_REQUEST,
  CONTACT_CREATE_REQUEST,
  CONTACT_EDIT_REQUEST,
  DIARY_CREATE_REQUEST,
  FOLDER_CREATE_REQUEST,
  FOLDER_EDIT_REQUEST,
} from '@/features/library';
import {
  CreateAlbumForm,
  CreateContactForm,
  EditAlbumForm,
  EditContactForm,
  libraryForms,
} from '@/features/library/routedForms';
import { DISCUSSION_CREATE_REQUEST } from '@/features/messages';
import { DiscussionForm } from '@/features/messages/routedForms';
import {
  PLANNING_CREATE_REQUEST,
  PLANNING_EDIT_REQUEST,
  PLANNING_GUARD_EDIT_REQUEST,
} from '@/features/planning';
import { planningForms } from '@/features/planning/routedForms';
import {
  ACCOUNT_CREATE_REQUEST,
  ACCOUNT_EDIT_REQUEST,
  INSURANCE_CREATE_REQUEST,
  INSURANCE_EDIT_REQUEST,
  VACCINATION_CREATE_REQUEST,
  VACCINATION_EDIT_REQUEST,
  CHILD_EDIT_REQUEST,
  FAMILY_SETTINGS_EDIT_REQUEST,
  MEMBER_CREATE_REQUEST,
  MEMBER_EDIT_REQUEST,
  MEMBER_INVITE_REQUEST,
} from '@/features/family';
import { childForms } from '@/features/family/routedForms';

export type { FormId } from '@/core/navigation/formIds';

/** What every routed form receives: the route's params as properties, and its submit. */
export type RoutedFormProps = Record<string, unknown> & {
  /**
   * FormHandler sets this after spreading the route's params, so a param that happens to be called
   * onSubmit cannot replace it.
   */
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
  'add-album': { action: ALBUM_CREATE_REQUEST },
  'edit-album': { action: ALBUM_EDIT_REQUEST },
  'add-folder': { action: FOLDER_CREATE_REQUEST },
  'edit-folder': { action: FOLDER_EDIT_REQUEST },
  'add-contact': { action: CONTACT_CREATE_REQUEST },
  'edit-contact': { action: CONTACT_EDIT_REQUEST },
  'add-discussion': { action: DISCUSSION_CREATE_REQUEST },
  'add-event': { action: EVENT_CREATE_REQUEST },
  'edit-event': { action: EVENT_EDIT_REQUEST },
  'add-expense-category': { action: EXPENSE_CATEGORY_CREATE_REQUEST },
  'edit-expense-category': { action: EXPENSE_CATEGORY_EDIT_REQUEST },
  'add-member': { action: MEMBER_CREATE_REQUEST },
  'edit-member': { action: MEMBER_EDIT_REQUEST },
  'invite-member': { action: MEMBER_INVITE_REQUEST },
  'edit-invite-member': { action: MEMBER_INVITE_REQUEST },
  child: { action: CHILD_EDIT_REQUEST },
  'add-planning': { action: PLANNING_CREATE_REQUEST },
  'edit-planning': { action: PLANNING_EDIT_REQUEST },
  'edit-planning-guard': { action: PLANNING_GUARD_EDIT_REQUEST },
  'add-child-account': { action: ACCOUNT_CREATE_REQUEST },
  'edit-child-account': { action: ACCOUNT_EDIT_REQUEST },
  'add-child-vaccination': { action: VACCINATION_CREATE_REQUEST },
  'edit-child-vaccination': { action: VACCINATION_EDIT_REQUEST },
  'add-child-insurance': { action: INSURANCE_CREATE_REQUEST },
  'edit-child-insurance': { action: INSURANCE_EDIT_REQUEST },
  'add-visit': { action: VISIT_CREATE_REQUEST },
  'edit-visit': { action: VISIT_EDIT_REQUEST },
  'add-custody-change': { action: CUSTODY_CHANGE_CREATE_REQUEST },
  'edit-custody-change': { action: CUSTODY_CHANGE_EDIT_REQUEST },
  'update-profile': { action: PROFILE_UPDATE_REQUEST },
  'add-spending': { action: SPENDING_CREATE_REQUEST },
  'edit-spending': { action: SPENDING_EDIT_REQUEST },
  'add-payment': { action: PAYMENT_CREATE_REQUEST },
  'add-reimbursement': { action: SPENDING_SET_PAID_REQUEST },
  'add-article': { action: DIARY_CREATE_REQUEST },
  'edit-family-settings': { action: FAMILY_SETTINGS_EDIT_REQUEST },
} satisfies Record<FormId, FormEntry>;

/**
 * Partial, because an id can have its action before a body is registered for it; formEntry then
 * returns an undefined component and FormHandler draws an empty sheet. It has to be declared above
 * the registerForms calls, which write to it while the module loads.
 */
const components: Partial<Record<FormId, ComponentType<any>>> = {};

/** Features hand their form bodies to the router here. */
export function registerForms(forms: Partial<Record<FormId, ComponentType<any>>>): void {
  // Merges into what is there: a later registration replaces the body of the same id, and ids not
  // passed keep theirs. A screen already drawn is not told of the change and sees it at its next
  // render.
  Object.assign(components, forms);
}

// These calls run as the module loads, so importing the table is enough to have their bodies. The
// ones in familyForms need that module imported as well.
registerForms({ 'add-album': CreateAlbumForm, 'edit-album': EditAlbumForm });
registerForms(childForms);
registerForms({ 'update-profile': ProfileForm });
registerForms(libraryForms);
registerForms(financeForms);
registerForms(eventForms);
registerForms({
  'add-custody-change': CreateCustodyChangeForm,
  'edit-custody-change': EditCustodyChangeForm,
});
registerForms({ 'add-contact': CreateContactForm, 'edit-contact': EditContactForm });
registerForms({ 'add-visit': CreateVisitForm, 'edit-visit': EditVisitForm });
registerForms({ 'add-discussion': DiscussionForm });
registerForms(planningForms);

/** The form of an id, or nothing for an id outside the table. */
export function formEntry(id: unknown): FormEntry | undefined {
  // The copy keeps the component out of the shared table. For example, 'add-visit' gives the
  // action VISIT_CREATE_REQUEST with CreateVisitForm.
  return isFormId(id) ? { ...formTable[id], component: components[id] } : undefined;
}

/** The title key and its parameters for a form id. */
export function formTitle(
  id: FormId,
  params: Record<string, unknown> | undefined,
  t: (key: string, params?: Record<string, unknown>) => string,
): string {
  // Copied because type may be overwritten below, while FormHandler passes the original params on
  // to the form, which must still receive 'mediator' and not its translation.
  const textParams = { ...(params ?? {}) };
  if (id === 'add-member') {
    // The member form adds a child when it is given no type.
    const type = typeof textParams.type === 'string' ? textParams.type : 'child';
    // With type 'mediator' this looks up global.mediator, and the title then receives that
    // translated word as its type parameter. A type that is not a string falls back to
    // global.child.
    textParams.type = t(`global.${type}`);
  }
  // Ids other than 'add-member' pass their params through as they are, which is how { name: 'Léa'
  // } reaches the title of 'edit-member'.
  return t(`form.title.${id}`, textParams);
}
