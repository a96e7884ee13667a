import type { ReactNode } from 'react';

import type { ReferenceData } from '@/core/api/Bootstrap';
import type { MemberPermissions } from '@/core/domain/member';
import type { TabName } from '@/core/navigation/routes';

import * as types from './actionTypes';
import { type ActionsOf, rejected } from './types';

export interface FabAction {
  label: string;
  name: string;
  icon?: string;
  onPress: (name: string) => void;
}

export interface FabSetUp {
  actions?: FabAction[];
  onPress?: () => void;
  /** The screen that asks: its own clear takes the button away, another screen's does not. */
  owner?: number;
}

export interface ViewedImage {
  uri: string;
  name: string;
}

export interface ImageViewState {
  images: ViewedImage[];
  imageIndex: number;
  deletableIndexes: number[];
  onDelete?: (index: number) => void;
  canSave: boolean;
  visible: boolean;
}

export interface PendingCounters {
  unreadMessages: number;
  pendingFinances: number;
  pendingCalendar: number;
}

/** What `RootNavigation` asks the launch for; the family is absent when none is chosen. */
export interface LaunchRequest {
  loggedIn: boolean;
  currentFamily: number | undefined;
  currentUserId: number;
}

/** The user served for a global id: `id` is the user's id in the main service. */
export interface GlobalUser {
  id: number;
  [field: string]: unknown;
}

export interface ModalEntry {
  title: string;
  children: () => ReactNode;
  onCancel?: () => void;
  closeOnBackdropTouch?: boolean;
  avoidKeyboard?: boolean;
  hideCancel?: boolean;
  key: number;
}

export interface ToastShow {
  message: string;
  duration?: number;
  error?: boolean;
  warning?: boolean;
}

// The app slice's actions. The launch, user and family ones carry their fields beside `type`.
export const appActions = {
  launchRequest: (request: LaunchRequest) => ({ type: types.APP_LAUNCH_REQUEST, ...request }),
  launchSuccess: (locale: string) => ({ type: types.APP_LAUNCH_SUCCESS, locale }),
  launchRejected: (error: unknown) => rejected(types.APP_LAUNCH_REJECTED, error),
  userInitRequest: (globalUser: GlobalUser) => ({ type: types.USER_INIT_REQUEST, globalUser }),
  userInitSuccess: () => ({ type: types.USER_INIT_SUCCESS }),
  userInitRejected: (error: unknown) => rejected(types.USER_INIT_REJECTED, error),
  setUpCurrentFamilyRequest: (currentFamily: number) => ({
    type: types.SET_UP_CURRENT_FAMILY_REQUEST,
    currentFamily,
  }),
  /** Without a family (a user with none) nothing is chosen. */
  setUpCurrentFamilyFullfilled: (currentFamily: number | undefined) => ({
    type: types.SET_UP_CURRENT_FAMILY_FULLFILLED,
    currentFamily,
  }),
  bootstrapGetFullfilled: (payload: ReferenceData) => ({
    type: types.BOOTSTRAP_GET_FULLFILLED,
    payload,
  }),
  /** The signed-in member's levels, set by each user initialisation. */
  setUpPermissions: (payload: MemberPermissions) => ({ type: types.SET_UP_PERMISSIONS, payload }),
  /** Set by each user initialisation, once the member's levels are. */
  setUpFirstTab: (tab: TabName | undefined) => ({ type: types.SET_UP_FIRST_TAB, payload: { tab } }),
  setUpPendingRequest: () => ({ type: types.SET_UP_PENDING_REQUEST }),
  setUpPendingFullfilled: (payload: PendingCounters) => ({
    type: types.SET_UP_PENDING_FULLFILLED,
    payload,
  }),
  setUpFabRequest: (payload: FabSetUp) => ({ type: types.SET_UP_FAB_REQUEST, payload }),
  setUpFabClear: (owner?: number) => ({
    type: types.SET_UP_FAB_CLEAR,
    ...(owner === undefined ? {} : { payload: { owner } }),
  }),
  setUpFabFullfilled: (payload?: FabSetUp) => ({ type: types.SET_UP_FAB_FULLFILLED, payload }),
  /** The viewer is always set up closed, whatever `visible` says. */
  setUpImageView: (payload: Omit<ImageViewState, 'visible'> & { visible?: boolean }) => ({
    type: types.SET_UP_IMAGE_VIEW,
    payload,
  }),
  toggleImageView: (payload?: { visible?: boolean; index?: number }) => ({
    type: types.TOGGLE_IMAGE_VIEW,
    payload,
  }),
  clearImageView: () => ({ type: types.CLEAR_IMAGE_VIEW }),
  toggleTabBar: (payload?: { visible?: boolean }) => ({ type: types.TOGGLE_TAB_BAR, payload }),
};

export const overlayActions = {
  modalPush: (payload: Omit<ModalEntry, 'key'>) => ({ type: types.MODAL_PUSH, payload }),
  modalPop: () => ({ type: types.MODAL_POP }),
  modalClear: () => ({ type: types.MODAL_CLEAR }),
  toastShow: (payload: ToastShow) => ({ type: types.TOAST_SHOW, payload }),
  toastHide: () => ({ type: types.TOAST_HIDE }),
};

export type AppAction = ActionsOf<typeof appActions>;
export type OverlayAction = ActionsOf<typeof overlayActions>;
