/*
 * Presses the accept and refuse buttons of the custody-change screen, the visit screen and both
 * kinds of notification row, and counts the status requests that reach the recorded actions. Each
 * row of the table runs through two tests, one for each way an answer can be pending. In the
 * first, the lock comes from a tap on the same screen and ends when the form bag is settled. In
 * the second, it comes from the ids already listed under `sending` in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { camille } from '@test/members';
import { renderScreen } from '@test/renderScreen';

import * as types from '../actionTypes';
import { familyRoot, request } from '../custodyChanges/testFixtures';
import { CustodyChangeScreen } from '../custodyChanges/CustodyChangeScreen';
import { NotificationsScreen } from '../lists/NotificationsScreen';
import type { VisitRecord } from '../models';
import { initialVisitState } from '../reducer';
import { VisitScreen } from '../visits/VisitScreen';

// Jest lifts this call above the imports, so the factory fetches its mock with `requireActual` and
// uses no imported name.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);

const KEY = '1718373600:40';
/**
 * The status must stay `waiting-validation-me`: a notification row draws its buttons for that
 * status alone.
 */
const visit: VisitRecord = {
  id: KEY,
  originalId: 40,
  children: [103],
  visitor: [102],
  startAt: '2024-06-14T14:00:00.000Z',
  endAt: '2024-06-14T16:00:00.000Z',
  status: 'waiting-validation-me',
  editable: false,
  destroyable: false,
};

/** Camille's store with one custody change (7) and one visit waiting for her answer. */
const state = (sending: { custodyChange?: number[]; visit?: string[] } = {}) => {
  const root = familyRoot(camille, [request()], { sending: sending.custodyChange });
  return {
    ...root,
    visit: { ...initialVisitState, ids: [KEY], data: { [KEY]: visit }, sending: sending.visit },
    agenda: { loading: false, monthPending: 0 },
  };
};

// Every place that answers a custody change or a visit, with what names its buttons.
const places: [
  string,
  ComponentType<any>,
  object | undefined,
  string,
  string,
  keyof typeof sendingOf,
][] = [
  [
    'custody-change screen',
    CustodyChangeScreen,
    { id: 7 },
    'custodyChange',
    types.CUSTODY_CHANGE_UPDATE_STATUS_REQUEST,
    'custodyChange',
  ],
  ['visit screen', VisitScreen, { id: KEY }, 'visit', types.VISIT_UPDATE_STATUS_REQUEST, 'visit'],
  [
    'notifications, a visit',
    NotificationsScreen,
    undefined,
    'notifications',
    types.VISIT_UPDATE_STATUS_REQUEST,
    'visit',
  ],
  [
    'notifications, a custody change',
    NotificationsScreen,
    undefined,
    'notifications',
    types.CUSTODY_CHANGE_UPDATE_STATUS_REQUEST,
    'custodyChange',
  ],
];

/**
 * The ids must have the type their slice stores, a number for the custody change and a string for
 * the visit, because the lookup uses `includes`, which compares strictly.
 */
const sendingOf = { custodyChange: { custodyChange: [7] }, visit: { visit: [KEY] } };

/** The place's button; among the notifications, the row of the kind answered. */
const button = async (prefix: string, answer: 'accept' | 'refuse', kind: string) => {
  if (prefix !== 'notifications') return screen.findByTestId(`${prefix}.${answer}`);
  // Mirrors the `kind:id` key of the notification rows, where the kind is spelled
  // `custody-change`, not `custodyChange`.
  const row = kind === 'visit' ? `visit:${KEY}` : 'custody-change:7';
  return screen.findByTestId(`notifications.${answer}.${row}`);
};

describe.each(places)('the answers of the %s', (_place, Screen, params, prefix, type, kind) => {
  it('take one tap: a second one, on either answer, waits for the outcome of the first', async () => {
    const { actions } = renderScreen(state(), Screen, params);
    // Filters afresh at each call, so it also sees requests sent since the last one and ignores
    // other action types.
    const sent = () => actions.filter((action) => action.type === type).map((a) => a.payload);
    fireEvent.press(await button(prefix, 'accept', kind));
    // Pressing the opposite answer shows that the two buttons share one lock.
    fireEvent.press(await button(prefix, 'refuse', kind));
    expect(sent()).toEqual([expect.objectContaining({ status: 'validated-me' })]);
    // The workflow settles the bag, success or failure alike: the buttons take a tap again.
    act(() => sent()[0].formBag.setSubmitting(false));
    fireEvent.press(await button(prefix, 'refuse', kind));
    // The list accumulates, so the first answer is still there, ahead of the second.
    expect(sent()).toEqual([
      expect.objectContaining({ status: 'validated-me' }),
      expect.objectContaining({ status: 'rejected-me' }),
    ]);
  });

  it('take no tap while an answer sent from another screen is on its way', async () => {
    const { actions } = renderScreen(state(sendingOf[kind]), Screen, params);
    fireEvent.press(await button(prefix, 'accept', kind));
    expect(actions.filter((action) => action.type === type)).toEqual([]);
  });
});
