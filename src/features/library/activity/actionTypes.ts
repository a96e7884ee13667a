export const ACTIVITIES_GET_REQUEST = 'ACTIVITIES/GET/REQUEST' as const;
export const ACTIVITIES_GET_FULLFILLED = 'ACTIVITIES/GET/FULLFILLED' as const;
export const ACTIVITIES_GET_REJECTED = 'ACTIVITIES/GET/REJECTED' as const;
export const ACTIVITIES_SET_REQUEST = 'ACTIVITIES/SET/REQUEST' as const;
/** The feed's pull-to-refresh: its first page again, with what is newer than the first load. */
export const ACTIVITIES_REFRESH_REQUEST = 'ACTIVITIES/REFRESH/REQUEST' as const;
export const ACTIVITIES_REFRESH_FULLFILLED = 'ACTIVITIES/REFRESH/FULLFILLED' as const;
export const ACTIVITIES_REFRESH_REJECTED = 'ACTIVITIES/REFRESH/REJECTED' as const;
