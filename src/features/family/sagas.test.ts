/*
 * Runs the family sagas against spied service clients and a hand-made state, then checks the
 * actions they dispatch. What a client method resolves to stands in for the service's answer, so
 * the cases cover the conversion from service fields to stored records as well as the order of the
 * actions. Failures are followed on two paths: the rejected action, and the report kept by
 * `errorReporter`. That reporter is shared by the cases and the spies sit on shared client
 * objects, hence the clean-up around each case.
 */
import type { AxiosResponse } from 'axios';
import type { Saga } from 'redux-saga';

import { dispatchedBy } from '@test/runSaga';
import { apiClients } from '@/core/api/clients';
import type { AnyAction } from '@/core/state/types';
import { errorReporter } from '@/platform/errorReporter';

import * as types from './actionTypes';
import { editFamilySettingsRequest } from './edits';
import { familiesGetRequest, membersGetRequest } from './sagas';

/**
 * The load sagas read only `data` of a response, so the rest of the Axios shape is left out and
 * cast away.
 */
const answer = <T>(data: T) => ({ data }) as AxiosResponse<T>;

/**
 * `state` is what the saga's selects read. The default action serves sagas that take no argument.
 */
const run = (saga: Saga, state: object, action: AnyAction = { type: 'TEST' }) =>
  dispatchedBy(saga, action, state);

/**
 * The load sagas pass their own name to `reportError`, and it is expected back as the `section`
 * tag.
 */
const reportedSections = () => errorReporter.reports().map((report) => report.tags.section);

// Reports pile up in the shared reporter; without this a failure case would also find those of
// earlier cases.
beforeEach(() => errorReporter.clear());
afterEach(() => jest.restoreAllMocks());

describe('membersGetRequest', () => {
  // Raw service members: both adults carry the role "parent". Which of them becomes the co-parent
  // depends on the signed-in id.
  const served = [
    { id: 1, first_name: 'Me', role: 'parent' },
    { id: 2, first_name: 'Alex', role: 'parent' },
    { id: 3, first_name: 'Léa', role: 'child' },
  ];
  // Without an id there is no `user` at all, the shape of a state in which nobody is signed in.
  const state = (userId: number | undefined, currentFamily?: number) => ({
    auth: { user: userId === undefined ? undefined : { id: userId } },
    app: { currentFamily },
  });

  beforeEach(() => {
    jest.spyOn(apiClients.members, 'getMembers').mockResolvedValue(answer(served));
  });

  it('keeps the signed-in parent out of the list and hands it to the auth slice first', async () => {
    const dispatched = await run(membersGetRequest, state(1, 12));

    // The order matters as well as the content: the user is updated before the member list that
    // leaves them out is stored.
    expect(dispatched.map((action) => action.type)).toEqual([
      'AUTH/UPDATE/USER',
      types.MEMBERS_GET_FULLFILLED,
      types.FAMILY_MEMBERS_GET_FULLFILLED,
    ]);
    const [user, members, family] = dispatched;
    expect(user.payload).toMatchObject({ id: 1, type: 'parent' });
    expect(members.payload.ids).toEqual([2, 3]);
    // Alex is served as "parent" with id 2, which is not the signed-in id 1, and so is turned into
    // a co-parent.
    expect(members.payload.data[2]).toMatchObject({ firstname: 'Alex', type: 'co-parent' });
    expect(members.payload.data[3].type).toBe('child');
    // The family receives the same ids as the member list, so the signed-in parent is missing from
    // both.
    expect(family.payload).toEqual({ id: 12, ids: [2, 3] });
  });

  // Id 3 is in the answer but has the role "child", so it does not count as the signed-in parent.
  // Parents 1 and 2 both differ from 3, and equally from undefined, so both become co-parents.
  test.each([
    ['no signed-in member', undefined],
    ['a signed-in member who is not a parent', 3],
  ])('with %s nobody is left out and every parent is a co-parent', async (_case, userId) => {
    const dispatched = await run(membersGetRequest, state(userId, 12));
    expect(dispatched.map((action) => action.type)).not.toContain('AUTH/UPDATE/USER');
    const { payload } = dispatched.find((action) => action.type === types.MEMBERS_GET_FULLFILLED)!;
    expect(payload.ids).toEqual([1, 2, 3]);
    expect([payload.data[1].type, payload.data[2].type]).toEqual(['co-parent', 'co-parent']);
  });

  // −1 is the store's "none": telling it would put a phantom family −1 in the family slice.
  test.each([
    [12, true],
    [-1, false],
    [0, false],
    [undefined, false],
  ])('with current family %p tells the family slice: %p', async (currentFamily, told) => {
    // The saga itself only compares with undefined, so the −1 and 0 rows depend on
    // `currentFamilyIdSelector` giving undefined for them.
    const dispatched = await run(membersGetRequest, state(1, currentFamily));
    const sent = dispatched.some((action) => action.type === types.FAMILY_MEMBERS_GET_FULLFILLED);
    expect(sent).toBe(told);
  });

  it('rejects and reports a failed load', async () => {
    const failure = new Error('Network Error');
    // Takes over the spy set in `beforeEach`: the method is already mocked, and only its outcome
    // changes.
    jest.spyOn(apiClients.members, 'getMembers').mockRejectedValue(failure);
    const dispatched = await run(membersGetRequest, state(1, 12));
    // Compares the whole list: the call fails before anything else is put, so the rejection stands
    // alone and carries the original error object.
    expect(dispatched).toEqual([{ type: types.MEMBERS_GET_REJECTED, error: failure }]);
    expect(reportedSections()).toEqual(['membersGetRequest']);
  });
});

describe('familiesGetRequest', () => {
  const family = { id: 12, name: 'Martin family', tz: 'Europe/Paris', default: 1 };

  it('stores the served families as plain records, in service order', async () => {
    // 13 is served before 12 on purpose. Integer keys of an object are walked in ascending order,
    // so ids taken from the keys of `data` would come out as [12, 13].
    jest
      .spyOn(apiClients.families, 'getFamilies')
      .mockResolvedValue(answer([{ ...family, id: 13 }, family] as never));
    const [fulfilled] = await run(familiesGetRequest, {});
    expect(fulfilled.type).toBe(types.FAMILIES_GET_FULLFILLED);
    expect(fulfilled.payload.ids).toEqual([13, 12]);
    expect(fulfilled.payload.data[12]).toMatchObject({
      name: 'Martin family',
      timezone: 'Europe/Paris',
      default: true,
      members: [],
    });
    // An instance of a class would have another prototype, even with the same fields.
    expect(Object.getPrototypeOf(fulfilled.payload.data[12])).toBe(Object.prototype);
  });

  it('rejects and reports a failed load', async () => {
    const failure = new Error('timeout of 30000ms exceeded');
    jest.spyOn(apiClients.families, 'getFamilies').mockRejectedValue(failure);
    expect(await run(familiesGetRequest, {})).toEqual([
      { type: types.FAMILIES_GET_REJECTED, error: failure },
    ]);
    expect(reportedSections()).toEqual(['familiesGetRequest']);
  });
});

describe('editFamilySettingsRequest', () => {
  // 0 is a real choice, Sunday, and must not be taken for a missing value; only undefined falls
  // back to Monday.
  test.each([
    [0, 'sunday'],
    [1, 'monday'],
    [undefined, 'monday'],
  ])('sends beginningOfWeek %p as %p', async (beginningOfWeek, sent) => {
    const edit = jest
      .spyOn(apiClients.families, 'editFamilySettings')
      .mockResolvedValue(answer({ id: 12, name: 'Renamed' } as never));
    const values = {
      id: 12,
      name: 'Renamed',
      country: 'FR',
      currency: 'EUR',
      timeZone: 'Paris',
      beginningOfWeek,
    };
    const dispatched = await run(
      editFamilySettingsRequest,
      {},
      {
        type: types.FAMILY_SETTINGS_EDIT_REQUEST,
        payload: { values, formBag: {} },
      },
    );
    // The form's names differ from the service's: `currency` leaves as `currency_code`, `timeZone`
    // as `time_zone`.
    expect(edit).toHaveBeenCalledWith({
      id: 12,
      name: 'Renamed',
      currency_code: 'EUR',
      country_code: 'FR',
      time_zone: 'Paris',
      beginning_of_week: sent,
    });
    expect(dispatched[0]).toMatchObject({
      type: types.FAMILY_SETTINGS_EDIT_FULLFILLED,
      payload: { id: 12, data: { name: 'Renamed' } },
    });
  });
});

describe('editFamilySettingsRequest failures', () => {
  // Each row holds the status, the toasts expected and the form status expected. A 403 is told
  // inside the form without a toast; a 500 is told by a toast and leaves the form status alone.
  it.each([
    [403, [], { error: 'form.family.settings.edit.refused' }],
    [500, ['global.tryAgain'], undefined],
  ])('a %p ends the form and says so', async (status, toasts, formStatus) => {
    // Shaped like an Axios error, with the status under `response`, where `statusOf` also looks
    // for it.
    jest
      .spyOn(apiClients.families, 'editFamilySettings')
      .mockRejectedValue({ response: { status, data: { errors: ['Forbidden'] } } });
    const formBag = { setSubmitting: jest.fn(), setStatus: jest.fn() };
    const dispatched = await run(
      editFamilySettingsRequest,
      {},
      { type: types.FAMILY_SETTINGS_EDIT_REQUEST, payload: { values: { id: 12 }, formBag } },
    );
    expect(dispatched[0].type).toBe(types.FAMILY_SETTINGS_EDIT_REJECTED);
    // Picks out the toasts first, so other dispatched actions do not matter here.
    expect(dispatched.filter((a) => a.type === 'TOAST/SHOW').map((a) => a.payload.message)).toEqual(
      toasts,
    );
    // Needed after both failures, or the form would go on showing itself as submitting.
    expect(formBag.setSubmitting).toHaveBeenCalledWith(false);
    if (formStatus) expect(formBag.setStatus).toHaveBeenCalledWith(formStatus);
    else expect(formBag.setStatus).not.toHaveBeenCalled();
    // The refusal is reported just like the service fault.
    expect(reportedSections()).toEqual(['editFamilySettingsRequest']);
  });
});
