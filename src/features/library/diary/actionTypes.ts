// The journal ("diary"): its pages, its posts of four kinds and their deletion.
export const DIARY_GET_REQUEST = 'DIARY/GET/REQUEST' as const;
export const DIARY_GET_FULLFILLED = 'DIARY/GET/FULLFILLED' as const;
export const DIARY_GET_REJECTED = 'DIARY/GET/REJECTED' as const;
export const DIARY_CREATE_REQUEST = 'DIARY/CREATE/REQUEST' as const;
export const DIARY_CREATE_FULLFILLED = 'DIARY/CREATE/FULLFILLED' as const;
export const DIARY_CREATE_REJECTED = 'DIARY/CREATE/REJECTED' as const;
export const DIARY_DELETE_REQUEST = 'DIARY/DELETE/REQUEST' as const;
export const DIARY_DELETE_FULLFILLED = 'DIARY/DELETE/FULLFILLED' as const;
export const DIARY_DELETE_REJECTED = 'DIARY/DELETE/REJECTED' as const;
