/*
 * Checks the visits list, the notifications and the visit header icons from hand-built state, with
 * no store or rendering. Small builders make visit and custody change records, keyed by id as the
 * slices hold them, and the selectors run directly on the result. The expected orders depend on
 * the start dates chosen in each test, so changing a date can move a row.
 */
import type { VisitRecord } from '../models';
import { hasVisitHeaderActions } from '../visits/VisitScreen';
import { AllVisitsSelector } from '../visits/selectors';
import { NotificationsSelector } from './selectors';

// The family view is the family feature's; a fixed one stands in for it here.
jest.mock('@/features/family', () => ({
  // The stub returns the family straight from the state, so each test's state carries its own
  // members.
  FamilySelector: (state: { family: unknown }) => state.family,
  childrenSelector: () => [],
  othersSelector: () => [],
  parentsSelector: () => [],
}));

const family = {
  parents: [
    { id: 1, firstname: 'Camille' },
    { id: 2, firstname: 'Alex' },
  ],
  others: [{ id: 6, firstname: 'Rose' }],
  children: [{ id: 3, firstname: 'Léa' }],
};

/**
 * The id joins the start in Unix seconds and the series number: 2024-06-05T14:00Z of series 40
 * gives "1717596000:40". Occurrences of one series thus have distinct ids but share originalId.
 * Child 99 belongs to no family member on purpose.
 */
function visit(
  originalId: number,
  startAt: string,
  fields: Partial<VisitRecord> = {},
): VisitRecord {
  return {
    id: `${Date.parse(startAt) / 1000}:${originalId}`,
    originalId,
    children: [3, 99],
    visitor: [6],
    startAt,
    endAt: startAt,
    status: 'waiting-validation-me',
    editable: false,
    destroyable: false,
    ...fields,
  };
}

/**
 * Records with equal ids would overwrite each other, the last one winning.
 */
const keyed = <T extends { id: string | number }>(records: T[]) =>
  Object.fromEntries(records.map((record) => [record.id, record]));

/**
 * The parent and children are id lists, as in the stored records; the selector turns them into
 * members.
 */
const change = (id: number, startAt: string, status: string) => ({
  id,
  children: [3],
  parent: [2],
  startAt,
  endAt: startAt,
  status,
  editable: false,
  destroyable: false,
  isCreator: false,
});

const state = (visits: VisitRecord[], changes: ReturnType<typeof change>[] = []) =>
  ({
    family,
    visit: { data: keyed(visits), ids: [], loading: false },
    custodyChange: { data: keyed(changes), ids: [], loading: false },
    agenda: { loading: false },
  }) as never;

describe('the visits list', () => {
  it('shows a series once, by its earliest loaded occurrence, latest series first', () => {
    const weekly = [
      visit(40, '2024-06-19T14:00:00.000Z', { repeat: true }),
      visit(40, '2024-06-05T14:00:00.000Z', { repeat: true }),
      visit(40, '2024-06-12T14:00:00.000Z', { repeat: true }),
    ];
    const single = visit(41, '2024-06-10T09:00:00.000Z');
    const { allVisits } = AllVisitsSelector(state([...weekly, single]));
    // Series 40 is placed by its first occurrence, June 5, and so comes after the visit of June
    // 10, even though it also has one on June 19.
    expect(allVisits.map((item) => [item.originalId, item.startAt])).toEqual([
      [41, '2024-06-10T09:00:00.000Z'],
      [40, '2024-06-05T14:00:00.000Z'],
    ]);
    expect(allVisits[0].visitor?.firstname).toBe('Rose');
    // Child 99 is unknown to the family and is dropped, leaving only child 3.
    expect(allVisits[0].children.map((child) => child.firstname)).toEqual(['Léa']);
  });
});

describe('the notifications', () => {
  it('lists what waits for the user, latest first, then what the user answered', () => {
    const rows = NotificationsSelector(
      state(
        [
          visit(40, '2024-06-05T14:00:00.000Z'),
          visit(40, '2024-06-12T14:00:00.000Z'),
          visit(42, '2024-06-20T14:00:00.000Z', { status: 'rejected-me' }),
          visit(43, '2024-06-21T14:00:00.000Z', { status: 'waiting-validation-other' }),
        ],
        [
          change(7, '2024-06-08T10:00:00.000Z', 'waiting-validation-me'),
          change(8, '2024-06-25T10:00:00.000Z', 'validated-me'),
          change(9, '2024-06-26T10:00:00.000Z', 'validated-other'),
        ],
      ),
    ).notificationsData;
    // Pending rows come first: change 7 of June 8, then series 40 once, by its June 5 occurrence.
    // Answered rows follow: change 8 of June 25, then visit 42 of June 20. Visit 43 and change 9
    // are absent because their statuses belong to neither section, although change 9 has the
    // latest start of all.
    expect(rows.map((row) => `${row.kind} ${row.id}`)).toEqual([
      'custody-change 7',
      `visit ${Date.parse('2024-06-05T14:00:00.000Z') / 1000}:40`,
      'custody-change 8',
      `visit ${Date.parse('2024-06-20T14:00:00.000Z') / 1000}:42`,
    ]);
  });
});

describe('the visit screen header icons', () => {
  // The last two columns are whether the visit repeats and whether icons are expected. Every row
  // is editable, so the outcome turns on status and repetition alone: an accepted visit shows
  // icons only when it repeats.
  it.each([
    ['waiting for the other parent', 'waiting-validation-other', false, true],
    ['accepted, single', 'validated-other', false, false],
    ['accepted, repeating', 'validated-other', true, true],
    ['waiting for the user', 'waiting-validation-me', true, false],
    ['refused', 'rejected-other', true, false],
  ] as const)('%s: %s', (_case, status, repeat, shown) => {
    const record = visit(40, '2024-06-05T14:00:00.000Z', { status, repeat, editable: true });
    // The selector's view carries resolved members and the original record, so both are supplied
    // over the raw visit.
    expect(hasVisitHeaderActions({ ...record, children: [], originalVisit: record } as never)).toBe(
      shown,
    );
  });
});
