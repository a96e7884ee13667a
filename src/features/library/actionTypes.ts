// The requests its forms send; the rest of the table lands with the feature's workflows.
export const ALBUM_CREATE_REQUEST = 'ALBUM/CREATE/REQUEST' as const;
export const ALBUM_EDIT_REQUEST = 'ALBUM/EDIT/REQUEST' as const;
export * from './folders/actionTypes';
export const CONTACT_CREATE_REQUEST = 'CONTACT/CREATE/REQUEST' as const;
export const CONTACT_EDIT_REQUEST = 'CONTACT/EDIT/REQUEST' as const;
export * from './diary/actionTypes';
