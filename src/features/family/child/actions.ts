import { childEditRequest, type ChildEdit } from '@/core/state/sharedActions';
import {
  rejected,
  type ActionsOf,
  type DecisionBag,
  type FormSubmission,
} from '@/core/state/types';

import * as types from './actionTypes';
import type { Child, ChildAccount, ChildInsurance, ChildVaccination } from './models';

/** A list's records of one child, as a load answers them. */
export type ChildLists<T> = Record<number, T[]>;

export interface ChildRecordRef {
  id: number;
  childId: number;
}

export type ChildRecordDeletion = ChildRecordRef & { formBag?: DecisionBag };

export const childInfoActions = {
  setUpRequest: (payload: { id: number }) => ({ type: types.CHILD_SET_UP_REQUEST, payload }),
  setUpFullfilled: () => ({ type: types.CHILD_SET_UP_FULLFILLED }),
  getRequest: (payload: { id: number }) => ({ type: types.CHILD_GET_REQUEST, payload }),
  getFullfilled: (payload: { id: number; data: Child }) => ({
    type: types.CHILD_GET_FULLFILLED,
    payload,
  }),
  getRejected: (error: unknown, childId?: number) => ({
    ...rejected(types.CHILD_GET_REJECTED, error, childId),
    id: childId,
  }),
  editRequest: (payload: ChildEdit) => childEditRequest(payload),
  /** The payload is the new record itself. */
  editFullfilled: (payload: Child) => ({ type: types.CHILD_EDIT_FULLFILLED, payload }),
  editRejected: (error: unknown) => rejected(types.CHILD_EDIT_REJECTED, error),

  getAccountRequest: (payload: { id: number }) => ({ type: types.GET_ACCOUNT_REQUEST, payload }),
  getAccountFullfilled: (payload: { data: ChildLists<ChildAccount> }) => ({
    type: types.GET_ACCOUNT_FULLFILLED,
    payload,
  }),
  getAccountRejected: (error: unknown, childId?: number) =>
    rejected(types.GET_ACCOUNT_REJECTED, error, childId),
  createAccountRequest: (payload: FormSubmission) => ({
    type: types.CREATE_ACCOUNT_REQUEST,
    payload,
  }),
  createAccountFullfilled: (payload: { childId: number; data: ChildAccount }) => ({
    type: types.CREATE_ACCOUNT_FULLFILLED,
    payload,
  }),
  createAccountRejected: (error: unknown) => rejected(types.CREATE_ACCOUNT_REJECTED, error),
  editAccountRequest: (payload: FormSubmission) => ({ type: types.EDIT_ACCOUNT_REQUEST, payload }),
  editAccountFullfilled: (payload: { childId: number; data: ChildAccount }) => ({
    type: types.EDIT_ACCOUNT_FULLFILLED,
    payload,
  }),
  editAccountRejected: (error: unknown) => rejected(types.EDIT_ACCOUNT_REJECTED, error),
  deleteAccountRequest: (payload: ChildRecordDeletion) => ({
    type: types.DELETE_ACCOUNT_REQUEST,
    payload,
  }),
  deleteAccountFullfilled: (payload: ChildRecordRef) => ({
    type: types.DELETE_ACCOUNT_FULLFILLED,
    payload,
  }),
  deleteAccountRejected: (error: unknown) => rejected(types.DELETE_ACCOUNT_REJECTED, error),

  getVaccinationRequest: (payload: { id: number }) => ({
    type: types.GET_VACCINATION_REQUEST,
    payload,
  }),
  getVaccinationFullfilled: (payload: { data: ChildLists<ChildVaccination> }) => ({
    type: types.GET_VACCINATION_FULLFILLED,
    payload,
  }),
  getVaccinationRejected: (error: unknown, childId?: number) =>
    rejected(types.GET_VACCINATION_REJECTED, error, childId),
  createVaccinationRequest: (payload: FormSubmission) => ({
    type: types.CREATE_VACCINATION_REQUEST,
    payload,
  }),
  createVaccinationFullfilled: (payload: { childId: number; data: ChildVaccination }) => ({
    type: types.CREATE_VACCINATION_FULLFILLED,
    payload,
  }),
  createVaccinationRejected: (error: unknown) => rejected(types.CREATE_VACCINATION_REJECTED, error),
  editVaccinationRequest: (payload: FormSubmission) => ({
    type: types.EDIT_VACCINATION_REQUEST,
    payload,
  }),
  editVaccinationFullfilled: (payload: { childId: number; data: ChildVaccination }) => ({
    type: types.EDIT_VACCINATION_FULLFILLED,
    payload,
  }),
  editVaccinationRejected: (error: unknown) => rejected(types.EDIT_VACCINATION_REJECTED, error),
  deleteVaccinationRequest: (payload: ChildRecordDeletion) => ({
    type: types.DELETE_VACCINATION_REQUEST,
    payload,
  }),
  deleteVaccinationFullfilled: (payload: ChildRecordRef) => ({
    type: types.DELETE_VACCINATION_FULLFILLED,
    payload,
  }),
  deleteVaccinationRejected: (error: unknown) => rejected(types.DELETE_VACCINATION_REJECTED, error),

  getInsuranceRequest: (payload: { id: number }) => ({
    type: types.GET_INSURANCE_REQUEST,
    payload,
  }),
  getInsuranceFullfilled: (payload: { data: ChildLists<ChildInsurance> }) => ({
    type: types.GET_INSURANCE_FULLFILLED,
    payload,
  }),
  getInsuranceRejected: (error: unknown, childId?: number) =>
    rejected(types.GET_INSURANCE_REJECTED, error, childId),
  createInsuranceRequest: (payload: FormSubmission) => ({
    type: types.CREATE_INSURANCE_REQUEST,
    payload,
  }),
  createInsuranceFullfilled: (payload: { childId: number; data: ChildInsurance }) => ({
    type: types.CREATE_INSURANCE_FULLFILLED,
    payload,
  }),
  createInsuranceRejected: (error: unknown) => rejected(types.CREATE_INSURANCE_REJECTED, error),
  editInsuranceRequest: (payload: FormSubmission) => ({
    type: types.EDIT_INSURANCE_REQUEST,
    payload,
  }),
  editInsuranceFullfilled: (payload: { childId: number; data: ChildInsurance }) => ({
    type: types.EDIT_INSURANCE_FULLFILLED,
    payload,
  }),
  editInsuranceRejected: (error: unknown) => rejected(types.EDIT_INSURANCE_REJECTED, error),
  deleteInsuranceRequest: (payload: ChildRecordDeletion) => ({
    type: types.DELETE_INSURANCE_REQUEST,
    payload,
  }),
  deleteInsuranceFullfilled: (payload: ChildRecordRef) => ({
    type: types.DELETE_INSURANCE_FULLFILLED,
    payload,
  }),
  deleteInsuranceRejected: (error: unknown) => rejected(types.DELETE_INSURANCE_REJECTED, error),
};

export type ChildInfoAction = ActionsOf<typeof childInfoActions>;
