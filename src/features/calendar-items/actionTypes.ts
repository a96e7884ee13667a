// The requests its forms send; the rest of the table lands with the feature's workflows.
export const EVENT_CREATE_REQUEST = 'EVENT/CREATE/REQUEST' as const;
export const EVENT_EDIT_REQUEST = 'EVENT/EDIT/REQUEST' as const;
export const VISIT_CREATE_REQUEST = 'VISIT/CREATE/REQUEST' as const;
export const VISIT_EDIT_REQUEST = 'VISIT/EDIT/REQUEST' as const;
export const CUSTODY_CHANGE_CREATE_REQUEST = 'CUSTODY_CHANGE/CREATE/REQUEST' as const;
export const CUSTODY_CHANGE_EDIT_REQUEST = 'CUSTODY_CHANGE/EDIT/REQUEST' as const;
