// The requests its forms send; the rest of the table lands with the feature's workflows.
export const PLANNING_CREATE_REQUEST = 'PLANNING/CREATE/REQUEST' as const;
export const PLANNING_EDIT_REQUEST = 'PLANNING/EDIT/REQUEST' as const;
export const PLANNING_GUARD_EDIT_REQUEST = 'PLANNING/GUARD/EDIT/REQUEST' as const;
