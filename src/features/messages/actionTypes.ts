// The draft and the new discussion's form; the rest lands with the discussion workflows.
export const DISCUSSION_CREATE_REQUEST = 'DISCUSSION/CREATE/REQUEST' as const;
export const DRAFT_UPDATE_REQUEST = 'DRAFT/UPDATE/REQUEST' as const;
export const DRAFT_UPDATE_FULLFILLED = 'DRAFT/UPDATE/FULLFILLED' as const;
export const DRAFT_UPDATE_REJECTED = 'DRAFT/UPDATE/REJECTED' as const;
// The running-call check the Calendar screen asks for; its workflow comes with the calls.
export const VIDEOS_RUNNING_GET_REQUEST = 'VIDEOS/RUNNING/GET/REQUEST' as const;
