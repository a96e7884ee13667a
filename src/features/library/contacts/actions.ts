/*
 * Builds the actions that carry contacts through loading, creating, editing and deleting. Each
 * operation has a request, a fullfilled and a rejected creator, and the union at the end is
 * derived from them, so a new creator joins it by itself. Create and edit requests take their
 * types from the parent folder's list, the others from this folder's.
 */
import {
  rejected,
  type ActionsOf,
  type FormSubmission,
  type ListPayload,
  type DecisionBag,
} from '@/core/state/types';

import { CONTACT_CREATE_REQUEST, CONTACT_EDIT_REQUEST } from '../actionTypes';
import * as types from './actionTypes';
import type { ContactRecord, ContactValues } from './models';

export type ContactEditValues = ContactValues & { id: number };

export const contactActions = {
  getRequest: () => ({ type: types.CONTACTS_GET_REQUEST }),
  // Load, create and edit all answer with a list payload, so a single contact arrives as a list of
  // one.
  getFullfilled: (payload: ListPayload<ContactRecord>) => ({
    type: types.CONTACTS_GET_FULLFILLED,
    payload,
  }),
  getRejected: (error: unknown) => rejected(types.CONTACTS_GET_REJECTED, error),
  createRequest: (payload: FormSubmission<ContactValues>) => ({
    type: CONTACT_CREATE_REQUEST,
    payload,
  }),
  createFullfilled: (payload: ListPayload<ContactRecord>) => ({
    type: types.CONTACT_CREATE_FULLFILLED,
    payload,
  }),
  createRejected: (error: unknown) => rejected(types.CONTACT_CREATE_REJECTED, error),
  editRequest: (payload: FormSubmission<ContactEditValues>) => ({
    type: CONTACT_EDIT_REQUEST,
    payload,
  }),
  editFullfilled: (payload: ListPayload<ContactRecord>) => ({
    type: types.CONTACT_EDIT_FULLFILLED,
    payload,
  }),
  editRejected: (error: unknown) => rejected(types.CONTACT_EDIT_REJECTED, error),
  // The form bag may be left out: a delete needs nothing but the id.
  deleteRequest: (payload: { id: number; formBag?: DecisionBag }) => ({
    type: types.CONTACT_DELETE_REQUEST,
    payload,
  }),
  deleteFullfilled: (payload: { id: number }) => ({
    type: types.CONTACT_DELETE_FULLFILLED,
    payload,
  }),
  deleteRejected: (error: unknown) => rejected(types.CONTACT_DELETE_REJECTED, error),
};

export type ContactAction = ActionsOf<typeof contactActions>;
