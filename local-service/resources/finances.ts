/*
 * Serves categories, expenses, comments, payments and the balance from the arrays in
 * store.finances. Each route first resolves the caller's family and member into a scope, and rows
 * are then looked up within that family. Input is parsed into whole cents and UTC ISO text before
 * it is stored, and the object builders turn rows back into decimal text and family-zone dates,
 * with permission flags for the viewing member. Expenses and payments start as pending and are
 * answered once by a parent other than their creator; editing an expense makes it pending again.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { balanceCents, decimalText, parseCents } from '../balance';
import {
  baseUrl,
  queryText,
  requireFamily,
  requireParent,
  type Deps,
  type FamilyScope,
} from '../context';
import { ServiceError, forbidden, notFound, unprocessable } from '../errors';
import { NAME_MAX, TEXT_MAX, checkLengths, lengthErrors } from '../limits';
import { formatServiceDate } from '../dates';
import { PDF_TYPE, PICTURE_TYPES, checkUpload } from '../fileTypes';
import { asRecord, booleanOf, readParts, safeFileName, textOf } from '../forms';
import type {
  CategoryRow,
  ExpenseDocument,
  ExpenseRow,
  MemberRow,
  PaymentRow,
  ReimbursementRow,
} from '../model';

// The family's shared money: categories with each parent's share, expenses with their
// receipts, comments and reimbursement, payments between the parents, and the balance.

const PER_PAGE = 10;
/**
 * Upper limit for per_page; a larger value is refused, not cut down.
 */
const MAX_PER_PAGE = 50;
const AMOUNT_ERROR =
  'Amount must be more than 0, with at most nine digits before the point and two after it';
const DOCUMENT_TYPES = [...PICTURE_TYPES, PDF_TYPE];

/**
 * One more than the highest id in the list: ids 3 and 7 give 8, and an empty list gives 1.
 * Removing the row with the highest id therefore frees that id for the next row.
 */
const nextId = (rows: readonly { id: number }[]) =>
  rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;

/**
 * The id is passed separately so that a reference can still be built when the member is not found;
 * it then has empty names, the parent role and a grey colour.
 */
function memberRef(member: MemberRow | undefined, id: number) {
  return {
    id,
    first_name: member?.first_name ?? '',
    last_name: member?.last_name ?? '',
    role: member?.role ?? 'parent',
    color: member?.color ?? '585858',
  };
}

/**
 * A null instant, such as answered_at on a pending row, stays null. Others are shown in the
 * family's time zone, not the server's.
 */
const serviceDate = (iso: string | null, scope: FamilyScope) =>
  iso ? formatServiceDate(new Date(iso), scope.family.tz) : null;

/**
 * Missing, blank and unparsable values all end as NaN and are refused. The result is always UTC
 * ISO text, so 10:00+02:00 is stored as 08:00Z; newestFirst relies on this when it compares
 * instants as plain strings.
 */
function readInstant(value: unknown, what: string): string {
  const text = textOf(value)?.trim() ?? '';
  const time = text ? Date.parse(text) : NaN;
  if (Number.isNaN(time)) throw unprocessable(`${what} is not a date`);
  return new Date(time).toISOString();
}

/** Zero-based pages: 0 is the first, as the app asks for it after a reset. */
function readPage(request: FastifyRequest, perPageDefault: number) {
  const pageText = queryText(request, 'page') ?? '0';
  const perPageText = queryText(request, 'per_page') ?? String(perPageDefault);
  // Digits only, so signs, decimals and blanks become NaN and are refused below instead of
  // reaching slice.
  const page = /^\d{1,6}$/.test(pageText) ? Number(pageText) : NaN;
  const perPage = /^\d{1,3}$/.test(perPageText) ? Number(perPageText) : NaN;
  // The range test is written as a negation because comparisons with NaN are false, so an
  // unreadable per_page fails it too.
  if (Number.isNaN(page) || !(perPage >= 1 && perPage <= MAX_PER_PAGE)) {
    throw new ServiceError(400, ['page and per_page must be whole numbers']);
  }
  // The end is exclusive, as slice expects: page 2 with 10 per page gives 20 to 30, the third set
  // of rows.
  return { start: page * perPage, end: (page + 1) * perPage };
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the marks are then
 * removed, so "Médecin" and "medecin" fold to the same text. Both the search term and the searched
 * text must pass through here.
 */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export const financesRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  // Read afresh at each use. The delete routes replace an array with a filtered copy, so a
  // reference kept from an earlier request would go stale.
  const data = () => store.finances;
  const parentsOf = (familyId: number) =>
    store.membersOf(familyId).filter((member) => member.role === 'parent');

  const categoriesOf = (familyId: number) =>
    data().categories.filter((category) => category.family_id === familyId);
  const expensesOf = (familyId: number) =>
    data().expenses.filter((expense) => expense.family_id === familyId);
  const paymentsOf = (familyId: number) =>
    data().payments.filter((payment) => payment.family_id === familyId);

  // Searches only the caller's family, so a row of another family answers exactly like one that
  // does not exist. An id that is not a number becomes NaN, which equals no row id. expenseIn and
  // paymentIn follow the same rule.
  function categoryIn(scope: FamilyScope, id: unknown): CategoryRow {
    const category = categoriesOf(scope.family.id).find((row) => row.id === Number(id));
    if (!category) throw notFound();
    return category;
  }

  function expenseIn(scope: FamilyScope, id: unknown): ExpenseRow {
    const expense = expensesOf(scope.family.id).find((row) => row.id === Number(id));
    if (!expense) throw notFound();
    return expense;
  }

  function paymentIn(scope: FamilyScope, id: unknown): PaymentRow {
    const payment = paymentsOf(scope.family.id).find((row) => row.id === Number(id));
    if (!payment) throw notFound();
    return payment;
  }

  const memberOf = (scope: FamilyScope, id: number) => store.memberById(scope.family.id, id);

  function categoryObject(category: CategoryRow, scope: FamilyScope) {
    // An expense holds only the category's id, so a category in use cannot be removed without
    // losing the name and shares behind that expense. The delete route relies on the destroyable
    // flag built from this.
    const used = expensesOf(scope.family.id).some((row) => row.category_id === category.id);
    const isParent = scope.member.role === 'parent';
    // Object keys are strings, so the member ids in rates are turned back into numbers for the
    // lookup. Rates go out as text with one decimal: 50 becomes "50.0".
    return {
      id: category.id,
      name: category.name,
      rates: Object.entries(category.rates).map(([id, rate]) => ({
        member: memberRef(memberOf(scope, Number(id)), Number(id)),
        share_rate: rate.toFixed(1),
      })),
      editable: isParent,
      destroyable: isParent && !used,
    };
  }

  function documentObject(document: ExpenseDocument, request: FastifyRequest) {
    // The full picture and both thumbnails share this address; no smaller copies are made.
    const url = `${baseUrl(request)}/uploads/${document.upload_id}/${document.file_name}`;
    return {
      file_name: document.file_name,
      is_image: document.content_type.startsWith('image/'),
      file: { url },
      thumb_url: url,
      square_thumb_url: url,
    };
  }

  // The view depends on who asks: only the creator sees the expense as editable and destroyable,
  // and any parent may comment. The edit, delete and comment routes enforce the same rules
  // themselves, so a change here needs the matching change there.
  function expenseObject(expense: ExpenseRow, scope: FamilyScope, request: FastifyRequest) {
    const category = categoriesOf(scope.family.id).find((row) => row.id === expense.category_id);
    const isCreator = expense.creator_id === scope.member.id;
    // Null when nothing is to be reimbursed. When present, its amount and date stay null until the
    // beneficiary records what came back.
    const reimbursement = expense.reimbursement;
    return {
      id: expense.id,
      creator: memberRef(memberOf(scope, expense.creator_id), expense.creator_id),
      children: expense.child_ids.map((id) => memberRef(memberOf(scope, id), id)),
      amount: decimalText(expense.amount_cents),
      name: expense.name,
      category: { id: expense.category_id, name: category?.name ?? '' },
      happened_at: serviceDate(expense.happened_at, scope),
      answered_at: serviceDate(expense.answered_at, scope),
      created_at: serviceDate(expense.created_at, scope),
      status: expense.status,
      notes: expense.notes,
      documents: expense.documents.map((document) => documentObject(document, request)),
      reimbursable: reimbursement !== null,
      reimbursement: reimbursement && {
        amount:
          reimbursement.amount_cents === null ? null : decimalText(reimbursement.amount_cents),
        reimbursed_at: serviceDate(reimbursement.reimbursed_at, scope),
        beneficiary: memberRef(
          memberOf(scope, reimbursement.beneficiary_id),
          reimbursement.beneficiary_id,
        ),
      },
      rejection_reason: expense.rejection_reason,
      editable: isCreator,
      destroyable: isCreator,
      commentable: scope.member.role === 'parent',
    };
  }

  // There is no route for editing a payment, hence the fixed false; its creator can delete it and
  // enter another.
  function paymentObject(payment: PaymentRow, scope: FamilyScope) {
    return {
      id: payment.id,
      creator: memberRef(memberOf(scope, payment.creator_id), payment.creator_id),
      amount: decimalText(payment.amount_cents),
      happened_at: serviceDate(payment.happened_at, scope),
      answered_at: serviceDate(payment.answered_at, scope),
      status: payment.status,
      editable: false,
      destroyable: payment.creator_id === scope.member.id,
    };
  }

  // Children and other non-parent members get 0, since shares are held by parents only. The result
  // is in cents and seen from the caller's side.
  function balanceOf(scope: FamilyScope): number {
    if (scope.member.role !== 'parent') return 0;
    const familyId = scope.family.id;
    return balanceCents(
      scope.member.id,
      expensesOf(familyId),
      categoriesOf(familyId),
      paymentsOf(familyId),
    );
  }

  // Copies before sorting, so the stored order is untouched. Rows with the same instant are
  // ordered by higher id: of ids 4 and 9, 9 comes first. That tie-break keeps pages stable between
  // requests.
  const newestFirst = <T extends { happened_at: string; id: number }>(rows: T[]) =>
    [...rows].sort((a, b) =>
      a.happened_at === b.happened_at ? b.id - a.id : a.happened_at < b.happened_at ? 1 : -1,
    );

  // Categories

  function readCategory(request: FastifyRequest, scope: FamilyScope, current?: CategoryRow) {
    const body = asRecord(asRecord(request.body).financial_category);
    // When editing, a name that was not sent keeps the current one.
    const name = (textOf(body.name) ?? current?.name ?? '').trim();
    const rateText = textOf(body.share_rate);
    const rate = rateText === undefined ? undefined : Number(rateText);
    const errors: string[] = [];
    if (!name) errors.push("Name can't be blank");
    errors.push(...lengthErrors([['Name', name, NAME_MAX]]));
    // Also catches text that is not a number, since NaN fails both comparisons. Both 0 and 100 are
    // allowed, leaving one parent to carry the whole cost.
    if (rate !== undefined && !(rate >= 0 && rate <= 100)) {
      errors.push('Share rate must be between 0 and 100');
    }
    if (rate === undefined && !current) errors.push("Share rate can't be blank");
    if (errors.length) throw unprocessable(...errors);
    // Without a rate the stored shares stay as they are. There must be a current category here,
    // because a new one without a rate has already been refused.
    if (rate === undefined) return { name, rates: current!.rates };
    // The caller's share; every other parent takes what it leaves.
    const rates: Record<number, number> = {};
    // The rate belongs to whoever sends it. If parent A sends 60, A holds 60 and B 40; if B later
    // edits with 60, the shares turn round to B 60 and A 40.
    for (const parent of parentsOf(scope.family.id)) {
      rates[parent.id] = parent.id === scope.member.id ? rate : 100 - rate;
    }
    return { name, rates };
  }

  app.get('/finances/categories', async (request) => {
    const scope = requireFamily(request, store);
    return categoriesOf(scope.family.id).map((category) => categoryObject(category, scope));
  });

  app.post('/finances/categories', async (request, reply) => {
    const scope = requireFamily(request, store);
    requireParent(scope);
    const fields = readCategory(request, scope);
    const category: CategoryRow = {
      id: nextId(data().categories),
      family_id: scope.family.id,
      ...fields,
    };
    data().categories.push(category);
    return reply.code(201).send(categoryObject(category, scope));
  });

  app.put<{ Params: { id: string } }>('/finances/categories/:id', async (request) => {
    const scope = requireFamily(request, store);
    requireParent(scope);
    const category = categoryIn(scope, request.params.id);
    // readCategory throws before anything is assigned, so a refused edit leaves the row unchanged.
    // It returns only name and rates, which keeps the id and family in place.
    Object.assign(category, readCategory(request, scope, category));
    return categoryObject(category, scope);
  });

  app.delete<{ Params: { id: string } }>('/finances/categories/:id', async (request) => {
    const scope = requireFamily(request, store);
    requireParent(scope);
    const category = categoryIn(scope, request.params.id);
    // Built before the removal, as it serves both as the check and as the answer. The caller is
    // already known to be a parent, so destroyable is false only when an expense uses the
    // category.
    const answer = categoryObject(category, scope);
    if (!answer.destroyable) throw unprocessable('Expenses use this category');
    data().categories = data().categories.filter((row) => row !== category);
    return answer;
  });

  // Balance and payment requests

  app.get('/finances/balance', async (request) => {
    const scope = requireFamily(request, store);
    return { total: decimalText(balanceOf(scope)), currency_code: scope.family.currency_code };
  });

  app.post('/payments/request', async (request) => {
    const scope = requireFamily(request, store);
    requireParent(scope);
    // A positive balance is money owed to the caller, so a parent who is even or in debt has
    // nothing to request.
    if (balanceOf(scope) <= 0) throw unprocessable('Nothing is owed to you');
    return {};
  });

  // Expenses

  app.get('/finances/expenses', async (request) => {
    const scope = requireFamily(request, store);
    const { start, end } = readPage(request, PER_PAGE);
    // The whole list is sorted before it is cut, so pages follow on from one another; a page past
    // the end is an empty list.
    return newestFirst(expensesOf(scope.family.id))
      .slice(start, end)
      .map((expense) => expenseObject(expense, scope, request));
  });

  app.get('/finances/expenses/search', async (request) => {
    const scope = requireFamily(request, store);
    const { start, end } = readPage(request, PER_PAGE);
    // An empty term is contained in every text, so a search without one lists all the family's
    // expenses.
    const term = folded((queryText(request, 'term') ?? '').trim());
    const categories = categoriesOf(scope.family.id);
    // A match in the name, the notes or the category name is enough. Missing notes or an unknown
    // category count as empty text.
    const matches = expensesOf(scope.family.id).filter((expense) => {
      const category = categories.find((row) => row.id === expense.category_id)?.name ?? '';
      return [expense.name, expense.notes ?? '', category].some((text) =>
        folded(text).includes(term),
      );
    });
    return newestFirst(matches)
      .slice(start, end)
      .map((expense) => expenseObject(expense, scope, request));
  });

  app.get<{ Params: { id: string } }>('/finances/expenses/:id', async (request) => {
    const scope = requireFamily(request, store);
    return expenseObject(expenseIn(scope, request.params.id), scope, request);
  });

  /** The expense form, multipart, with the fields in any order and the receipts as files. */
  async function readExpense(request: FastifyRequest, scope: FamilyScope) {
    if (!request.isMultipart()) throw unprocessable('An expense is sent as a multipart form');
    const fields = new Map<string, string>();
    // Kept apart from the fields map because the form repeats this field once per child, and a map
    // would hold only the last value.
    const childIds: number[] = [];
    const files: { filename: string; mimetype: string; data: Buffer }[] = [];
    for (const part of await readParts(request)) {
      if (part.file) {
        // Files sent under any other field name are ignored.
        if (part.field === 'expense[documents_attributes][][file]') {
          files.push(part);
        }
      } else if (part.field === 'expense[child_ids][]') {
        childIds.push(Number(part.value));
      } else {
        // If a field is sent twice, the later value wins.
        fields.set(part.field, part.value);
      }
    }
    const errors: string[] = [];
    const name = fields.get('expense[name]')?.trim() ?? '';
    if (!name) errors.push("Name can't be blank");
    errors.push(
      ...lengthErrors([
        ['Name', name, NAME_MAX],
        ['Notes', fields.get('expense[notes]')?.trim(), TEXT_MAX],
      ]),
    );
    // Counted in whole cents, so sums avoid fractional rounding. Zero is refused here, unlike in
    // the reimbursement route.
    const amount = parseCents(fields.get('expense[amount]'));
    if (amount === undefined || amount <= 0) {
      errors.push(AMOUNT_ERROR);
    }
    let happenedAt = '';
    // readInstant throws on a bad date; catching it lets that message join the others, so the
    // sender sees all the form's errors at once.
    try {
      happenedAt = readInstant(fields.get('expense[happened_at]'), 'Happened at');
    } catch (error) {
      errors.push((error as Error).message);
    }
    const children = new Set(
      store
        .membersOf(scope.family.id)
        .filter((member) => member.role === 'child')
        .map((member) => member.id),
    );
    // The set holds only members with the child role, so a parent's id is refused as well. An
    // expense with no children passes.
    if (childIds.some((id) => !children.has(id))) errors.push('Children must be of the family');
    // A missing field becomes NaN, which matches no category, so absence and a wrong id give the
    // same error.
    const categoryId = Number(fields.get('expense[financial_category_id]'));
    if (!categoriesOf(scope.family.id).some((row) => row.id === categoryId)) {
      errors.push('Financial category must be one of the family');
    }
    const toReimburse = booleanOf(fields.get('expense[to_reimburse]')) ?? false;
    const beneficiaryText = fields.get('expense[reimbursement_attributes][beneficiary_id]');
    const beneficiary = beneficiaryText === undefined ? undefined : Number(beneficiaryText);
    // The beneficiary matters only when reimbursement is asked for; otherwise whatever was sent is
    // left unchecked, and the callers store no reimbursement.
    if (toReimburse) {
      const parents = parentsOf(scope.family.id).map((member) => member.id);
      if (beneficiary === undefined || !parents.includes(beneficiary)) {
        errors.push('Beneficiary must be a parent of the family');
      }
    }
    if (errors.length) throw unprocessable(...errors);
    // Each receipt is checked once the fields are sound, so a 415 names only the file.
    for (const file of files) {
      // The type returned by the check replaces the one the sender declared, and saveDocuments
      // stores that one.
      file.mimetype = checkUpload(file, DOCUMENT_TYPES, 'Documents must be pictures or PDF files');
    }
    const notes = fields.get('expense[notes]')?.trim();
    // The cast on amount holds because an undefined amount has already thrown. Repeated child ids
    // are merged, so 5, 5, 7 becomes 5, 7, and blank notes become null.
    return {
      name,
      amount_cents: amount as number,
      happened_at: happenedAt,
      child_ids: [...new Set(childIds)],
      category_id: categoryId,
      notes: notes ? notes : null,
      toReimburse,
      beneficiary,
      files,
    };
  }

  // Called only after readExpense has accepted the form, so a refused expense leaves no uploads
  // behind. The expense keeps a reference to each upload, not its bytes.
  function saveDocuments(files: { filename: string; mimetype: string; data: Buffer }[]) {
    return files.map((file): ExpenseDocument => {
      const name = safeFileName(file.filename);
      const upload = store.addUpload({ name, content_type: file.mimetype, data: file.data });
      return { upload_id: upload.id, file_name: upload.name, content_type: upload.content_type };
    });
  }

  app.post('/finances/expenses', async (request, reply) => {
    const scope = requireFamily(request, store);
    requireParent(scope);
    const input = await readExpense(request, scope);
    const now = store.currentTime().toISOString();
    // Nothing is awaited between taking the id here and the push below, so two simultaneous
    // requests cannot end up with the same id. Keep the form reading above this point.
    const expense: ExpenseRow = {
      id: nextId(data().expenses),
      family_id: scope.family.id,
      creator_id: scope.member.id,
      child_ids: input.child_ids,
      amount_cents: input.amount_cents,
      name: input.name,
      category_id: input.category_id,
      happened_at: input.happened_at,
      created_at: now,
      answered_at: null,
      status: 'pending',
      notes: input.notes,
      documents: saveDocuments(input.files),
      reimbursement: input.toReimburse
        ? { beneficiary_id: input.beneficiary as number, amount_cents: null, reimbursed_at: null }
        : null,
      rejection_reason: null,
    };
    data().expenses.push(expense);
    // A family is created with this flag off; its first expense turns it on.
    scope.family.has_expense = true;
    store.recordActivity({
      familyId: scope.family.id,
      ownerId: scope.member.id,
      type: 'Expense',
      id: expense.id,
      key: 'expense.create',
      parameters: { name: expense.name },
    });
    return reply.code(201).send(expenseObject(expense, scope, request));
  });

  app.put<{ Params: { id: string } }>('/finances/expenses/:id', async (request) => {
    const scope = requireFamily(request, store);
    const expense = expenseIn(scope, request.params.id);
    // Checked before the form is read, so someone else's expense is refused without going through
    // the upload.
    if (expense.creator_id !== scope.member.id) throw forbidden();
    const input = await readExpense(request, scope);
    // An unchanged beneficiary keeps the amount and date already recorded. If 20.00 was recorded
    // for member 3, an edit that names member 3 again keeps it, while one that names member 4
    // starts with null values.
    const kept: ReimbursementRow | null =
      expense.reimbursement?.beneficiary_id === input.beneficiary ? expense.reimbursement : null;
    // The receipts sent are the expense's receipts now: the kept ones come back with the new.
    const documents = saveDocuments(input.files);
    Object.assign(expense, {
      child_ids: input.child_ids,
      amount_cents: input.amount_cents,
      name: input.name,
      category_id: input.category_id,
      happened_at: input.happened_at,
      notes: input.notes,
      documents,
      reimbursement: input.toReimburse
        ? (kept ?? {
            beneficiary_id: input.beneficiary as number,
            amount_cents: null,
            reimbursed_at: null,
          })
        : null,
      // A changed expense asks the other parent again.
      status: 'pending',
      answered_at: null,
      rejection_reason: null,
    } satisfies Partial<ExpenseRow>);
    // Must follow the assignment: until then the expense still refers to its old receipts, and
    // they would count as in use.
    store.dropUnusedUploads();
    return expenseObject(expense, scope, request);
  });

  app.delete<{ Params: { id: string } }>('/finances/expenses/:id', async (request, reply) => {
    const scope = requireFamily(request, store);
    const expense = expenseIn(scope, request.params.id);
    if (expense.creator_id !== scope.member.id) throw forbidden();
    data().expenses = data().expenses.filter((row) => row !== expense);
    // Comments go with their expense. nextId can hand a freed id to a later expense, which would
    // otherwise show the old comments.
    data().comments = data().comments.filter((row) => row.expense_id !== expense.id);
    store.dropUnusedUploads();
    return reply.code(204).send();
  });

  // Shared gate for accepting and rejecting: the caller must be a parent, not the creator, and the
  // expense still pending. It stamps the time but leaves the status to the route, which must set
  // it straight away.
  function answerExpense(request: FastifyRequest<{ Params: { id: string } }>) {
    const scope = requireFamily(request, store);
    requireParent(scope);
    const expense = expenseIn(scope, request.params.id);
    if (expense.creator_id === scope.member.id) {
      throw unprocessable('The other parent answers this expense');
    }
    if (expense.status !== 'pending') throw unprocessable('This expense was answered already');
    expense.answered_at = store.currentTime().toISOString();
    return { scope, expense };
  }

  app.put<{ Params: { id: string } }>(
    '/finances/expenses/:id/mark_as_accepted',
    async (request) => {
      const { scope, expense } = answerExpense(request);
      expense.status = 'accepted';
      return expenseObject(expense, scope, request);
    },
  );

  app.put<{ Params: { id: string } }>(
    '/finances/expenses/:id/mark_as_rejected',
    async (request) => {
      // The reason is optional: the expense's own screen refuses without one.
      const reason = textOf(asRecord(asRecord(request.body).expense).rejection_reason)?.trim();
      // The length is checked before answerExpense, which stamps answered_at; a later failure
      // would leave the expense pending but with an answer time.
      checkLengths([['Rejection reason', reason, TEXT_MAX]]);
      const { scope, expense } = answerExpense(request);
      expense.status = 'rejected';
      expense.rejection_reason = reason ? reason : null;
      return expenseObject(expense, scope, request);
    },
  );

  app.put<{ Params: { id: string } }>('/finances/expenses/:id/reimbursement', async (request) => {
    const scope = requireFamily(request, store);
    const expense = expenseIn(scope, request.params.id);
    const reimbursement = expense.reimbursement;
    if (!reimbursement) throw unprocessable('This expense is not to be reimbursed');
    // Only the beneficiary can say what was paid back, even if someone else created the expense.
    if (reimbursement.beneficiary_id !== scope.member.id) throw forbidden();
    const body = asRecord(asRecord(request.body).reimbursement);
    // The limit is the expense's own amount: for one of 40.00, 40.00 is accepted and 40.01 is
    // refused.
    const amount = parseCents(body.amount);
    // Nothing may have come back: 0 is a reimbursement too.
    if (amount === undefined || amount > expense.amount_cents) {
      throw unprocessable('Amount must be from 0 to the expense amount, with at most two decimals');
    }
    reimbursement.amount_cents = amount;
    reimbursement.reimbursed_at = readInstant(body.reimbursed_at, 'Reimbursed at');
    const view = expenseObject(expense, scope, request).reimbursement;
    return view;
  });

  app.get<{ Params: { id: string } }>(
    '/finances/expenses/:id/comments/order_desc',
    async (request) => {
      const scope = requireFamily(request, store);
      const expense = expenseIn(scope, request.params.id);
      // filter returns a new array, so sorting it leaves the stored comments in order. newestFirst
      // does not fit here because comments carry created_at, not happened_at.
      return data()
        .comments.filter((row) => row.expense_id === expense.id)
        .sort((a, b) =>
          a.created_at === b.created_at ? b.id - a.id : a.created_at < b.created_at ? 1 : -1,
        )
        .map((comment) => ({
          id: comment.id,
          content: comment.content,
          created_at: serviceDate(comment.created_at, scope),
          creator: memberRef(memberOf(scope, comment.creator_id), comment.creator_id),
        }));
    },
  );

  app.post<{ Params: { id: string } }>(
    '/finances/expenses/:id/comments',
    async (request, reply) => {
      const scope = requireFamily(request, store);
      // Reading comments is open to the family, but writing them is for parents, in line with the
      // commentable flag on the expense.
      requireParent(scope);
      const expense = expenseIn(scope, request.params.id);
      const content = textOf(asRecord(asRecord(request.body).comment).content)?.trim();
      if (!content) throw unprocessable("Content can't be blank");
      checkLengths([['Content', content, TEXT_MAX]]);
      // Ids are counted over all comments, not per expense, so they stay unique across families.
      const comment = {
        id: nextId(data().comments),
        expense_id: expense.id,
        creator_id: scope.member.id,
        content,
        created_at: store.currentTime().toISOString(),
      };
      data().comments.push(comment);
      return reply.code(201).send({
        id: comment.id,
        content,
        created_at: serviceDate(comment.created_at, scope),
        creator: memberRef(scope.member, scope.member.id),
      });
    },
  );

  // Payments

  app.get('/finances/payments', async (request) => {
    const scope = requireFamily(request, store);
    const { start, end } = readPage(request, PER_PAGE);
    return newestFirst(paymentsOf(scope.family.id))
      .slice(start, end)
      .map((payment) => paymentObject(payment, scope));
  });

  app.post('/finances/payments', async (request, reply) => {
    const scope = requireFamily(request, store);
    requireParent(scope);
    const body = asRecord(asRecord(request.body).payment);
    const amount = parseCents(body.amount);
    if (amount === undefined || amount <= 0) {
      throw unprocessable(AMOUNT_ERROR);
    }
    // A bad date throws while this row is being built, before the push, so nothing is stored and
    // no activity is recorded.
    const payment: PaymentRow = {
      id: nextId(data().payments),
      family_id: scope.family.id,
      creator_id: scope.member.id,
      amount_cents: amount,
      happened_at: readInstant(body.happened_at, 'Happened at'),
      answered_at: null,
      status: 'pending',
    };
    data().payments.push(payment);
    store.recordActivity({
      familyId: scope.family.id,
      ownerId: scope.member.id,
      type: 'Payment',
      id: payment.id,
      key: 'payment.create',
    });
    return reply.code(201).send(paymentObject(payment, scope));
  });

  app.delete<{ Params: { id: string } }>('/finances/payments/:id', async (request, reply) => {
    const scope = requireFamily(request, store);
    const payment = paymentIn(scope, request.params.id);
    // Only the creator can withdraw a payment, whether or not it has been answered.
    if (payment.creator_id !== scope.member.id) throw forbidden();
    data().payments = data().payments.filter((row) => row !== payment);
    return reply.code(204).send();
  });

  // Both answer routes come through here and differ only in the status they pass. All checks run
  // before the first write, so a refused answer changes nothing, and a second answer fails because
  // the payment is no longer pending.
  function answerPayment(
    request: FastifyRequest<{ Params: { id: string } }>,
    status: PaymentRow['status'],
  ) {
    const scope = requireFamily(request, store);
    requireParent(scope);
    const payment = paymentIn(scope, request.params.id);
    if (payment.creator_id === scope.member.id) {
      throw unprocessable('The other parent answers this payment');
    }
    if (payment.status !== 'pending') throw unprocessable('This payment was answered already');
    payment.status = status;
    payment.answered_at = store.currentTime().toISOString();
    return paymentObject(payment, scope);
  }

  app.put<{ Params: { id: string } }>('/finances/payments/:id/mark_as_confirmed', async (request) =>
    answerPayment(request, 'confirmed'),
  );

  app.put<{ Params: { id: string } }>('/finances/payments/:id/mark_as_denied', async (request) =>
    answerPayment(request, 'denied'),
  );
};
