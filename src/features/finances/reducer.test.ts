/*
 * Checks how the finance reducers turn one action after another into state, with no store, saga or
 * service involved. Small builders make expenses and page payloads, and `fold` runs a series of
 * actions through the spending reducer, while payments and categories call their reducers
 * directly. The paging tests follow one position: 0 replaces the list, 1 or more appends, -1 ends
 * it. Several expectations use `toBe` instead of `toEqual`, because an action that changes nothing
 * has to hand back the same state object.
 */
import { GLOBAL_RESET } from '@/core/state/resets';

import { expenseCategoryActions, paymentActions, spendingActions } from './actions';
import type { Payment, Spending } from './models';
import {
  expenseCategoryReducer,
  initialExpenseCategoryState,
  initialPaymentState,
  initialSpendingState,
  paymentReducer,
  spendingReducer,
  type SpendingState,
} from './reducer';

/**
 * Overrides are spread last, so a test can also blank a default: `{ status: undefined }` replaces
 * 'waiting' with no value.
 */
const spending = (id: number, fields: Partial<Spending> = {}): Spending => ({
  id,
  creator: 101,
  children: [103],
  amount: 10,
  name: `Expense ${id}`,
  category: 3,
  date: '2026-03-02T09:00:00.000Z',
  createdAt: '2026-03-02T09:00:00.000Z',
  status: 'waiting',
  files: [],
  isSubjectToRefund: false,
  editable: true,
  destroyable: true,
  commentable: true,
  ...fields,
});

/**
 * `asked` is the position the page was requested at. When it is left out, `page` is undefined and
 * the reducer skips its stale-page check.
 */
const page = (ids: number[], asked?: number) => ({
  ids,
  data: Object.fromEntries(ids.map((id) => [id, spending(id)])),
  page: asked,
});

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Applies the actions left to right, each on the state the one before left. The loose action type
 * lets a test pass a bare `{ type }`, hence the cast.
 */
const fold = (state: SpendingState, ...actions: { type: string }[]) =>
  actions.reduce((next, action) => spendingReducer(next, action as never), state);

describe('the paged fold', () => {
  it('replaces on a reset, appends the next page, and ends on an empty one', () => {
    // Expense 99 stands for an older list. A reset request only moves the position to 0, so 99
    // stays visible until the first page replaces it.
    const held = { ...initialSpendingState, ids: [99], data: { 99: spending(99) } };
    const steps: [string, SpendingState][] = [];
    let state = fold(held, spendingActions.getRequest({ page: 0 }));
    expect(state).toMatchObject({ loading: true, page: 0 });
    for (const ids of [range(1, 10), range(11, 4), []]) {
      // Read before the answer is folded: a request without a page keeps the position, so the
      // answer carries the same number and is not taken for stale.
      const asked = state.page;
      state = fold(
        state,
        spendingActions.getRequest(),
        spendingActions.getFullfilled(page(ids, asked)),
      );
      steps.push([`${ids.length}`, state]);
    }
    // Ten ids at position 0 replace 99 and move to 1, four more make 14 at position 2, and the
    // empty page keeps the 14 and sets -1.
    expect(steps.map(([count, s]) => [count, s.ids.length, s.page, s.loading])).toEqual([
      ['10', 10, 1, false],
      ['4', 14, 2, false],
      ['0', 14, -1, false],
    ]);
  });

  it('asks for nothing past the end until the next reset', () => {
    const ended = { ...initialSpendingState, ids: [1], data: { 1: spending(1) }, page: -1 };
    // The very same object comes back, so `loading` is not raised for an answer that will not
    // come.
    expect(fold(ended, spendingActions.getRequest())).toBe(ended);
    expect(fold(ended, spendingActions.getRequest({ page: 0 })).page).toBe(0);
  });

  it('never lets a page served after the end or a reset replace the list', () => {
    const ended = { ...initialSpendingState, ids: [1, 2], data: page([1, 2]).data, page: -1 };
    // A page without its asking position arriving after the end: nothing is stored.
    expect(fold(ended, spendingActions.getFullfilled(page([7, 8]))).ids).toEqual([1, 2]);
    // A page asked for at 3, arriving after a pull-to-refresh reset the list to 0.
    const reset = fold(ended, spendingActions.getRequest({ page: 0 }));
    // Asked at 3 while the list now waits at 0, so the page is dropped and `loading` stays up for
    // the answer still due.
    const stale = fold(reset, spendingActions.getFullfilled(page([30, 31], 3)));
    expect(stale).toBe(reset);
    const fresh = fold(stale, spendingActions.getFullfilled(page([1, 2, 3], 0)));
    expect(fresh).toMatchObject({ ids: [1, 2, 3], page: 1, loading: false });
  });

  it('keeps one place per id when a page repeats one', () => {
    // Position 1 matters here: at 0 the page would replace the list with [2, 3] instead of adding
    // only 3 behind [1, 2].
    const state = { ...initialSpendingState, ids: [1, 2], data: page([1, 2]).data, page: 1 };
    expect(fold(state, spendingActions.getFullfilled(page([2, 3], 1))).ids).toEqual([1, 2, 3]);
  });

  it('empties the list on a first search page that is empty', () => {
    const state = { ...initialSpendingState, ids: [1], data: page([1]).data };
    // The answer has to repeat the term 'zzz' that the request stored, or it would be dropped as a
    // page of another list.
    const searched = fold(
      state,
      spendingActions.searchRequest({ search: 'zzz', page: 0 }),
      spendingActions.searchFullfilled({ ...page([], 0), search: 'zzz' }),
    );
    expect(searched).toMatchObject({ ids: [], data: {}, page: -1, loading: false });
  });

  it('folds payments the same way', () => {
    // The initial position is 1, so this reset to 0 is what lets the page asked at 0 be accepted.
    let state = paymentReducer(initialPaymentState, paymentActions.getRequest({ page: 0 }));
    const payment = (id: number) => ({ id, creator: 1, amount: 5, date: '' }) as Payment;
    state = paymentReducer(
      state,
      paymentActions.getFullfilled({ ids: [4], data: { 4: payment(4) }, page: 0 }),
    );
    state = paymentReducer(state, paymentActions.getFullfilled({ ids: [], data: {}, page: 1 }));
    expect(state).toMatchObject({ ids: [4], page: -1, loading: false });
  });
});

describe('one expense', () => {
  // The note and the reimbursement are both missing from the edit answer below, which shows that
  // one is dropped and the other kept.
  const stored = spending(1, {
    note: 'old note',
    reimbursement: { beneficiary: 102 },
    status: 'waiting',
  });
  const held = { ...initialSpendingState, ids: [1], data: { 1: stored }, page: -1 };

  it('adds a details load behind the list and leaves the paging alone', () => {
    const state = fold(
      held,
      spendingActions.getOneFullfilled({ ids: [5], data: { 5: spending(5) } }),
    );
    expect(state).toMatchObject({ ids: [1, 5], page: -1 });
  });

  it('takes an edit field by field, keeping the stored reimbursement and a known status', () => {
    const answer = spending(1, { amount: 12, status: undefined });
    const state = fold(held, spendingActions.editFullfilled({ id: 1, data: answer }));
    expect(state.data[1]).toMatchObject({
      amount: 12,
      status: 'waiting',
      reimbursement: { beneficiary: 102 },
    });
    expect(state.data[1]).not.toHaveProperty('note');
    // An edit replaces only the record, so the order of the list is left as the same array.
    expect(state.ids).toBe(held.ids);
  });

  it('stores a status change of an unlisted expense without listing it', () => {
    // Id 8 is not in the list. Its record is stored so it can be read by id, but adding it to
    // `ids` would give it a place no page load gave it.
    const state = fold(held, spendingActions.changeStatusFullfilled({ id: 8, data: spending(8) }));
    expect(state.ids).toEqual([1]);
    expect(state.data[8]).toBeDefined();
  });

  it('sets a reimbursement only on a stored expense', () => {
    const paid = { amount: '30.00', beneficiary: 102, date: '2026-04-01T00:00:00.000Z' };
    expect(
      fold(held, spendingActions.setPaidFullfilled({ id: 1, reimbursement: paid })).data[1]
        .reimbursement,
    ).toBe(paid);
    // With no stored record there is nothing to attach the reimbursement to, and writing one would
    // leave a broken expense under id 9.
    expect(fold(held, spendingActions.setPaidFullfilled({ id: 9, reimbursement: paid }))).toBe(
      held,
    );
  });

  it('appends a created expense and forgets a deleted one', () => {
    const created = fold(
      held,
      spendingActions.createFullfilled({ ids: [6], data: { 6: spending(6) } }),
    );
    expect(created.ids).toEqual([1, 6]);
    const deleted = fold(created, spendingActions.deleteFullfilled({ id: 6 }));
    expect(deleted.ids).toEqual([1]);
    expect(deleted.data).not.toHaveProperty('6');
  });
});

it('puts a new comment first and starts a list for the first one', () => {
  const comment = (id: number) => ({ id, content: `c${id}`, date: '', creator: 101 });
  let state = fold(
    initialSpendingState,
    spendingActions.commentCreateFullfilled({ spendingId: 1, data: comment(1) }),
  );
  expect(state.comments[1]).toEqual([comment(1)]);
  // A comments load replaces the whole list of that expense, so comment 1 is gone and [3, 2]
  // remains before 4 is put in front.
  state = fold(
    state,
    spendingActions.commentsGetFullfilled({ spendingId: 1, data: { 1: [comment(3), comment(2)] } }),
    spendingActions.commentCreateFullfilled({ spendingId: 1, data: comment(4) }),
  );
  expect(state.comments[1].map((c) => c.id)).toEqual([4, 3, 2]);
});

it('changes the balance only on a balance answer', () => {
  const state = fold(initialSpendingState, spendingActions.balanceFullfilled({ total: -35.5 }));
  expect(state.balance).toBe(-35.5);
  // A reset returns the initial object itself, which also takes `balanceStatus` back to 'unknown'.
  expect(fold(state, { type: GLOBAL_RESET })).toBe(initialSpendingState);
});

describe('expense categories', () => {
  const category = (id: number) => ({
    id,
    name: `C${id}`,
    parentRate: 50,
    coParentRate: 50,
    roundedSide: 'parent' as const,
    isEditable: true,
    isDeletable: true,
  });

  // The get, create, edit and delete requests share a single `loading` flag, so a failure of
  // whichever kind has to lower it. The `$type` in the title is filled from the action itself.
  test.each([
    expenseCategoryActions.getRejected(new Error('x')),
    expenseCategoryActions.createRejected(new Error('x')),
    expenseCategoryActions.editRejected(new Error('x')),
    expenseCategoryActions.deleteRejected(new Error('x')),
  ])('a failed request clears loading ($type)', (failure) => {
    const busy = expenseCategoryReducer(
      initialExpenseCategoryState,
      expenseCategoryActions.getRequest(),
    );
    expect(busy.loading).toBe(true);
    expect(expenseCategoryReducer(busy, failure).loading).toBe(false);
  });

  it('only merges loads, so a category deleted elsewhere stays until a reset', () => {
    let state = expenseCategoryReducer(
      initialExpenseCategoryState,
      expenseCategoryActions.getFullfilled({
        ids: [1, 2],
        data: { 1: category(1), 2: category(2) },
      }),
    );
    // This answer no longer holds category 1, yet the load only adds and overwrites, so 1 stays
    // until a delete or a reset takes it out.
    state = expenseCategoryReducer(
      state,
      expenseCategoryActions.getFullfilled({ ids: [2], data: { 2: category(2) } }),
    );
    expect(state.ids).toEqual([1, 2]);
    state = expenseCategoryReducer(state, expenseCategoryActions.deleteFullfilled({ id: 1 }));
    expect(state.ids).toEqual([2]);
    expect(expenseCategoryReducer(state, { type: GLOBAL_RESET })).toBe(initialExpenseCategoryState);
  });
});

// Redux and its selectors notice a change by reference, so a fresh copy here would cause needless
// redraws on unrelated actions.
it('returns the same state for an action it does not answer', () => {
  expect(spendingReducer(initialSpendingState, { type: 'OTHER' } as never)).toBe(
    initialSpendingState,
  );
  expect(paymentReducer(initialPaymentState, { type: 'OTHER' } as never)).toBe(initialPaymentState);
});
