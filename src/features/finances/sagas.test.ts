/*
 * Runs the finance sagas against spied API methods and checks which actions they put, which calls
 * they make and how they navigate. Most tests use `run`, which takes a saga, its triggering action
 * and a fixed state and returns the dispatched actions in order. Since that state is handed in, a
 * test that depends on a paging position has to set it. Two groups use a real store instead, where
 * reducers and sagas work together and `settle` gives pending answers time to land. The API spies,
 * the error reports and the navigation mock are shared, so they are cleaned around each test.
 */
import type { AxiosResponse } from 'axios';
import type { Saga } from 'redux-saga';

import { navigationMock } from '@test/navigationMock';
import { dispatchedBy, fakeFormBag } from '@test/runSaga';
import { makeTestStore, settle, signInTestStore } from '@test/store';
import { apiClients } from '@/core/api/clients';
import { buildConfig } from '@/core/config';
import type { AnyAction } from '@/core/state/types';
import { errorReporter } from '@/platform/errorReporter';

import { expenseCategoryActions, paymentActions, spendingActions } from './actions';
import * as types from './actionTypes';
import type { ServiceExpense, ServicePayment } from './models';
import { initialPaymentState, initialSpendingState } from './reducer';
import {
  changePaymentStatus,
  changeSpendingStatus,
  createPaymentRequest,
  createSpendingRequest,
  deletePaymentRequest,
  deleteSpendingRequest,
  editSpendingRequest,
  expenseCategoryCreateRequest,
  financesSetUpRequest,
  getBalanceRequest,
  paymentDebtClaimRequest,
  setSpendingPaidStatus,
  spendingCommentsCreateRequest,
  spendingCommentsGetRequest,
  spendingSetUpRequest,
  spendingsGetRequest,
  spendingsSearchRequest,
} from './sagas';

// Jest hoists this call above the imports, so the factory cannot use the imported `navigationMock`
// and fetches it through `requireActual`. The sagas and the expectations below then share one
// mock.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);
const navigation = navigationMock;

/**
 * Only `data` is filled in; the cast stands for the status, headers and config that an Axios
 * response also has.
 */
const answer = <T>(data: T) => ({ data }) as AxiosResponse<T>;

const user = { id: 101, type: 'parent', firstname: 'Camille' };
/**
 * Both lists start at their initial position, 1, and user 101 is signed in. Tests spread this
 * state and replace a slice when the position matters.
 */
const baseState = {
  auth: { user },
  spending: initialSpendingState,
  payment: initialPaymentState,
};

/**
 * The default action serves sagas that need nothing from their trigger, such as the balance load.
 * A request put by the saga is recorded, but no watcher answers it, so set-up tests see only the
 * requests.
 */
const run = (saga: Saga, action: AnyAction = { type: 'TEST' }, state: object = baseState) =>
  dispatchedBy(saga, action, state);

const typesOf = (actions: AnyAction[]) => actions.map((action) => action.type);
const toasts = (actions: AnyAction[]) =>
  actions.filter((action) => action.type === 'TOAST/SHOW').map((action) => action.payload);
/**
 * Gives the section tag of each report, in order, so a test can tell which step reported a failure
 * and that nothing else did.
 */
const reported = () => errorReporter.reports().map((report) => report.tags.section);

/**
 * An expense as the service sends it: amounts are strings, related records are nested objects with
 * an id, and dates carry an offset. Overrides come last, so a test can also break a field, as with
 * a null category.
 */
const served = (id: number, fields: Partial<ServiceExpense> = {}): ServiceExpense => ({
  id,
  creator: { id: 102 },
  children: [{ id: 103 }],
  amount: '100.00',
  name: `Expense ${id}`,
  category: { id: 3 },
  happened_at: '2026-03-02 10:00:00 +0100',
  created_at: '2026-03-02 10:00:00 +0100',
  status: 'pending',
  editable: false,
  destroyable: false,
  commentable: true,
  ...fields,
});

const servedPayment = (id: number, status = 'pending'): ServicePayment => ({
  id,
  creator: { id: 102 },
  amount: '20.75',
  happened_at: '2026-03-02 10:00:00 +0100',
  status,
  editable: false,
  destroyable: false,
});

/**
 * A plain error: the status code is only in the message text, with no response attached to read it
 * from.
 */
const failure = () => Object.assign(new Error('Request failed with status code 422'), {});

// Reports and recorded navigation calls outlive a test, so without this a count such as
// `toHaveBeenCalledTimes(1)` would include calls made by an earlier one.
beforeEach(() => {
  errorReporter.clear();
  navigation.navigate.mockClear();
  navigation.goBack.mockClear();
});
// Puts the real API methods back, so a spied answer cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

// The saga is run once for the order and once for the payloads. Page 0 in both list requests
// matters: without a page the reducers would carry on from the held position instead of replacing
// the lists.
it('sets the Finances tab up in order: balance, both lists from the start, counters, categories', async () => {
  expect(typesOf(await run(financesSetUpRequest))).toEqual([
    types.BALANCE_GET_REQUEST,
    types.SPENDINGS_GET_REQUEST,
    types.PAYMENTS_GET_REQUEST,
    'APP/PENDING_SET_UP/REQUEST',
    types.EXPENSE_CATEGORIES_GET_REQUEST,
    types.FINANCES_SET_FULLFILLED,
  ]);
  const puts = await run(financesSetUpRequest);
  expect(puts[1].payload).toEqual({ page: 0 });
  expect(puts[2].payload).toEqual({ page: 0 });
});

describe('the whole tab through a real store', () => {
  it('loads ten, then four, then stops asking after an empty page', async () => {
    // Keyed by the page asked for. A page outside the table is answered as empty, so an extra
    // request would show up in the recorded calls and not as a crash.
    const pages: Record<number, ServiceExpense[]> = {
      0: Array.from({ length: 10 }, (_, i) => served(i + 1)),
      1: Array.from({ length: 4 }, (_, i) => served(i + 11)),
      2: [],
    };
    const getSpendings = jest
      .spyOn(apiClients.finances, 'getSpendings')
      .mockImplementation(async (page) => answer(pages[page ?? 1] ?? []));
    jest.spyOn(apiClients.finances, 'getBalance').mockResolvedValue(answer({ total: '-35.50' }));
    jest.spyOn(apiClients.finances, 'getPayments').mockResolvedValue(answer([servedPayment(4)]));
    jest.spyOn(apiClients.expenseCategories, 'getExpenseCategories').mockResolvedValue(answer([]));
    // The tab badges load beside; nothing leaves the test for them.
    jest
      .spyOn(apiClients.bootstrap, 'getPendingActionsCount')
      .mockResolvedValue(answer({ unread_messages_number: 0 }) as never);
    const store = makeTestStore();
    await store.restored();
    signInTestStore(store);

    store.dispatch(spendingActions.financesSetRequest());
    await settle(10);
    // The set-up has already folded page 0, so the position is 1 with ten expenses, and the string
    // '-35.50' has become a number.
    expect(store.state().spending).toMatchObject({ page: 1, balance: -35.5 });
    expect(store.state().spending.ids).toHaveLength(10);
    expect(store.state().payment.ids).toEqual([4]);

    // Three requests but only two calls: page 1 brings four expenses, page 2 comes back empty and
    // sets -1, and the third request asks nothing. With the set-up's page 0 the calls are 0, 1 and
    // 2.
    for (let i = 0; i < 3; i += 1) {
      store.dispatch(spendingActions.getRequest());
      await settle(10);
    }
    expect(getSpendings.mock.calls.map(([page]) => page)).toEqual([0, 1, 2]);
    expect(store.state().spending).toMatchObject({ page: -1, loading: false });
    expect(store.state().spending.ids).toHaveLength(14);
    // Stops the persistor from writing further state once the test is over.
    store.persistor.pause();
  });
});

describe('a list answer is matched to the request it answers', () => {
  // Each request waits until the test answers it, so answers can land in any order.
  function heldAnswers() {
    // Maps each request to the function that answers it. An entry exists only after the saga has
    // called the API, so the test has to settle between dispatching and answering.
    const waiting: Record<string, (data: ServiceExpense[]) => void> = {};
    const hold = (key: string) =>
      new Promise<AxiosResponse<ServiceExpense[]>>((resolve) => {
        waiting[key] = (data) => resolve(answer(data));
      });
    jest.spyOn(apiClients.finances, 'getSpendings').mockImplementation(() => hold('full list'));
    jest
      .spyOn(apiClients.finances, 'searchSpendings')
      .mockImplementation((term) => hold(`search ${term}`));
    return waiting;
  }
  // The three lists differ, so the ids shown at the end tell which answer was kept.
  const served3 = {
    'full list': [served(1), served(2), served(3)],
    'search School': [served(2)],
    'search Health': [served(3)],
  };

  // label, requests in the order sent, answers in the order they land, the list shown after
  test.each([
    ['a closed search answered first', ['search School', 'full list'], [0, 1], [1, 2, 3]],
    ['a closed search answered last', ['search School', 'full list'], [1, 0], [1, 2, 3]],
    ['a changed term answered last', ['search School', 'search Health'], [1, 0], [3]],
    ['a changed term answered first', ['search School', 'search Health'], [0, 1], [3]],
  ] as const)('%s', async (_label, requests, order, shown) => {
    const waiting = heldAnswers();
    const store = makeTestStore();
    await store.restored();
    signInTestStore(store);
    // Settling after each dispatch lets the saga reach its API call and register its answer before
    // the next request changes the search term in the slice.
    for (const request of requests) {
      store.dispatch(
        request === 'full list'
          ? spendingActions.getRequest({ page: 0 })
          : spendingActions.searchRequest({ search: request.slice('search '.length), page: 0 }),
      );
      await settle();
    }
    // `order` holds positions in `requests`, so [1, 0] answers the later request first. For the
    // changed term, Health lands first and shows [3]; a School answer after it no longer matches
    // the stored term and must not replace the list.
    for (const index of order) {
      waiting[requests[index]](served3[requests[index]]);
      await settle();
    }
    // Position 1 shows that exactly one page was folded. The page number alone could not tell the
    // answers apart, since both requests asked for page 0.
    expect(store.state().spending).toMatchObject({ ids: shown, page: 1, loading: false });
    store.persistor.pause();
  });
});

describe('lists', () => {
  it('asks for the page the slice holds and tells the fold which one it was', async () => {
    const get = jest
      .spyOn(apiClients.finances, 'getSpendings')
      .mockResolvedValue(answer([served(1)]));
    // The request names no page, so 3 can only come from the slice. It travels back in the payload
    // because the reducer compares it with its current position before storing the page.
    const state = { ...baseState, spending: { ...initialSpendingState, page: 3 } };
    const [fulfilled] = await run(spendingsGetRequest, spendingActions.getRequest(), state);
    expect(get).toHaveBeenCalledWith(3);
    expect(fulfilled).toMatchObject({
      type: types.SPENDINGS_GET_FULLFILLED,
      payload: { ids: [1], page: 3 },
    });
  });

  it('asks nothing once the list has ended', async () => {
    const get = jest.spyOn(apiClients.finances, 'searchSpendings');
    const state = { ...baseState, spending: { ...initialSpendingState, page: -1 } };
    // No action is put at all. This fits the reducer, which does not raise `loading` past the end,
    // so there is nothing to lower.
    expect(
      await run(spendingsSearchRequest, spendingActions.searchRequest({ search: 'a b' }), state),
    ).toEqual([]);
    expect(get).not.toHaveBeenCalled();
  });

  it('hands the search term over as typed', async () => {
    const search = jest.spyOn(apiClients.finances, 'searchSpendings').mockResolvedValue(answer([]));
    // The position is set to 0 by hand, as the reducer would have left it after this request.
    const state = { ...baseState, spending: { ...initialSpendingState, page: 0 } };
    await run(
      spendingsSearchRequest,
      spendingActions.searchRequest({ search: 'école été', page: 0 }),
      state,
    );
    // Accents and the space arrive unencoded, so the saga must not escape the term itself.
    expect(search).toHaveBeenCalledWith('école été', 0);
  });

  it('keeps the page around an expense it cannot read, and reports the one left out', async () => {
    // A null category makes the second expense unreadable. The first is still delivered, and the
    // failure is reported once instead of rejecting the whole page.
    jest
      .spyOn(apiClients.finances, 'getSpendings')
      .mockResolvedValue(answer([served(1), { ...served(2), category: null } as never]));
    const actions = await run(spendingsGetRequest);
    expect(typesOf(actions)).toEqual([types.SPENDINGS_GET_FULLFILLED]);
    expect((actions[0] as { payload: { ids: number[] } }).payload.ids).toEqual([1]);
    expect(reported()).toEqual(['convert']);
  });
});

describe('the balance', () => {
  // The total may come as a string or a number. '0.00' matters most: a balance of zero is a real
  // answer and must not be taken for a missing one.
  test.each([
    ['0.00', 0],
    [-35.5, -35.5],
    ['120.40', 120.4],
  ])('reads a total of %p as the number %p', async (total, balance) => {
    jest.spyOn(apiClients.finances, 'getBalance').mockResolvedValue(answer({ total }));
    expect(await run(getBalanceRequest)).toEqual([
      { type: types.BALANCE_GET_FULLFILLED, payload: { total: balance } },
    ]);
  });

  it('keeps the balance shown when the answer holds no number', async () => {
    jest.spyOn(apiClients.finances, 'getBalance').mockResolvedValue(answer({ total: 'n/a' }));
    // Rejecting, and not putting a made-up number, lets the reducer mark the balance as failed
    // while its last value stays in the slice.
    expect(typesOf(await run(getBalanceRequest))).toEqual([types.BALANCE_GET_REJECTED]);
  });
});

describe('decisions on an expense', () => {
  it('accepts: closes the sheet, says so, stores the answer and reloads the balance', async () => {
    const accept = jest
      .spyOn(apiClients.finances, 'acceptSpending')
      .mockResolvedValue(answer(served(7, { status: 'accepted' })));
    const puts = await run(
      changeSpendingStatus,
      spendingActions.changeStatusRequest({
        spendingId: 7,
        status: 'accepted',
        reason: 'accepted',
      }),
    );
    // Accepting sends the id alone; the reason in the request is not passed on, unlike for a
    // refusal.
    expect(accept).toHaveBeenCalledWith(7);
    expect(typesOf(puts)).toEqual([
      'MODAL/CLEAR',
      'TOAST/SHOW',
      types.SPENDING_CHANGE_STATUS_FULLFILLED,
      types.BALANCE_GET_REQUEST,
    ]);
    expect(toasts(puts)).toEqual([
      { message: 'spending.feedback.accepted.success', duration: 4000 },
    ]);
    // The payload carries the id beside the record, which the reducer merges into the stored
    // expense.
    expect(puts[2].payload).toMatchObject({ id: 7, data: { status: 'accepted' } });
  });

  it('refuses with the reason and leaves the balance alone', async () => {
    const refuse = jest
      .spyOn(apiClients.finances, 'refuseSpending')
      .mockResolvedValue(answer(served(7, { status: 'rejected' })));
    const puts = await run(
      changeSpendingStatus,
      spendingActions.changeStatusRequest({ spendingId: 7, status: 'refused', reason: 'Too dear' }),
    );
    // The request says 'refused' while the service answers 'rejected'. The toast key below follows
    // the app's word, not the service's.
    expect(refuse).toHaveBeenCalledWith(7, 'Too dear');
    expect(typesOf(puts)).not.toContain(types.BALANCE_GET_REQUEST);
    expect(toasts(puts)[0].message).toBe('spending.feedback.refused.success');
  });

  it('frees a refusal sheet that failed and says so, the sheet staying open', async () => {
    jest.spyOn(apiClients.finances, 'refuseSpending').mockRejectedValue(failure());
    const bag = fakeFormBag();
    const puts = await run(
      changeSpendingStatus,
      spendingActions.changeStatusRequest({
        spendingId: 7,
        status: 'refused',
        reason: 'No',
        formBag: bag,
      }),
    );
    // There is no 'MODAL/CLEAR' here, which is what keeps the sheet open. Ending the submitting
    // state then lets the parent try again with the reason still there.
    expect(typesOf(puts)).toEqual([types.SPENDING_CHANGE_STATUS_REJECTED, 'TOAST/SHOW']);
    expect(toasts(puts)[0]).toMatchObject({ message: 'global.tryAgain', error: true });
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
    expect(reported()).toEqual(['changeSpendingStatus']);
  });
});

describe('expense forms', () => {
  // Values as the form holds them: the amount is text with a decimal comma, and the children are
  // plain ids.
  const values = {
    amount: '12,5',
    children: [103],
    category: 3,
    date: '2026-03-02T09:00:00.000Z',
    name: 'Shoes',
    isSubjectToRefund: false,
    beneficiary: [],
  };

  it('creates: stores, leaves the wizard step, says so and closes the form', async () => {
    const create = jest
      .spyOn(apiClients.finances, 'createSpending')
      .mockResolvedValue(answer(served(9)));
    const puts = await run(
      createSpendingRequest,
      spendingActions.createRequest({ values, formBag: fakeFormBag() }),
    );
    // '12,5' has to reach the service as the number 12.5, and `children` goes out under the name
    // `child_ids`.
    expect(create.mock.calls[0][0]).toMatchObject({ amount: 12.5, child_ids: [103] });
    // The expense is stored first, then the wizard step is skipped and the wizard set up again for
    // the signed-in user. Closing the form is a call on the navigation mock, not an action, so it
    // is checked apart.
    expect(typesOf(puts)).toEqual([
      types.SPENDING_CREATE_FULLFILLED,
      'WIZARD/STEP/SKIP',
      'WIZARD/SET_UP/REQUEST',
      'TOAST/SHOW',
    ]);
    expect(puts[0].payload.ids).toEqual([9]);
    expect(puts[1].payload).toEqual({ step: 'spendings' });
    expect(puts[2].payload).toEqual({ member: user });
    expect(toasts(puts)[0]).toEqual({
      message: 'form.spending.create.feedback.success',
      duration: 4000,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row pairs a saga with the API method made to fail and the matching request creator. Both
  // get an id in their values, though the form values above have none.
  test.each([
    ['create', createSpendingRequest, 'createSpending', spendingActions.createRequest],
    ['edit', editSpendingRequest, 'editSpending', spendingActions.editRequest],
  ] as const)(
    'a failed %s ends the submitting state and says so',
    async (_name, saga, method, request) => {
      jest.spyOn(apiClients.finances, method).mockRejectedValue(failure());
      const bag = fakeFormBag();
      const puts = await run(saga, request({ values: { ...values, id: 9 }, formBag: bag }));
      expect(bag.setSubmitting).toHaveBeenCalledWith(false);
      expect(toasts(puts)).toEqual([{ message: 'global.tryAgain', duration: 5000, error: true }]);
      // The form has to stay open after a failure, or what was typed would be lost.
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it('records a reimbursement typed with a comma, reloads the balance and closes without a toast', async () => {
    const reimburse = jest
      .spyOn(apiClients.finances, 'setReimbursed')
      .mockResolvedValue(
        answer({ amount: '12.50', reimbursed_at: null, beneficiary: { id: 101 } }),
      );
    const puts = await run(
      setSpendingPaidStatus,
      spendingActions.setPaidRequest({
        values: { id: 7, amount: '12,5', date: '2026-04-01T00:00:00.000Z', maxAmount: 100 },
        formBag: fakeFormBag(),
      }),
    );
    // The comma amount is sent as the number 12.5 with the typed date. `maxAmount` belongs to the
    // form and is not sent.
    expect(reimburse).toHaveBeenCalledWith(7, 12.5, '2026-04-01T00:00:00.000Z');
    // The stored amount is the service's string, not the number sent, and the nested beneficiary
    // is reduced to its id. `toEqual` treats a missing date and an undefined one alike.
    expect(puts[0]).toEqual({
      type: types.SPENDING_SET_PAID_FULLFILLED,
      payload: { id: 7, reimbursement: { amount: '12.50', beneficiary: 101 } },
    });
    expect(toasts(puts)).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('deletes', () => {
  it('deletes an expense, closes the sheet, says so and reloads the balance', async () => {
    // A delete is answered without a body, so the saga cannot rely on a returned record.
    jest.spyOn(apiClients.finances, 'deleteSpending').mockResolvedValue(answer(undefined));
    const puts = await run(deleteSpendingRequest, spendingActions.deleteRequest({ id: 7 }));
    expect(typesOf(puts)).toEqual([
      types.SPENDING_DELETE_FULLFILLED,
      'MODAL/CLEAR',
      'TOAST/SHOW',
      types.BALANCE_GET_REQUEST,
    ]);
    expect(toasts(puts)[0].message).toBe('spending.delete.feedback.success');
  });

  it('deletes a payment and reloads the balance', async () => {
    jest.spyOn(apiClients.finances, 'deletePayment').mockResolvedValue(answer(undefined));
    // Unlike an expense, a deleted payment is not announced with a toast, but it still closes the
    // sheet and reloads the balance.
    expect(
      typesOf(await run(deletePaymentRequest, paymentActions.deleteRequest({ id: 4 }))),
    ).toEqual([types.PAYMENT_DELETE_FULLFILLED, 'MODAL/CLEAR', types.BALANCE_GET_REQUEST]);
  });

  it('says so when a delete fails, leaving the sheet open', async () => {
    jest.spyOn(apiClients.finances, 'deleteSpending').mockRejectedValue(failure());
    const puts = await run(deleteSpendingRequest, spendingActions.deleteRequest({ id: 7 }));
    // Neither 'MODAL/CLEAR' nor a balance request follows a failure: the sheet stays for another
    // try and no amount has changed.
    expect(typesOf(puts)).toEqual([types.SPENDING_DELETE_REJECTED, 'TOAST/SHOW']);
  });
});

describe('details and comments', () => {
  it('loads one expense, then its comments, the balance and the counters', async () => {
    jest.spyOn(apiClients.finances, 'getSpending').mockResolvedValue(answer(served(7)));
    // The expense itself is loaded within this saga, so its answer comes first. Comments, balance
    // and counters are only requested, and the closing action does not wait for their answers.
    expect(typesOf(await run(spendingSetUpRequest, spendingActions.setRequest({ id: 7 })))).toEqual(
      [
        types.SPENDING_GET_FULLFILLED,
        types.SPENDING_COMMENTS_GET_REQUEST,
        types.BALANCE_GET_REQUEST,
        'APP/PENDING_SET_UP/REQUEST',
        types.SPENDING_SET_FULLFILLED,
      ],
    );
  });

  test.each([
    ['STAGING', []],
    ['PROD', ['getSpendingRequest']],
  ])('reports a failed details load in %s: %p', async (stage, sections) => {
    // The configuration is one object shared by the code under test, so the stage is changed in
    // place and remembered for the `finally` below.
    const before = buildConfig.STAGE;
    (buildConfig as { STAGE: string }).STAGE = stage;
    jest.spyOn(apiClients.finances, 'getSpending').mockRejectedValue(failure());
    try {
      const puts = await run(spendingSetUpRequest, spendingActions.setRequest({ id: 7 }));
      // The set-up stops here: no comments or balance are asked for, and its closing action is not
      // put, for an expense that could not be loaded.
      expect(typesOf(puts)).toEqual([types.SPENDING_GET_REJECTED]);
      expect(reported()).toEqual(sections);
    } finally {
      // Runs even when an expectation above throws; otherwise later tests would go on in the wrong
      // stage.
      (buildConfig as { STAGE: string }).STAGE = before;
    }
  });

  // An expense without comments leaves the slice untouched, so readers have to cope with an id
  // that has no list.
  it('puts nothing for an empty comment list', async () => {
    jest.spyOn(apiClients.finances, 'getComments').mockResolvedValue(answer([]));
    expect(
      await run(spendingCommentsGetRequest, spendingActions.commentsGetRequest({ spendingId: 7 })),
    ).toEqual([]);
  });

  it('empties the comment field only once the comment is sent', async () => {
    const create = jest.spyOn(apiClients.finances, 'createComment');
    const bag = fakeFormBag();
    const request = spendingActions.commentCreateRequest({
      values: { spendingId: 7, comment: 'Thanks' },
      formBag: bag,
    });
    // The failing attempt has to come first: the same form bag serves both attempts, and a reset
    // from a successful one would already be recorded when its absence is checked.
    create.mockRejectedValueOnce(failure());
    expect(typesOf(await run(spendingCommentsCreateRequest, request))).toEqual([
      types.SPENDING_COMMENTS_CREATE_REJECTED,
      'TOAST/SHOW',
    ]);
    expect(bag.resetForm).not.toHaveBeenCalled();
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);

    create.mockResolvedValueOnce(
      answer({
        id: 1,
        content: 'Thanks',
        created_at: '2026-03-02 10:00:00 +0000',
        creator: { id: 101 },
      }),
    );
    const [fulfilled] = await run(spendingCommentsCreateRequest, request);
    // The comment is flattened for the slice: the creator becomes a plain id and the date an ISO
    // string in UTC. `spendingId` tells the reducer which list it goes in front of.
    expect(fulfilled.payload).toEqual({
      spendingId: 7,
      data: { id: 1, content: 'Thanks', date: '2026-03-02T10:00:00.000Z', creator: 101 },
    });
    expect(bag.resetForm).toHaveBeenCalled();
  });
});

describe('payments', () => {
  it('records a payment typed with a comma, says so and closes the form', async () => {
    const create = jest
      .spyOn(apiClients.finances, 'createPayment')
      .mockResolvedValue(answer(servedPayment(5)));
    const puts = await run(
      createPaymentRequest,
      paymentActions.createRequest({
        values: { amount: '20,75', date: '2026-04-02T00:00:00.000Z' },
        formBag: fakeFormBag(),
      }),
    );
    // '20,75' is sent as the number 20.75, and the form's `date` goes out as `happened_at`.
    expect(create).toHaveBeenCalledWith({ amount: 20.75, happened_at: '2026-04-02T00:00:00.000Z' });
    expect(typesOf(puts)).toEqual([types.PAYMENT_CREATE_FULLFILLED, 'TOAST/SHOW']);
    expect(toasts(puts)[0]).toEqual({
      message: 'form.payment.create.feedback.success',
      duration: 4000,
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('denies a payment: stores it refused, reloads the balance and closes the sheet', async () => {
    jest
      .spyOn(apiClients.finances, 'denyPayment')
      .mockResolvedValue(answer(servedPayment(4, 'denied')));
    const puts = await run(
      changePaymentStatus,
      paymentActions.changeStatusRequest({ paymentId: 4, status: 'refused' }),
    );
    // The answer is stored before the sheet closes, the other way round from a decision on an
    // expense, where 'MODAL/CLEAR' comes first.
    expect(typesOf(puts)).toEqual([
      types.PAYMENT_CHANGE_STATUS_FULLFILLED,
      types.BALANCE_GET_REQUEST,
      'MODAL/CLEAR',
    ]);
    // The service's 'denied' is translated to the app's 'refused' before it is stored.
    expect(puts[0].payload).toMatchObject({ id: 4, data: { status: 'refused' } });
  });

  it('sends a payment request and says so', async () => {
    jest.spyOn(apiClients.finances, 'submitPaymentRequest').mockResolvedValue(answer(undefined));
    // The claim needs no values, so the default action is enough, and success is only announced:
    // no list or balance is reloaded.
    const puts = await run(paymentDebtClaimRequest);
    expect(typesOf(puts)).toEqual([types.PAYMENT_DEBT_CLAIM_CREATE_FULLFILLED, 'TOAST/SHOW']);
    expect(toasts(puts)[0]).toEqual({ message: 'finance.balance.action.success', duration: 4000 });
  });
});

describe('categories', () => {
  // Shares come as strings, one per parent. User 101 is the one signed in, so 25 is read as
  // `parentRate` and 75 as `coParentRate`.
  const servedCategory = {
    id: 5,
    name: 'School',
    rates: [
      { member: { id: 101, role: 'parent' }, share_rate: '25' },
      { member: { id: 102, role: 'parent' }, share_rate: '75' },
    ],
    editable: true,
    destroyable: true,
  };

  // The literal types from `as const` let `way` index the navigation mock. A form opened from the
  // finances goes back to where it was; otherwise the saga navigates to the category list by name.
  test.each([
    [true, 'goBack'],
    [false, 'navigate'],
  ] as const)(
    'a category created with isFromFinance %p leaves by %s',
    async (isFromFinance, way) => {
      const create = jest
        .spyOn(apiClients.expenseCategories, 'createExpenseCategory')
        .mockResolvedValue(answer(servedCategory));
      // The saga finds `isFromFinance` in the form's props, not among its values, so it has to be
      // added to the fake bag.
      const bag = { ...fakeFormBag(), props: { isFromFinance } };
      const puts = await run(
        expenseCategoryCreateRequest,
        expenseCategoryActions.createRequest({
          values: { name: 'School', shareRate: 25 },
          formBag: bag,
        }),
      );
      expect(create).toHaveBeenCalledWith({ name: 'School', share_rate: 25 });
      // The first action put is the stored category, keyed by its id 5, with both shares turned
      // into numbers.
      expect(puts[0].payload.data[5]).toMatchObject({ parentRate: 25, coParentRate: 75 });
      expect(toasts(puts)[0].message).toBe('form.expenseCategory.create.feedback.success');
      expect(navigation[way]).toHaveBeenCalledTimes(1);
      if (way === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('ExpenseCategories');
    },
  );
});
