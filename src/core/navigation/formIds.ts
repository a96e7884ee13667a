// Every form the "FormModal" route opens. The form router maps each to its body and action.
export const FORM_IDS = [
  'add-album',
  'edit-album',
  'add-folder',
  'edit-folder',
  'add-contact',
  'edit-contact',
  'add-discussion',
  'add-event',
  'edit-event',
  'add-expense-category',
  'edit-expense-category',
  'add-member',
  'edit-member',
  'invite-member',
  'edit-invite-member',
  'child',
  'add-planning',
  'edit-planning',
  'edit-planning-guard',
  'add-child-account',
  'edit-child-account',
  'add-child-vaccination',
  'edit-child-vaccination',
  'add-child-insurance',
  'edit-child-insurance',
  'add-visit',
  'edit-visit',
  'add-custody-change',
  'edit-custody-change',
  'update-profile',
  'add-spending',
  'add-custody-change',
  'edit-spending',
  'add-payment',
  'add-reimbursement',
  'add-article',
  'edit-family-settings',
] as const;

export type FormId = (typeof FORM_IDS)[number];

export function isFormId(id: unknown): id is FormId {
  return typeof id === 'string' && (FORM_IDS as readonly string[]).includes(id);
}

/**
 * The forms an address may open: those their screens open with no parameters at all, so
 * the address says everything the form needs. Any other form is never opened from outside,
 * and while one is open the address stays on the screen beneath it.
 */
export const ADDRESSABLE_FORMS: readonly FormId[] = [
  'add-album',
  'add-folder',
  'add-event',
  'add-spending',
  'add-custody-change',
];

export function isAddressableForm(id: unknown): id is FormId {
  return typeof id === 'string' && (ADDRESSABLE_FORMS as readonly string[]).includes(id);
}
