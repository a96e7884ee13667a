// The draft and the new discussion's form; the rest lands with the discussion workflows.
export const DISCUSSION_CREATE_REQUEST = 'DISCUSSION/CREATE/REQUEST' as const;
export const DRAFT_UPDATE_REQUEST = 'DRAFT/UPDATE/REQUEST' as const;
export const DRAFT_UPDATE_FULLFILLED = 'DRAFT/UPDATE/FULLFILLED' as const;
export const DRAFT_UPDATE_REJECTED = 'DRAFT/UPDATE/REJECTED' as const;
