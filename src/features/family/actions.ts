import type {
  Member,
  MemberType,
  NotificationPreferences,
  PermissionLevel,
} from '@/core/domain/member';
import {
  rejected,
  type ActionsOf,
  type DecisionBag,
  type FormSubmission,
  type ListPayload,
} from '@/core/state/types';
import type { PickedFile } from '@/platform/files';

import * as types from './actionTypes';
import type { Family } from './models';

/** The settings form's values; the workflow turns them into the service's fields. */
export interface FamilySettingsValues {
  id: number;
  name?: string;
  country?: string;
  currency?: string;
  timeZone?: string;
  beginningOfWeek?: number;
}

export interface CreateMemberValues {
  familyId: number;
  type: MemberType;
  firstname: string;
  lastname: string;
  picture?: PickedFile;
}

export interface EditMemberValues {
  id: number;
  firstname: string;
  lastname: string;
  picture?: PickedFile | { uri: string };
}

export interface InviteValues {
  memberId: number;
  email: string;
  info?: PermissionLevel;
  album?: PermissionLevel;
  planning?: PermissionLevel;
}

export type NotificationValues = { id: number } & NotificationPreferences;

/** The edit form was opened with these; an unchanged picture is not sent again. */
export type EditMemberProps = { defaultValues?: { picture?: { uri?: string } } };

export const memberActions = {
  getRequest: () => ({ type: types.MEMBERS_GET_REQUEST }),
  getFullfilled: (payload: ListPayload<Member>) => ({
    type: types.MEMBERS_GET_FULLFILLED,
    payload,
  }),
  getRejected: (error: unknown) => rejected(types.MEMBERS_GET_REJECTED, error),
  createRequest: (payload: FormSubmission<CreateMemberValues>) => ({
    type: types.MEMBER_CREATE_REQUEST,
    payload,
  }),
  createFullfilled: (payload: ListPayload<Member>) => ({
    type: types.MEMBER_CREATE_FULLFILLED,
    payload,
  }),
  createRejected: (error: unknown) => rejected(types.MEMBER_CREATE_REJECTED, error),
  editRequest: (payload: FormSubmission<EditMemberValues, EditMemberProps>) => ({
    type: types.MEMBER_EDIT_REQUEST,
    payload,
  }),
  /** Also tells a co-parent's enabling. */
  editFullfilled: (payload: ListPayload<Member>) => ({
    type: types.MEMBER_EDIT_FULLFILLED,
    payload,
  }),
  editRejected: (error: unknown) => rejected(types.MEMBER_EDIT_REJECTED, error),
  enableCoParentRequest: (payload: { memberId: number }) => ({
    type: types.MEMBER_ENABLE_COPARENT_REQUEST,
    payload,
  }),
  enableCoParentRejected: (error: unknown) =>
    rejected(types.MEMBER_ENABLE_COPARENT_REJECTED, error),
  editNotificationsRequest: (payload: FormSubmission<NotificationValues>) => ({
    type: types.MEMBER_EDIT_NOTIFICATIONS_REQUEST,
    payload,
  }),
  editNotificationsFullfilled: (payload: ListPayload<Member>) => ({
    type: types.MEMBER_EDIT_NOTIFICATIONS_FULLFILLED,
    payload,
  }),
  editNotificationsRejected: (error: unknown) =>
    rejected(types.MEMBER_EDIT_NOTIFICATIONS_REJECTED, error),
  inviteRequest: (payload: FormSubmission<InviteValues>) => ({
    type: types.MEMBER_INVITE_REQUEST,
    payload,
  }),
  inviteFullfilled: (payload: ListPayload<Member>) => ({
    type: types.MEMBER_INVITE_FULLFILLED,
    payload,
  }),
  inviteRejected: (error: unknown) => rejected(types.MEMBER_INVITE_REJECTED, error),
  /** `activate` is the access wanted. */
  toggleRequest: (payload: { id: number; activate: boolean; formBag?: DecisionBag }) => ({
    type: types.MEMBER_TOGGLE_REQUEST,
    payload,
  }),
  toggleFullfilled: (payload: ListPayload<Member>) => ({
    type: types.MEMBER_TOGGLE_FULLFILLED,
    payload,
  }),
  toggleRejected: (error: unknown) => rejected(types.MEMBER_TOGGLE_REJECTED, error),
};

export const familyActions = {
  getRequest: () => ({ type: types.FAMILIES_GET_REQUEST }),
  getFullfilled: (payload: ListPayload<Family>) => ({
    type: types.FAMILIES_GET_FULLFILLED,
    payload,
  }),
  getRejected: (error: unknown) => rejected(types.FAMILIES_GET_REJECTED, error),
  /** The family's member list, replaced. */
  membersGetFullfilled: (payload: { id: number; ids: number[] }) => ({
    type: types.FAMILY_MEMBERS_GET_FULLFILLED,
    payload,
  }),
  /** `id` is the new member's family. */
  membersAddFullfilled: (payload: { id: number; memberId: number }) => ({
    type: types.FAMILY_MEMBERS_ADD_FULLFILLED,
    payload,
  }),
  settingsEditRequest: (payload: FormSubmission<FamilySettingsValues>) => ({
    type: types.FAMILY_SETTINGS_EDIT_REQUEST,
    payload,
  }),
  settingsEditFullfilled: (payload: { id: number; data: Family }) => ({
    type: types.FAMILY_SETTINGS_EDIT_FULLFILLED,
    payload,
  }),
  settingsEditRejected: (error: unknown) => rejected(types.FAMILY_SETTINGS_EDIT_REJECTED, error),
};

export type MemberAction = ActionsOf<typeof memberActions>;
export type FamilyAction = ActionsOf<typeof familyActions>;
