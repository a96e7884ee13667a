/*
 * Supplies a table of user decisions, such as deletions, acceptances and refusals, for tests to
 * run through one by one. Each row joins a label, the HTTP method and path expected, and a
 * function that builds the request action around the form bag it is given, so the caller keeps
 * hold of that bag. The ids in an action and in its path must agree. holdAnsweredRecords has to
 * run before the rows that answer a custody change or a visit are dispatched, because those need
 * their record in the store; it fills in the same ids that the rows use.
 */
import type { DecisionBag } from '@/core/state/types';
import { userActions } from '@/features/accounts';
import { custodyChangeActions, eventActions, visitActions } from '@/features/calendar-items';
import { memberActions } from '@/features/family';
import { childInfoActions } from '@/features/family/shellStore';
import { expenseCategoryActions, paymentActions, spendingActions } from '@/features/finances';
import { albumActions, contactActions, diaryActions, folderActions } from '@/features/library';
import { planningActions } from '@/features/planning';

/**
 * The key of one visit occurrence: its start in Unix seconds, a colon, then the id of the visit
 * itself. 1718373600 is 2024-06-14T14:00:00Z, the startAt given in the visit delete row, and 40 is
 * its originalId. The paths of the visit rows carry the plain 40, not this key, so a change to
 * either part must be repeated in those rows.
 */
export const VISIT = '1718373600:40';

/** The answers look the request up first: they must find it held. */
export function holdAnsweredRecords(dispatch: (action: { type: string }) => unknown) {
  // Holds custody change 12, the id used by the accept and refusal rows, with a status that still
  // waits for this user's answer. The id appears in the list, as the key in data and inside the
  // record, and the three must stay equal. The cast to never lets a record with only two fields
  // pass the type check, so the compiler will not tell when a field that has become necessary is
  // absent.
  dispatch(
    custodyChangeActions.updateStatusFullfilled({
      ids: [12],
      data: { 12: { id: 12, status: 'waiting-validation-me' } as never },
    }),
  );
  // Visits are held under the occurrence key, while originalId keeps the number the paths use.
  // With VISIT as "1718373600:40", the accept row names that key as its id and 40 as its
  // originalId, and expects PUT /agenda/visitation/40/mark_as_accepted. Storing the record under
  // 40 alone would leave nothing under the id that the visit rows send.
  dispatch(
    visitActions.pageFullfilled({
      ids: [VISIT],
      data: { [VISIT]: { id: VISIT, originalId: 40, status: 'waiting-validation-me' } as never },
    }),
  );
}

/** A request of each decision and confirmation, the route it reaches, and what it needs held. */
export const DECISIONS: [string, string, (formBag: DecisionBag) => { type: string }][] = [
  [
    'expense delete',
    'DELETE /finances/expenses/1',
    (b) => spendingActions.deleteRequest({ id: 1, formBag: b }),
  ],
  [
    'expense accept',
    'PUT /finances/expenses/1/mark_as_accepted',
    (b) =>
      spendingActions.changeStatusRequest({
        spendingId: 1,
        status: 'accepted',
        reason: 'accepted',
        formBag: b,
      }),
  ],
  [
    'expense refusal',
    'PUT /finances/expenses/1/mark_as_rejected',
    (b) =>
      spendingActions.changeStatusRequest({
        spendingId: 1,
        status: 'refused',
        reason: 'Too dear',
        formBag: b,
      }),
  ],
  [
    'expense category delete',
    'DELETE /finances/categories/3',
    (b) => expenseCategoryActions.deleteRequest({ id: 3, formBag: b }),
  ],
  [
    'payment delete',
    'DELETE /finances/payments/2',
    (b) => paymentActions.deleteRequest({ id: 2, formBag: b }),
  ],
  [
    'payment confirm',
    'PUT /finances/payments/2/mark_as_confirmed',
    (b) => paymentActions.changeStatusRequest({ paymentId: 2, status: 'accepted', formBag: b }),
  ],
  [
    'payment deny',
    'PUT /finances/payments/2/mark_as_denied',
    (b) => paymentActions.changeStatusRequest({ paymentId: 2, status: 'refused', formBag: b }),
  ],
  ['album delete', 'DELETE /albums/4', (b) => albumActions.deleteRequest({ id: 4, formBag: b })],
  [
    'picture delete',
    'DELETE /albums/4/pictures/9',
    (b) => albumActions.pictureDeleteRequest({ id: 4, fileId: 9, index: 0, formBag: b }),
  ],
  [
    'contact delete',
    'DELETE /information/contacts/5',
    (b) => contactActions.deleteRequest({ id: 5, formBag: b }),
  ],
  [
    'journal post delete',
    'DELETE /articles/6',
    (b) => diaryActions.deleteRequest({ id: 6, formBag: b }),
  ],
  [
    'folder delete',
    'DELETE /information/folders/8',
    (b) => folderActions.deleteRequest({ id: 8, formBag: b }),
  ],
  [
    'schedule delete',
    'DELETE /agenda/parenting_schedules/11',
    (b) => planningActions.deleteRequest(11, b),
  ],
  [
    'child vaccine delete',
    'DELETE /information/child/7/vaccines/2',
    (b) => childInfoActions.deleteVaccinationRequest({ id: 2, childId: 7, formBag: b }),
  ],
  [
    'child bank account delete',
    'DELETE /information/child/7/bank_accounts/2',
    (b) => childInfoActions.deleteAccountRequest({ id: 2, childId: 7, formBag: b }),
  ],
  [
    'child insurance delete',
    'DELETE /information/child/7/health_insurance/2',
    (b) => childInfoActions.deleteInsuranceRequest({ id: 2, childId: 7, formBag: b }),
  ],
  [
    'custody change delete',
    'DELETE /agenda/change_requests/12',
    (b) => custodyChangeActions.deleteRequest({ id: 12, formBag: b }),
  ],
  [
    'custody change accept',
    'PUT /agenda/change_requests/12/mark_as_accepted',
    (b) => custodyChangeActions.updateStatusRequest({ id: 12, status: 'validated-me', formBag: b }),
  ],
  [
    'custody change refusal',
    'PUT /agenda/change_requests/12/mark_as_rejected',
    (b) => custodyChangeActions.updateStatusRequest({ id: 12, status: 'rejected-me', formBag: b }),
  ],
  [
    'event delete',
    'DELETE /agenda/events/13',
    (b) =>
      eventActions.deleteRequest({
        id: '1718373600:13',
        originalId: 13,
        startAt: '2024-06-14T14:00:00.000Z',
        isOccurrence: false,
        formBag: b,
      }),
  ],
  [
    'visit delete',
    'DELETE /agenda/visitation/40',
    (b) =>
      visitActions.deleteRequest({
        id: VISIT,
        originalId: 40,
        startAt: '2024-06-14T14:00:00.000Z',
        isOccurrence: false,
        formBag: b,
      }),
  ],
  [
    'visit accept',
    'PUT /agenda/visitation/40/mark_as_accepted',
    (b) =>
      visitActions.updateStatusRequest({
        id: VISIT,
        originalId: 40,
        status: 'validated-me',
        formBag: b,
      }),
  ],
  [
    'visit refusal',
    'PUT /agenda/visitation/40/mark_as_rejected',
    (b) =>
      visitActions.updateStatusRequest({
        id: VISIT,
        originalId: 40,
        status: 'rejected-me',
        formBag: b,
      }),
  ],
  [
    'member deactivation',
    'PUT /members/14/access',
    (b) => memberActions.toggleRequest({ id: 14, activate: false, formBag: b }),
  ],
  ['account delete', 'DELETE /users', (b) => userActions.deleteRequest({ formBag: b })],
];
