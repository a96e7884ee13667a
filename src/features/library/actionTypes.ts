// The requests its forms send; the rest of the table lands with the feature's workflows.
export * from './folders/actionTypes';
export const CONTACT_CREATE_REQUEST = 'CONTACT/CREATE/REQUEST' as const;
export const CONTACT_EDIT_REQUEST = 'CONTACT/EDIT/REQUEST' as const;
export * from './diary/actionTypes';

export * from './albums/actionTypes';
export * from './comments/actionTypes';
