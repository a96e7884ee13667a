/*
 * Runs the server side of shared expenses, payments between parents, the balance and expense
 * categories as redux-saga handlers. A request action starts a handler, which calls the API
 * client, converts the answer with the model functions and puts a fulfilled or rejected action for
 * the reducers. Handlers that change money on the server can then ask for a new balance by putting
 * another request, so the total always comes from the server and is not computed here. Form and
 * sheet handlers also close or free what sent them. Three root sagas bind action types to
 * handlers, and because handlers request each other's data across those groups, all three need to
 * be running.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { listPayloadOf, servedList } from '@/core/api/fields';
import { apiClients } from '@/core/api/clients';
import { buildConfig } from '@/core/config';
import type { Member } from '@/core/domain/member';
import { reportError } from '@/core/errors';
import { tellFailure, type Refresh } from '@/core/forms/failures';
import { settle } from '@/core/forms/useDecision';
import { goBack, navigate } from '@/core/navigation/navigationRef';
import { safeTakeEvery } from '@/core/sagas';
import { appActions, overlayActions } from '@/core/state/actions';
import type { FormBag, ListPayload } from '@/core/state/types';
import { wizardActions } from '@/features/accounts';

import { expenseCategoryActions, paymentActions, spendingActions, type SheetBag } from './actions';
import * as types from './actionTypes';
import './clients';
import {
  convertSpendingData,
  formatExpenseCategory,
  toExpenseCategory,
  toPayment,
  toReimbursement,
  toSpending,
  toSpendingComment,
  type ExpenseCategory,
  type Payment,
  type ServiceBalance,
  type ServiceCategory,
  type ServiceComment,
  type ServiceExpense,
  type ServicePayment,
  type ServiceReimbursement,
} from './models';
import { readAmount, readTypedAmount } from './money';
import {
  END_OF_LIST,
  paymentOf,
  type PaymentState,
  spendingOf,
  type SpendingState,
} from './reducer';

/**
 * Only the slices read here are described. The user is absent when nobody is signed in, and the
 * two finance slices may be missing, which is why pages are read through spendingOf and paymentOf
 * instead of straight from the state.
 */
interface FinanceRoot {
  auth: { user?: Member };
  spending?: SpendingState;
  payment?: PaymentState;
}

const signedInMember = (state: FinanceRoot) => state.auth.user;
const signedInMemberId = (state: FinanceRoot) => state.auth.user?.id;
const spendingPage = (state: FinanceRoot) => spendingOf(state).page;
const paymentPage = (state: FinanceRoot) => paymentOf(state).page;

const TOAST_MS = 4000;
/**
 * Builds the toast action without dispatching it, so a caller has to put the result for anything
 * to show.
 */
const success = (message: string) => overlayActions.toastShow({ message, duration: TOAST_MS });
/**
 * A request the user made failed: the form or sheet that sent it is free again, what was
 * typed stays, and the user is told what happened.
 */
function* toldFailure(
  formBag: Partial<FormBag> | SheetBag | undefined,
  error: unknown,
  refresh?: Refresh,
): SagaIterator {
  // The refresh can take three forms in the calls below: one action, a list of actions, or a
  // function that picks either from the kind of failure, such as 'gone'. It is handed on
  // untouched, and tellFailure decides what to do with it.
  yield call(tellFailure, error, formBag, undefined, refresh);
}

// One malformed record never fails its page: it is left out, its neighbours shown.
function listOf<S, T extends { id: number }>(served: S[], convert: (raw: S) => T): ListPayload<T> {
  return listPayloadOf(served, convert);
}

/**
 * Wraps a single record in the shape of a list page, so a reducer can take one record the same way
 * as many. A record with id 7 becomes ids [7] and data { 7: record }.
 */
const one = <T extends { id: number }>(record: T): ListPayload<T> => ({
  ids: [record.id],
  data: { [record.id]: record } as Record<number, T>,
});

// Expenses and the balance.

export function* financesSetUpRequest(): SagaIterator {
  // These puts start the loads without waiting for them: put returns once the action is
  // dispatched, not when the server has answered. The final fulfilled action therefore means that
  // everything was asked for, not that it has arrived. Each load reports its own success or
  // failure.
  yield put(spendingActions.balanceRequest());
  yield put(spendingActions.getRequest({ page: 0 }));
  yield put(paymentActions.getRequest({ page: 0 }));
  yield put(appActions.setUpPendingRequest());
  yield put(expenseCategoryActions.getRequest());
  yield put(spendingActions.financesSetFullfilled());
}

/**
 * Loads one expense afresh together with what hangs on it. Besides opening an expense, it serves
 * as the refresh after a failed status change or deletion, so what it requests here also decides
 * what those failures bring up to date.
 */
export function* spendingSetUpRequest(
  action: ReturnType<typeof spendingActions.setRequest>,
): SagaIterator {
  try {
    const { id } = action.payload;
    const response: AxiosResponse<ServiceExpense> = yield call(
      [apiClients.finances, apiClients.finances.getSpending],
      id,
    );
    // The expense is put in the store before its comments are requested. If the fetch or the
    // conversion throws, none of the follow-up requests are sent and control goes straight to the
    // catch.
    yield put(spendingActions.getOneFullfilled(one(toSpending(response.data))));
    yield put(spendingActions.commentsGetRequest({ spendingId: id }));
    yield put(spendingActions.balanceRequest());
    yield put(appActions.setUpPendingRequest());
    yield put(spendingActions.setFullfilled(action.payload));
  } catch (error) {
    // The id goes along with the error so that the reducer can tell which expense could not be
    // loaded.
    yield put(spendingActions.getOneRejected(error, action.payload.id));
    // A link to an expense deleted meanwhile is common; only production hears of it.
    if (buildConfig.STAGE === 'PROD') yield call(reportError, error, 'getSpendingRequest');
  }
}

/**
 * Handlers that change what counts put a balance request and land here, instead of adjusting the
 * stored total themselves.
 */
export function* getBalanceRequest(): SagaIterator {
  try {
    const response: AxiosResponse<ServiceBalance> = yield call([
      apiClients.finances,
      apiClients.finances.getBalance,
    ]);
    // "12.50" is a number too; an answer without one keeps the balance shown.
    const total = readAmount(response.data?.total);
    // Throwing here sends an unusable total down the same path as a failed call: rejected action,
    // then report. The fulfilled action is skipped, so NaN or an infinite value never reaches it.
    if (!Number.isFinite(total)) throw new TypeError('A balance without a total');
    yield put(spendingActions.balanceFullfilled({ total }));
  } catch (error) {
    yield put(spendingActions.balanceRejected(error));
    yield call(reportError, error, 'getBalanceRequest');
  }
}

/**
 * Takes no action argument: the page comes from the store, not from the request's payload.
 * Reducers see an action before sagas do, so the select reads the state as the reducer left it
 * after this very request.
 */
export function* spendingsGetRequest(): SagaIterator {
  // Declared outside the try so that the catch can name the page that failed. It is still
  // undefined there if the select itself threw.
  let page: number | undefined;
  try {
    page = yield select(spendingPage);
    // END_OF_LIST is a marker, not a page to fetch. Stopping here avoids a server call, and
    // neither a fulfilled nor a rejected action follows.
    if (page === END_OF_LIST) return;
    const response: AxiosResponse<ServiceExpense[]> = yield call(
      [apiClients.finances, apiClients.finances.getSpendings],
      page,
    );
    // The page is echoed back so the reducer knows which one this answer belongs to. It stands
    // after the spread, so it would win over a field of the same name.
    yield put(spendingActions.getFullfilled({ ...listOf(response.data, toSpending), page }));
  } catch (error) {
    yield put(spendingActions.getRejected(error, page));
    yield call(reportError, error, 'spendingsGetRequest');
  }
}

/**
 * Shares the page counter of the plain list: both read spendingPage, so a search and a list
 * request move through the same position in the store.
 */
export function* spendingsSearchRequest(
  action: ReturnType<typeof spendingActions.searchRequest>,
): SagaIterator {
  let page: number | undefined;
  try {
    page = yield select(spendingPage);
    if (page === END_OF_LIST) return;
    const response: AxiosResponse<ServiceExpense[]> = yield call(
      [apiClients.finances, apiClients.finances.searchSpendings],
      action.payload.search ?? '',
      page,
    );
    // The search text travels back with the results, in the same form in which it was sent, so the
    // reducer can tell which search they answer.
    yield put(
      spendingActions.searchFullfilled({
        ...listOf(response.data, toSpending),
        page,
        search: action.payload.search ?? '',
      }),
    );
  } catch (error) {
    yield put(spendingActions.searchRejected(error, page));
    yield call(reportError, error, 'spendingsSearchRequest');
  }
}

export function* spendingCommentsGetRequest(
  action: ReturnType<typeof spendingActions.commentsGetRequest>,
): SagaIterator {
  try {
    const { spendingId } = action.payload;
    const response: AxiosResponse<ServiceComment[]> = yield call(
      [apiClients.finances, apiClients.finances.getComments],
      spendingId,
    );
    const comments = servedList<ServiceComment>(response.data).map(toSpendingComment);
    if (comments.length === 0) return;
    // Comments are stored per expense, under its id: three comments on expense 7 arrive as data {
    // 7: [three comments] }.
    yield put(
      spendingActions.commentsGetFullfilled({ spendingId, data: { [spendingId]: comments } }),
    );
  } catch (error) {
    yield put(spendingActions.commentsGetRejected(error, action.payload.spendingId));
    yield call(reportError, error, 'spendingCommentsGetRequest');
  }
}

export function* spendingCommentsCreateRequest(
  action: ReturnType<typeof spendingActions.commentCreateRequest>,
): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const response: AxiosResponse<ServiceComment> = yield call(
      [apiClients.finances, apiClients.finances.createComment],
      values.spendingId,
      values.comment,
    );
    // The stored comment is the one the server returned, not the typed text, so it carries
    // whatever the server added. It is filed under the expense id from the form.
    yield put(
      spendingActions.commentCreateFullfilled({
        spendingId: values.spendingId,
        data: toSpendingComment(response.data),
      }),
    );
    // Emptied once sent, not before: a failed send keeps the text.
    if (typeof formBag?.resetForm === 'function') yield call(formBag.resetForm);
  } catch (error) {
    // The order is the same in the other form handlers: the rejected action first, then the
    // report, then toldFailure, which deals with the form and the user.
    yield put(spendingActions.commentCreateRejected(error));
    yield call(reportError, error, 'spendingCommentsCreateRequest');
    yield call(toldFailure, formBag, error);
  }
}

/**
 * Settles an expense as accepted or refused from a sheet. Any status other than 'accepted' takes
 * the refusal path, and only that call carries the reason.
 */
export function* changeSpendingStatus(
  action: ReturnType<typeof spendingActions.changeStatusRequest>,
): SagaIterator {
  const { spendingId, status, reason, formBag } = action.payload;
  try {
    const accepted = status === 'accepted';
    const response: AxiosResponse<ServiceExpense> = accepted
      ? yield call([apiClients.finances, apiClients.finances.acceptSpending], spendingId)
      : yield call([apiClients.finances, apiClients.finances.refuseSpending], spendingId, reason);
    // Converted before anything on screen changes: if the answer cannot be read, the modal is
    // still open when the catch takes over and no success toast has been shown.
    const spending = toSpending(response.data);
    yield put(overlayActions.modalClear());
    yield put(success(`spending.feedback.${accepted ? 'accepted' : 'refused'}.success`));
    yield put(spendingActions.changeStatusFullfilled({ id: spendingId, data: spending }));
    settle(formBag);
    // A refused expense never counted, so only an acceptance moves the balance.
    if (accepted) yield put(spendingActions.balanceRequest());
  } catch (error) {
    yield put(spendingActions.changeStatusRejected(error));
    yield call(reportError, error, 'changeSpendingStatus');
    // With 'gone' the expense no longer exists on the server, so it is dropped from the store as
    // if deleted and the balance is asked for again. Any other failure reloads the expense, since
    // its real status may differ from the one shown. That branch needs no balance request of its
    // own because spendingSetUpRequest sends one.
    yield call(toldFailure, formBag, error, (known: string) =>
      known === 'gone'
        ? [spendingActions.deleteFullfilled({ id: spendingId }), spendingActions.balanceRequest()]
        : spendingActions.setRequest({ id: spendingId }),
    );
  }
}

/**
 * Records that an expense was reimbursed from outside. Only the reimbursement comes back, so the
 * reducer gets it with the expense id rather than a whole expense.
 */
export function* setSpendingPaidStatus(
  action: ReturnType<typeof spendingActions.setPaidRequest>,
): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const response: AxiosResponse<ServiceReimbursement> = yield call(
      [apiClients.finances, apiClients.finances.setReimbursed],
      values.id,
      readTypedAmount(values.amount),
      values.date,
    );
    yield put(
      spendingActions.setPaidFullfilled({
        id: values.id,
        reimbursement: toReimbursement(response.data),
      }),
    );
    // What came back from outside lowers what the parents owe each other.
    yield put(spendingActions.balanceRequest());
    // Leaving the screen comes last, so a failure in the call or the conversion keeps the user on
    // the form with the typed values. The balance may still be loading at this point.
    yield call(goBack);
  } catch (error) {
    yield put(spendingActions.setPaidRejected(error));
    yield call(reportError, error, 'setSpendingPaidStatus');
    yield call(toldFailure, formBag, error);
  }
}

/**
 * Saves a new expense and moves the setup wizard along. No balance is requested, in contrast to
 * editing: a new expense counts only once it is accepted.
 */
export function* createSpendingRequest(
  action: ReturnType<typeof spendingActions.createRequest>,
): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const response: AxiosResponse<ServiceExpense> = yield call(
      [apiClients.finances, apiClients.finances.createSpending],
      convertSpendingData(values),
    );
    yield put(spendingActions.createFullfilled(one(toSpending(response.data))));
    yield put(wizardActions.skipStep('spendings'));
    const member: Member | undefined = yield select(signedInMember);
    // The wizard's setup needs the member, so it is skipped when nobody is signed in. The expense
    // itself is already stored by then, and the toast and the way back follow either way.
    if (member) yield put(wizardActions.setUpRequest({ member }));
    yield put(success('form.spending.create.feedback.success'));
    yield call(goBack);
  } catch (error) {
    yield put(spendingActions.createRejected(error));
    yield call(reportError, error, 'createSpendingRequest');
    yield call(toldFailure, formBag, error);
  }
}

/**
 * The id is passed separately from the converted fields, and the same id from the form, not one
 * read from the answer, tells the reducer which expense to replace.
 */
export function* editSpendingRequest(
  action: ReturnType<typeof spendingActions.editRequest>,
): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const response: AxiosResponse<ServiceExpense> = yield call(
      [apiClients.finances, apiClients.finances.editSpending],
      values.id,
      convertSpendingData(values),
    );
    yield put(spendingActions.editFullfilled({ id: values.id, data: toSpending(response.data) }));
    yield put(success('form.spending.edit.feedback.success'));
    // An accepted expense whose amount changed moves the balance.
    yield put(spendingActions.balanceRequest());
    yield call(goBack);
  } catch (error) {
    yield put(spendingActions.editRejected(error));
    yield call(reportError, error, 'editSpendingRequest');
    yield call(toldFailure, formBag, error);
  }
}

export function* deleteSpendingRequest(
  action: ReturnType<typeof spendingActions.deleteRequest>,
): SagaIterator {
  const { id, formBag } = action.payload;
  try {
    // The answer is not used: reaching the next line means the call did not throw, and the id from
    // the action is enough to remove the expense.
    yield call([apiClients.finances, apiClients.finances.deleteSpending], id);
    yield put(spendingActions.deleteFullfilled({ id }));
    yield put(overlayActions.modalClear());
    settle(formBag);
    yield put(success('spending.delete.feedback.success'));
    // A deleted accepted expense no longer counts: never show a debt that is gone.
    yield put(spendingActions.balanceRequest());
  } catch (error) {
    yield put(spendingActions.deleteRejected(error));
    yield call(reportError, error, 'deleteSpendingRequest');
    // An expense already gone is the result the user wanted, so it is removed locally and the
    // balance renewed. Otherwise it still exists and is loaded again, which also renews its
    // comments and the balance.
    yield call(toldFailure, formBag, error, (known: string) =>
      known === 'gone'
        ? [spendingActions.deleteFullfilled({ id }), spendingActions.balanceRequest()]
        : spendingActions.setRequest({ id }),
    );
  }
}

/**
 * Balance requests are served here, although payment handlers put them too, so payments depend on
 * this saga for an up-to-date balance. In turn, the payment and category loads started by
 * financesSetUpRequest are picked up by the other two root sagas.
 */
export function* spendingSaga(): SagaIterator {
  yield all([
    safeTakeEvery(types.FINANCES_SET_REQUEST, financesSetUpRequest),
    safeTakeEvery(types.SPENDINGS_GET_REQUEST, spendingsGetRequest),
    safeTakeEvery(types.SPENDINGS_SEARCH_REQUEST, spendingsSearchRequest),
    safeTakeEvery(types.SPENDING_SET_REQUEST, spendingSetUpRequest),
    safeTakeEvery(types.SPENDING_COMMENTS_GET_REQUEST, spendingCommentsGetRequest),
    safeTakeEvery(types.SPENDING_COMMENTS_CREATE_REQUEST, spendingCommentsCreateRequest),
    safeTakeEvery(types.SPENDING_CHANGE_STATUS_REQUEST, changeSpendingStatus),
    safeTakeEvery(types.SPENDING_SET_PAID_REQUEST, setSpendingPaidStatus),
    safeTakeEvery(types.SPENDING_CREATE_REQUEST, createSpendingRequest),
    safeTakeEvery(types.SPENDING_EDIT_REQUEST, editSpendingRequest),
    safeTakeEvery(types.SPENDING_DELETE_REQUEST, deleteSpendingRequest),
    safeTakeEvery(types.BALANCE_GET_REQUEST, getBalanceRequest),
  ]);
}

// Payments.

export function* paymentsGetRequest(): SagaIterator {
  // Works like the expense list: kept outside the try for the catch, read from the store rather
  // than the action, and compared with END_OF_LIST before any call is made.
  let page: number | undefined;
  try {
    page = yield select(paymentPage);
    if (page === END_OF_LIST) return;
    const response: AxiosResponse<ServicePayment[]> = yield call(
      [apiClients.finances, apiClients.finances.getPayments],
      page,
    );
    yield put(paymentActions.getFullfilled({ ...listOf(response.data, toPayment), page }));
  } catch (error) {
    yield put(paymentActions.getRejected(error, page));
    yield call(reportError, error, 'paymentsGetRequest');
  }
}

/**
 * Registers a payment and returns to the previous screen. The balance is left alone here; it is
 * requested when the payment is confirmed, denied or deleted.
 */
export function* createPaymentRequest(
  action: ReturnType<typeof paymentActions.createRequest>,
): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const response: AxiosResponse<ServicePayment> = yield call(
      [apiClients.finances, apiClients.finances.createPayment],
      { amount: readTypedAmount(values.amount), happened_at: values.date },
    );
    yield put(paymentActions.createFullfilled(one<Payment>(toPayment(response.data))));
    yield put(success('form.payment.create.feedback.success'));
    yield call(goBack);
  } catch (error) {
    yield put(paymentActions.createRejected(error));
    yield call(reportError, error, 'createPaymentRequest');
    yield call(toldFailure, formBag, error);
  }
}

/**
 * Confirms a payment when the status is 'accepted' and denies it for any other value. Unlike
 * expenses, both outcomes ask for a new balance, and no success toast is shown.
 */
export function* changePaymentStatus(
  action: ReturnType<typeof paymentActions.changeStatusRequest>,
): SagaIterator {
  const { paymentId, status, formBag } = action.payload;
  try {
    const response: AxiosResponse<ServicePayment> =
      status === 'accepted'
        ? yield call([apiClients.finances, apiClients.finances.confirmPayment], paymentId)
        : yield call([apiClients.finances, apiClients.finances.denyPayment], paymentId);
    yield put(
      paymentActions.changeStatusFullfilled({ id: paymentId, data: toPayment(response.data) }),
    );
    yield put(spendingActions.balanceRequest());
    yield put(overlayActions.modalClear());
    settle(formBag);
  } catch (error) {
    yield put(paymentActions.changeStatusRejected(error));
    yield call(reportError, error, 'changePaymentStatus');
    // There is no handler here that loads a single payment, so a failure other than 'gone' asks
    // for the list from page 0 again. The balance is requested in both cases because the payment's
    // real state is unknown to the app.
    yield call(toldFailure, formBag, error, (known: string) =>
      known === 'gone'
        ? [paymentActions.deleteFullfilled({ id: paymentId }), spendingActions.balanceRequest()]
        : [paymentActions.getRequest({ page: 0 }), spendingActions.balanceRequest()],
    );
  }
}

export function* deletePaymentRequest(
  action: ReturnType<typeof paymentActions.deleteRequest>,
): SagaIterator {
  const { id, formBag } = action.payload;
  try {
    yield call([apiClients.finances, apiClients.finances.deletePayment], id);
    // The payment leaves the store before the modal closes and the sheet is settled, so the list
    // beneath no longer holds it when it comes back into view.
    yield put(paymentActions.deleteFullfilled({ id }));
    yield put(overlayActions.modalClear());
    settle(formBag);
    // A deleted confirmed payment no longer counts.
    yield put(spendingActions.balanceRequest());
  } catch (error) {
    yield put(paymentActions.deleteRejected(error));
    yield call(reportError, error, 'deletePaymentRequest');
    yield call(toldFailure, formBag, error, [
      paymentActions.deleteFullfilled({ id }),
      spendingActions.balanceRequest(),
    ]);
  }
}

/**
 * Sends a claim for the outstanding debt, with no form and no arguments. Hence toldFailure gets
 * undefined for the form bag and no refresh: there is nothing to free and no record to reload.
 */
export function* paymentDebtClaimRequest(): SagaIterator {
  try {
    yield call([apiClients.finances, apiClients.finances.submitPaymentRequest]);
    yield put(paymentActions.debtClaimFullfilled());
    yield put(success('finance.balance.action.success'));
  } catch (error) {
    yield put(paymentActions.debtClaimRejected(error));
    yield call(reportError, error, 'paymentDebtClaimRequest');
    yield call(toldFailure, undefined, error);
  }
}

/**
 * Only payment actions are bound here. The balance requests these handlers put are answered in
 * spendingSaga.
 */
export function* paymentSaga(): SagaIterator {
  yield all([
    safeTakeEvery(types.PAYMENTS_GET_REQUEST, paymentsGetRequest),
    safeTakeEvery(types.PAYMENT_CHANGE_STATUS_REQUEST, changePaymentStatus),
    safeTakeEvery(types.PAYMENT_CREATE_REQUEST, createPaymentRequest),
    safeTakeEvery(types.PAYMENT_DELETE_REQUEST, deletePaymentRequest),
    safeTakeEvery(types.PAYMENT_DEBT_CLAIM_CREATE_REQUEST, paymentDebtClaimRequest),
  ]);
}

// Expense categories.

export function* expenseCategoriesGetRequest(): SagaIterator {
  // Categories come as one complete list, so no page is read or sent.
  try {
    const response: AxiosResponse<ServiceCategory[]> = yield call([
      apiClients.expenseCategories,
      apiClients.expenseCategories.getExpenseCategories,
    ]);
    // The converter needs the signed-in user's id to build a category from that user's side. It
    // can be undefined when nobody is signed in, and it is passed on as such.
    const userId: number | undefined = yield select(signedInMemberId);
    const payload = listOf<ServiceCategory, ExpenseCategory>(response.data, (raw) =>
      toExpenseCategory(raw, userId),
    );
    yield put(expenseCategoryActions.getFullfilled(payload));
  } catch (error) {
    yield put(expenseCategoryActions.getRejected(error));
    yield call(reportError, error, 'expenseCategoriesGetRequest');
  }
}

/**
 * Creates a category from either of two places and returns the user accordingly. The form's
 * shareRate is renamed to share_rate for the server.
 */
export function* expenseCategoryCreateRequest(
  action: ReturnType<typeof expenseCategoryActions.createRequest>,
): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const fields = { name: values.name, share_rate: values.shareRate };
    const userId: number | undefined = yield select(signedInMemberId);
    const response: AxiosResponse<ServiceCategory> = yield call(
      [apiClients.expenseCategories, apiClients.expenseCategories.createExpenseCategory],
      fields,
    );
    // One server record becomes the ids and data pair that the reducer takes, seen from the
    // signed-in user's side. The dataPayload part is renamed to data on the way into the action.
    const { ids, dataPayload } = formatExpenseCategory({
      expenseCategory: response.data,
      currentUserId: userId,
    });
    yield put(expenseCategoryActions.createFullfilled({ ids, data: dataPayload }));
    yield put(success('form.expenseCategory.create.feedback.success'));
    // A form opened from the finance flow goes back to where it came from. Without that flag, or
    // without a form bag at all, the user lands on the category list.
    if (formBag?.props?.isFromFinance) yield call(goBack);
    else yield call(navigate, 'ExpenseCategories');
  } catch (error) {
    yield put(expenseCategoryActions.createRejected(error));
    yield call(reportError, error, 'expenseCategoryCreateRequest');
    yield call(toldFailure, formBag, error);
  }
}

export function* expenseCategoryEditRequest(
  action: ReturnType<typeof expenseCategoryActions.editRequest>,
): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const userId: number | undefined = yield select(signedInMemberId);
    // The form must carry an id when editing: the cast only satisfies the type checker and does
    // nothing at run time.
    const response: AxiosResponse<ServiceCategory> = yield call(
      [apiClients.expenseCategories, apiClients.expenseCategories.updateExpenseCategory],
      { id: values.id as number, name: values.name, share_rate: values.shareRate },
    );
    const { ids, dataPayload } = formatExpenseCategory({
      expenseCategory: response.data,
      currentUserId: userId,
    });
    yield put(expenseCategoryActions.editFullfilled({ ids, data: dataPayload }));
    yield put(success('form.expenseCategory.edit.feedback.success'));
    // Editing always ends on the category list, whereas creating may go back instead.
    yield call(navigate, 'ExpenseCategories');
  } catch (error) {
    yield put(expenseCategoryActions.editRejected(error));
    yield call(reportError, error, 'expenseCategoryEditRequest');
    yield call(toldFailure, formBag, error);
  }
}

export function* expenseCategoryDeleteRequest(
  action: ReturnType<typeof expenseCategoryActions.deleteRequest>,
): SagaIterator {
  const { formBag } = action.payload;
  try {
    const response: AxiosResponse<ServiceCategory> = yield call(
      [apiClients.expenseCategories, apiClients.expenseCategories.deleteExpenseCategory],
      action.payload.id,
    );
    // The id in the answer is preferred, with the requested one as fallback. An answer with an
    // empty body therefore still removes the right category.
    yield put(
      expenseCategoryActions.deleteFullfilled({ id: response.data?.id ?? action.payload.id }),
    );
    yield put(overlayActions.modalPop());
    settle(formBag);
    yield put(success('expenseCategory.delete.feedback.success'));
  } catch (error) {
    yield put(expenseCategoryActions.deleteRejected(error));
    yield call(reportError, error, 'expenseCategoryDeleteRequest');
    // Whatever the kind of failure, the whole category list is requested again, so the screen
    // shows what the server really holds, whether or not the category still exists.
    yield call(toldFailure, formBag, error, expenseCategoryActions.getRequest());
  }
}

/**
 * Also serves the list reloads put by financesSetUpRequest and offered after a failed deletion.
 */
export function* expenseCategorySaga(): SagaIterator {
  yield all([
    safeTakeEvery(types.EXPENSE_CATEGORIES_GET_REQUEST, expenseCategoriesGetRequest),
    safeTakeEvery(types.EXPENSE_CATEGORY_CREATE_REQUEST, expenseCategoryCreateRequest),
    safeTakeEvery(types.EXPENSE_CATEGORY_EDIT_REQUEST, expenseCategoryEditRequest),
    safeTakeEvery(types.EXPENSE_CATEGORY_DELETE_REQUEST, expenseCategoryDeleteRequest),
  ]);
}
