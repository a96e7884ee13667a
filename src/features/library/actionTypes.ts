// The requests its forms send; the rest of the table lands with the feature's workflows.
export const FOLDER_CREATE_REQUEST = 'FOLDER/CREATE/REQUEST' as const;
export const FOLDER_EDIT_REQUEST = 'FOLDER/EDIT/REQUEST' as const;
export const CONTACT_CREATE_REQUEST = 'CONTACT/CREATE/REQUEST' as const;
export const CONTACT_EDIT_REQUEST = 'CONTACT/EDIT/REQUEST' as const;
export const DIARY_CREATE_REQUEST = 'DIARY/CREATE/REQUEST' as const;

export * from './albums/actionTypes';
export * from './comments/actionTypes';
export * from './contacts/actionTypes';
export * from './activity/actionTypes';
