/*
 * Builds the demo finances in memory: categories with their share rates, expenses, comments,
 * payments and the receipt pictures some expenses point to. The caller passes in the member and
 * family ids, and the rows refer to one another by plain numeric ids, so a renumbered row must be
 * renumbered wherever it is used. Amounts are whole cents and times are UTC ISO strings. The
 * finance tests count on exact ids, amounts and states from here.
 */
import type { ExpenseRow, FinanceData, PaymentRow, Upload } from './model';

/** The members the seeded finances belong to, as `seed.ts` numbers them. */
export interface FinanceSeedMembers {
  martinFamily: number;
  lakeHouseFamily: number;
  camille: number;
  alex: number;
  lea: number;
  hugo: number;
  /**
   * The two parents have separate member ids in the lake house family, so rates there must be
   * keyed by these and not by camille and alex.
   */
  camilleLakeHouse: number;
  alexLakeHouse: number;
}

/**
 * Turns each special character into a numeric reference, such as & into &#38;. It is done in a
 * single pass, so the & of a reference just written is not escaped again.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

// A small drawn receipt, so the seeded attachments are real pictures the app can show.
function receipt(id: string, title: string, amount: string): Upload {
  // Title and amount are escaped because they land inside markup, where a bare < or & would make
  // the picture unreadable as XML.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">` +
    `<rect width="300" height="400" fill="#FFFDF5"/>` +
    `<rect x="20" y="20" width="260" height="360" fill="none" stroke="#BBBBBB" stroke-dasharray="6 4"/>` +
    `<text x="150" y="80" text-anchor="middle" font-family="sans-serif" font-size="22" fill="#333333">${escapeXml(title)}</text>` +
    `<text x="150" y="220" text-anchor="middle" font-family="monospace" font-size="34" fill="#111111">${escapeXml(amount)}</text>` +
    `</svg>`;
  // The id doubles as the file name, so seedreceipt01 becomes seedreceipt01.svg. Buffer.from
  // writes UTF-8, which keeps the accent in "Optique Lumière". SVG is not among PICTURE_TYPES;
  // these receipts are put into the data directly and do not pass through checkUpload.
  return { id, name: `${id}.svg`, content_type: 'image/svg+xml', data: Buffer.from(svg) };
}

/**
 * The added Z makes the text UTC; without it the same seed would shift with the time zone of the
 * machine. For example 2026-09-01T09:30:00 gives 2026-09-01T09:30:00.000Z. Text that is not a
 * valid date throws a RangeError here, while the seed is being built.
 */
const at = (date: string) => new Date(`${date}Z`).toISOString();

/** Family 12 keeps a year of shared life; family 27 has its categories and nothing spent yet. */
export function buildFinanceSeed(m: FinanceSeedMembers): FinanceData & { uploads: Upload[] } {
  // Used by position further down: 0 goes to expense 1, 1 to expense 2 and 2 to expense 5. The
  // printed amounts match those rows, as 84.90 does 8490 cents, so change both together.
  const uploads = [
    receipt('seedreceipt01', 'Stationery shop', '84.90'),
    receipt('seedreceipt02', 'Dr Moreau, dentist', '100.00'),
    receipt('seedreceipt03', 'Optique Lumière', '249.99'),
  ];
  // An expense holds only this reference to its upload; the bytes stay in uploads and are found
  // again by upload_id.
  const doc = (upload: Upload) => ({
    upload_id: upload.id,
    file_name: upload.name,
    content_type: upload.content_type,
  });

  // Rates are percentages keyed by member id, and the two of a category add up to 100. At 70/30,
  // an expense of 120.00 puts 84.00 on Camille and 36.00 on Alex. Pocket money at 100/0 covers the
  // edge where one parent bears nothing.
  const categories = [
    { id: 1, family_id: m.martinFamily, name: 'School', rates: { [m.camille]: 50, [m.alex]: 50 } },
    { id: 2, family_id: m.martinFamily, name: 'Health', rates: { [m.camille]: 60, [m.alex]: 40 } },
    { id: 3, family_id: m.martinFamily, name: 'Clothes', rates: { [m.camille]: 70, [m.alex]: 30 } },
    { id: 4, family_id: m.martinFamily, name: 'Leisure', rates: { [m.camille]: 40, [m.alex]: 60 } },
    {
      id: 5,
      family_id: m.martinFamily,
      name: 'Pocket money',
      rates: { [m.camille]: 100, [m.alex]: 0 },
    },
    {
      id: 6,
      family_id: m.lakeHouseFamily,
      name: 'School',
      rates: { [m.camilleLakeHouse]: 50, [m.alexLakeHouse]: 50 },
    },
  ];

  // Fills in a pending expense of the Martin family without note, documents or reimbursement. The
  // given fields are spread last so that they win over these defaults; moved to the top, an
  // accepted status would be overwritten with pending. created_at follows happened_at unless it is
  // given.
  const expense = (
    fields: Pick<
      ExpenseRow,
      'id' | 'creator_id' | 'child_ids' | 'amount_cents' | 'name' | 'category_id' | 'happened_at'
    > &
      Partial<ExpenseRow>,
  ): ExpenseRow => ({
    family_id: m.martinFamily,
    created_at: fields.happened_at,
    answered_at: null,
    status: 'pending',
    notes: null,
    documents: [],
    reimbursement: null,
    rejection_reason: null,
    ...fields,
  });

  // Status and answered_at go together: the pending rows (3, 4, 10 and 13) have no answer time,
  // the accepted and rejected ones do, and the rejected ones also give a reason. Rows are not in
  // date order, so a list sorted by date has real work to do. The tests expect thirteen rows in
  // all, three of them in Health (2, 5 and 11).
  const expenses: ExpenseRow[] = [
    expense({
      id: 1,
      creator_id: m.camille,
      child_ids: [m.lea, m.hugo],
      amount_cents: 8490,
      name: 'School supplies',
      category_id: 1,
      happened_at: at('2026-09-01T09:30:00'),
      status: 'accepted',
      answered_at: at('2026-09-02T18:00:00'),
      notes: 'Notebooks, pens and the calculator the teacher asked for',
      documents: [doc(uploads[0])],
    }),
    expense({
      id: 2,
      creator_id: m.alex,
      child_ids: [m.lea],
      amount_cents: 10000,
      name: 'Dentist',
      category_id: 2,
      happened_at: at('2026-09-12T14:00:00'),
      status: 'accepted',
      answered_at: at('2026-09-13T08:15:00'),
      documents: [doc(uploads[1])],
      reimbursement: {
        beneficiary_id: m.alex,
        amount_cents: 3000,
        reimbursed_at: at('2026-09-30T10:00:00'),
      },
    }),
    expense({
      id: 3,
      creator_id: m.camille,
      child_ids: [m.hugo],
      amount_cents: 12000,
      name: 'Winter coat',
      category_id: 3,
      happened_at: at('2026-11-20T16:45:00'),
    }),
    expense({
      id: 4,
      creator_id: m.alex,
      child_ids: [m.hugo],
      amount_cents: 18000,
      name: 'Football club',
      category_id: 4,
      happened_at: at('2026-11-25T19:00:00'),
      notes: 'Licence and kit for the season',
    }),
    expense({
      id: 5,
      creator_id: m.camille,
      child_ids: [m.lea],
      amount_cents: 24999,
      name: 'Glasses',
      category_id: 2,
      happened_at: at('2026-10-05T11:00:00'),
      status: 'accepted',
      answered_at: at('2026-10-06T09:00:00'),
      documents: [doc(uploads[2])],
      // The insurance has not paid back yet.
      reimbursement: { beneficiary_id: m.camille, amount_cents: null, reimbursed_at: null },
    }),
    expense({
      id: 6,
      creator_id: m.alex,
      child_ids: [m.lea],
      amount_cents: 4550,
      name: 'Birthday party',
      category_id: 4,
      happened_at: at('2026-10-18T15:00:00'),
      status: 'rejected',
      answered_at: at('2026-10-19T20:30:00'),
      rejection_reason: 'We agreed on 30 € at most',
    }),
    expense({
      id: 7,
      creator_id: m.camille,
      child_ids: [m.lea, m.hugo],
      amount_cents: 6320,
      name: 'Canteen, September',
      category_id: 1,
      happened_at: at('2026-09-30T12:00:00'),
      status: 'accepted',
      answered_at: at('2026-10-01T07:45:00'),
    }),
    expense({
      id: 8,
      creator_id: m.alex,
      child_ids: [m.lea],
      amount_cents: 5995,
      name: 'Shoes',
      category_id: 3,
      happened_at: at('2026-10-10T10:30:00'),
      status: 'accepted',
      answered_at: at('2026-10-10T21:00:00'),
    }),
    expense({
      id: 9,
      creator_id: m.camille,
      child_ids: [m.hugo],
      amount_cents: 2000,
      name: 'Pocket money',
      category_id: 5,
      happened_at: at('2026-11-01T09:00:00'),
      status: 'accepted',
      answered_at: at('2026-11-01T12:00:00'),
    }),
    expense({
      id: 10,
      creator_id: m.alex,
      child_ids: [m.lea],
      amount_cents: 1250,
      name: 'Museum trip',
      category_id: 1,
      happened_at: at('2026-12-02T08:00:00'),
    }),
    expense({
      id: 11,
      creator_id: m.camille,
      child_ids: [m.hugo],
      amount_cents: 1735,
      name: 'Pharmacy',
      category_id: 2,
      happened_at: at('2026-11-08T17:20:00'),
      status: 'rejected',
      answered_at: at('2026-11-09T08:00:00'),
      rejection_reason: 'Already paid by me',
    }),
    expense({
      id: 12,
      creator_id: m.alex,
      child_ids: [m.lea],
      amount_cents: 21000,
      name: 'Piano lessons',
      category_id: 4,
      happened_at: at('2026-09-15T17:00:00'),
      status: 'accepted',
      answered_at: at('2026-09-16T10:00:00'),
    }),
    expense({
      id: 13,
      creator_id: m.camille,
      child_ids: [m.lea, m.hugo],
      amount_cents: 3333,
      name: 'Books',
      category_id: 1,
      happened_at: at('2026-12-10T18:00:00'),
    }),
  ];

  // Expense 1 has two comments at different times, which lets a test tell newest first from the
  // order stored here.
  const comments = [
    {
      id: 1,
      expense_id: 1,
      creator_id: m.alex,
      content: 'Did the list include the art supplies?',
      created_at: at('2026-09-01T20:00:00'),
    },
    {
      id: 2,
      expense_id: 1,
      creator_id: m.camille,
      content: 'Yes, everything is on the receipt.',
      created_at: at('2026-09-02T07:30:00'),
    },
    {
      id: 3,
      expense_id: 4,
      creator_id: m.alex,
      content: 'The club gives 10 % back if we pay before December.',
      created_at: at('2026-11-25T19:30:00'),
    },
    {
      id: 4,
      expense_id: 11,
      creator_id: m.alex,
      content: 'I bought the same medicine on Saturday.',
      created_at: at('2026-11-09T08:05:00'),
    },
  ];

  // One payment for each of confirmed, pending and denied; only the pending one has no
  // answered_at. A test that compares balances should start from a balance it has read, since the
  // confirmed 50.00 is already there.
  const payments: PaymentRow[] = [
    {
      id: 1,
      family_id: m.martinFamily,
      creator_id: m.alex,
      amount_cents: 5000,
      happened_at: at('2026-10-15T12:00:00'),
      answered_at: at('2026-10-15T18:00:00'),
      status: 'confirmed',
    },
    {
      id: 2,
      family_id: m.martinFamily,
      creator_id: m.camille,
      amount_cents: 2500,
      happened_at: at('2026-12-01T12:00:00'),
      answered_at: null,
      status: 'pending',
    },
    {
      id: 3,
      family_id: m.martinFamily,
      creator_id: m.alex,
      amount_cents: 1500,
      happened_at: at('2026-11-12T12:00:00'),
      answered_at: at('2026-11-13T09:00:00'),
      status: 'denied',
    },
  ];

  return { categories, expenses, comments, payments, uploads };
}
