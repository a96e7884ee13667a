// Feature actions that a lower layer dispatches on its owner's behalf. Each is declared once
// here, where the HTTP base and the kit may import it; its feature re-exports it as its own.

import type { Member } from '@/core/domain/member';

import type { FormBag } from './types';

// The session, owned by accounts: the HTTP base ends it and stores a refreshed token.
export const SIGNOUT_REQUEST = 'AUTH/SIGNOUT/REQUEST' as const;
export const SIGNOUT_FULLFILLED = 'AUTH/SIGNOUT/FULLFILLED' as const;
export const UPDATE_TOKEN = 'AUTH/TOKEN/UPDATE' as const;
// The signed-in member, which the members load of the family feature hands over.
export const AUTH_UPDATE_USER = 'AUTH/UPDATE/USER' as const;

// The month agenda, owned by planning: the calendar items ask for a month again through it.
export const AGENDA_GET_REQUEST = 'AGENDA/GET/REQUEST' as const;

// The child record, owned by family: the kit's inline editor sends its edits.
export const CHILD_EDIT_REQUEST = 'CHILD/EDIT/REQUEST' as const;

// The requests waiting for the user, owned by planning too: their list asks for further pages.
export const AGENDA_NOTIFICATIONS_GET_REQUEST = 'AGENDA/NOTIFICATIONS/GET/REQUEST' as const;
export const agendaNotificationsRequest = (page: number) => ({
  type: AGENDA_NOTIFICATIONS_GET_REQUEST,
  payload: { page },
});

/** A refreshed session token and its expiry (ISO-8601). */
export interface TokenUpdate {
  token: string;
  expiresAt: string;
}

export interface ChildEdit {
  /** The edited fields with the child's `id`; `isFamilyTab` when edited in place. */
  values: { id: number; isFamilyTab?: boolean; [field: string]: unknown };
  /** Only when the edit comes from the child form. */
  formBag?: FormBag;
}

export const sessionActions = {
  signoutRequest: () => ({ type: SIGNOUT_REQUEST }),
  signoutFullfilled: () => ({ type: SIGNOUT_FULLFILLED }),
  updateToken: (payload: TokenUpdate) => ({ type: UPDATE_TOKEN, payload }),
  /** The payload is the member itself. */
  updateUser: (payload: Member) => ({ type: AUTH_UPDATE_USER, payload }),
};

export const childEditRequest = (payload: ChildEdit) => ({ type: CHILD_EDIT_REQUEST, payload });

/** A month of the agenda: the calendar year, and the month from 1 to 12. */
export const agendaMonthRequest = (payload: { year: number; month: number }) => ({
  type: AGENDA_GET_REQUEST,
  payload,
});
