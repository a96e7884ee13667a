import { runSaga, type Saga } from 'redux-saga';

import type { AnyAction } from '@/core/state/types';
import type { Member } from '@/core/domain/member';
import { errorReporter } from '@/platform/errorReporter';
import { supportMessaging } from '@/platform/supportMessaging';

import * as types from './actionTypes';
import { initialWizardState, type WizardState } from './reducer';
import { setUpWizardRequest, signoutRequest } from './sagas';

async function run(
  saga: Saga,
  state: object,
  action: AnyAction,
  dispatch?: (a: AnyAction) => void,
) {
  const dispatched: AnyAction[] = [];
  await runSaga(
    {
      dispatch: (put: AnyAction) => {
        dispatch?.(put);
        dispatched.push(put);
      },
      getState: () => state,
    },
    saga,
    action,
  ).toPromise();
  return dispatched;
}

beforeEach(() => errorReporter.clear());
afterEach(() => jest.restoreAllMocks());

describe('signoutRequest', () => {
  const request = { type: types.SIGNOUT_REQUEST };

  it('logs out of support messaging, then resets the features, then the session', async () => {
    const order: string[] = [];
    jest.spyOn(supportMessaging, 'logout').mockImplementation(async () => {
      order.push('support logout');
    });
    await run(signoutRequest, {}, request, (put) => order.push(put.type));
    expect(order).toEqual(['support logout', 'GLOBAL/RESET', 'AUTH/SIGNOUT/FULLFILLED']);
  });

  it('does not wait for, nor fail with, a support messenger that fails', async () => {
    jest.spyOn(supportMessaging, 'logout').mockRejectedValue(new Error('offline'));
    const dispatched = await run(signoutRequest, {}, request);
    expect(dispatched.map((put) => put.type)).toEqual(['GLOBAL/RESET', 'AUTH/SIGNOUT/FULLFILLED']);
  });

  it('ends the session at once, however long the support messenger takes', async () => {
    jest.spyOn(supportMessaging, 'logout').mockReturnValue(new Promise<void>(() => undefined));
    const dispatched = await run(signoutRequest, {}, request);
    expect(dispatched.map((put) => put.type)).toEqual(['GLOBAL/RESET', 'AUTH/SIGNOUT/FULLFILLED']);
  });

  it('rejects and reports when a step fails', async () => {
    const failure = new Error('reset failed');
    const dispatched = await run(signoutRequest, {}, request, (put) => {
      if (put.type === 'GLOBAL/RESET') throw failure;
    });
    expect(dispatched.at(-1)).toEqual({ type: types.SIGNOUT_REJECTED, error: failure });
    expect(errorReporter.reports().map((report) => report.tags.section)).toContain(
      'signoutRequest',
    );
  });
});

describe('setUpWizardRequest', () => {
  const member = (type: string) => ({ id: 1, type }) as Member;
  const parentOrder = ['planning', 'co-parent', 'spendings', 'messages', 'informations'];
  const coParentOrder = ['planning-co-parent', 'spendings', 'messages', 'informations'];

  test.each<[string, string, Partial<WizardState>, object]>([
    ['a new parent', 'parent', {}, { step: 'planning', isCoParent: false, steps: parentOrder }],
    [
      'a co-parent past the schedule',
      'co-parent',
      { skippedSteps: ['planning-co-parent'] },
      { step: 'spendings', isCoParent: true, steps: coParentOrder },
    ],
    [
      'a parent who skipped everything',
      'parent',
      {
        step: 'messages',
        skippedSteps: [...parentOrder] as WizardState['skippedSteps'],
        isWizardComplete: true,
      },
      { step: 'messages', isWizardComplete: true },
    ],
  ])('always answers, for %s', async (_case, type, wizard, expected) => {
    const state = { wizard: { ...initialWizardState, ...wizard } };
    const dispatched = await run(setUpWizardRequest, state, {
      type: types.WIZARD_SET_UP_REQUEST,
      payload: { member: member(type), skippedSteps: [] },
    });
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]).toMatchObject({
      type: types.WIZARD_SET_UP_FULLFILLED,
      payload: expected,
    });
  });

  it('answers even when the store has no wizard slice', async () => {
    const dispatched = await run(
      setUpWizardRequest,
      {},
      { type: types.WIZARD_SET_UP_REQUEST, payload: {} },
    );
    expect(dispatched).toEqual([
      {
        type: types.WIZARD_SET_UP_FULLFILLED,
        payload: {
          isWizardComplete: false,
          isCoParent: false,
          step: 'planning',
          steps: parentOrder,
        },
      },
    ]);
  });
});
