/*
 * Checks the conversion of service items into store records, and the status words, badges and
 * occurrence keys that go with them. Two factories build a plausible visit and event, and a test
 * overrides just the fields it is about. Converters return `ids` beside `dataPayload`, so the
 * tests take the key from `ids` and read the record through it. Times are served at +0200 and
 * expected in UTC, which shows that keys and dates name instants, not wall-clock text.
 */
import {
  formatCustodyChange,
  formatEvent,
  formatVisit,
  getCardStatus,
  getStatus,
  isCustodyChange,
  isEvent,
  isVisit,
  occurrenceKey,
} from './models';

/**
 * Two different member ids, so that comparing creator with reader can go both ways.
 */
const ME = 501;
const CO = 502;
/**
 * 12:00 at +0200, the start both factories serve, as a Unix second; expected keys are written as
 * offsets from it.
 */
const T = Date.parse('2024-05-06T10:00:00.000Z') / 1000;

describe('getStatus', () => {
  test.each([
    // status, creator, parent flag, status read by me
    [undefined, ME, true, 'waiting-validation-other'],
    ['pending', CO, true, 'waiting-validation-me'],
    ['pending', CO, false, 'waiting-validation-other'],
    ['pending', CO, undefined, 'waiting-validation-other'],
    ['whatever', CO, true, 'waiting-validation-me'],
    ['accepted', ME, true, 'validated-other'],
    ['accepted', CO, true, 'validated-me'],
    ['accepted', CO, false, 'validated-me'],
    ['rejected', ME, false, 'rejected-other'],
    ['rejected', CO, false, 'rejected-me'],
  ])('%p made by %p (parent %p) reads %p', (status, creator, isParent, expected) => {
    // The reader is ME in each row, so the CO rows are the ones made by someone else. The parent
    // flag matters just while a request is waiting: an accepted one by CO reads 'validated-me'
    // with the flag true or false.
    expect(getStatus(status, creator, ME, isParent)).toBe(expected);
  });

  test.each([
    ['waiting-validation-me', 'waiting'],
    ['waiting-validation-other', 'waiting'],
    ['validated-me', 'accepted'],
    ['validated-other', 'accepted'],
    ['rejected-me', 'refused'],
    ['rejected-other', 'refused'],
    [undefined, undefined],
    ['toString', undefined],
  ])('the card of %p shows %p', (status, word) => {
    // 'toString' is inherited by plain objects, so a bare lookup in the table would give a
    // function here instead of undefined.
    expect(getCardStatus(status)).toBe(word);
  });
});

describe('occurrence keys', () => {
  it('never lets two occurrences share a key, where a sum of second and id would', () => {
    // T + 58 and (T + 1) + 57 add up to the same number.
    const a = occurrenceKey('2024-05-06 12:00:00 +0200', 58);
    const b = occurrenceKey('2024-05-06 12:00:01 +0200', 57);
    expect(a).not.toBe(b);
    // A text id does not read as the number of its digits, nor as its length.
    expect(occurrenceKey('2024-05-06 12:00:00 +0200', '58')).not.toBe(a);
    expect(occurrenceKey('2024-05-06 12:00:00 +0200', 'abcd')).not.toBe(
      occurrenceKey('2024-05-06 12:00:00 +0200', 4),
    );
    // Without a readable start there is no second to build a key from; throwing keeps a key such
    // as 'NaN:5' from being made.
    expect(() => occurrenceKey(null, 5)).toThrow();
  });
});

/**
 * Overrides are spread last, so a test can also blank a field with null or undefined. Left alone,
 * it is a pending visit made by CO, with an empty place and null notes, which the converter drops.
 */
const visit = (fields: Record<string, unknown> = {}) => ({
  id: 9,
  children: [{ id: 40 }],
  visitor: { id: 77 },
  creator: { id: CO },
  starts_at: '2024-05-06 12:00:00 +0200',
  ends_at: '2024-05-06 15:00:00 +0200',
  status: 'pending',
  place: '',
  notes: null,
  editable: true,
  destroyable: true,
  ...fields,
});

/**
 * It serves no children and no recurrence rule, both optional for an event, and an `all_day` of
 * false, which is still enough for `isEvent`.
 */
const event = (fields: Record<string, unknown> = {}) => ({
  id: 57,
  name: 'Dentist',
  all_day: false,
  starts_at: '2024-05-06 12:00:00 +0200',
  ends_at: '2024-05-06 13:00:00 +0200',
  editable: false,
  destroyable: false,
  ...fields,
});

describe('converters', () => {
  it('builds a custody-change record; empty texts are absent, and it stays recognised', () => {
    const { ids, dataPayload } = formatCustodyChange({
      custodyChange: {
        id: 3,
        children: [{ id: 40 }, { id: 41 }],
        guardian: { id: CO },
        creator: { id: ME },
        starts_at: '2024-05-06 12:00:00 +0200',
        ends_at: '2024-05-08 12:00:00 +0200',
        status: 'rejected',
        reason: '',
        rejection_reason: 'No',
        editable: true,
        destroyable: false,
      },
      userId: ME,
      isParent: true,
    });
    expect(ids).toEqual([3]);
    expect(dataPayload[3]).toEqual({
      id: 3,
      children: [40, 41],
      parent: [CO],
      startAt: '2024-05-06T10:00:00.000Z',
      endAt: '2024-05-08T10:00:00.000Z',
      status: 'rejected-other',
      rejectedReason: 'No',
      editable: true,
      destroyable: false,
      isCreator: true,
    });
    // The empty reason was left out, so `parent` is what the record is recognised by.
    expect([
      isCustodyChange(dataPayload[3]),
      isVisit(dataPayload[3]),
      isEvent(dataPayload[3]),
    ]).toEqual([true, false, false]);
  });

  it('keys two weekly occurrences of a visit a week apart and shares their series id', () => {
    const first = formatVisit({ visit: visit(), userId: ME, isParent: true });
    const next = formatVisit({
      visit: visit({ starts_at: '2024-05-13 12:00:00 +0200' }),
      userId: ME,
      isParent: true,
    });
    const [a] = first.ids;
    const [b] = next.ids;
    expect(a).toBe(`${T}:9`);
    // Both starts carry the same +0200 offset, so the week is exactly 7 * 86400 = 604800 seconds.
    expect(b).toBe(`${T + 7 * 86400}:9`);
    expect([first.dataPayload[a].originalId, next.dataPayload[b].originalId]).toEqual([9, 9]);
    expect(first.dataPayload[a]).toMatchObject({ status: 'waiting-validation-me', visitor: [77] });
    expect(first.dataPayload[a]).not.toHaveProperty('place');
    expect([isVisit(first.dataPayload[a]), isCustodyChange(first.dataPayload[a])]).toEqual([
      true,
      false,
    ]);
    expect(first.dataPayload[a]).not.toHaveProperty('originalStartAt');
  });

  it("keeps a moved visit occurrence's original start, keyed by where it now stands", () => {
    const moved = formatVisit({
      visit: visit({
        starts_at: '2024-05-07 15:00:00 +0200',
        original_starts_at: '2024-05-06 12:00:00 +0200',
      }),
      userId: ME,
    });
    const [key] = moved.ids;
    // One day and three hours after the rule's start: 86400 + 10800 = 97200 seconds after T. The
    // key follows `starts_at`, so the original start needs a field of its own.
    expect(key).toBe(`${T + 86400 + 3 * 3600}:9`);
    expect(moved.dataPayload[key]).toMatchObject({
      startAt: '2024-05-07T13:00:00.000Z',
      originalStartAt: '2024-05-06T10:00:00.000Z',
    });
  });

  // A row holds the served fields, then what the visit and the event must show; undefined stands
  // for a field that must be absent. The two records differ: without an end date the visit leaves
  // out `repeatWithEndAt` while the event says false, and with `recurring` false the visit keeps
  // `repeat: false` while the event drops it.
  test.each([
    [
      'no rule',
      {},
      { repeatWithEndAt: undefined, repeatEndAt: undefined },
      { repeatWithEndAt: false, repeatEndAt: undefined },
    ],
    [
      'a rule without end',
      { recurring: true, recurrence_rule: { frequency: 'weekly', interval: 0 } },
      { repeat: true, frequency: 'weekly', interval: undefined, repeatWithEndAt: undefined },
      {
        repeat: true,
        frequency: 'weekly',
        interval: undefined,
        repeatWithEndAt: false,
        repeatEndAt: '',
      },
    ],
    [
      'a rule with an end',
      {
        recurring: false,
        recurrence_rule: { frequency: 'daily', interval: 2, end_date: '2024-06-01 00:00:00 +0200' },
      },
      {
        repeat: false,
        interval: 2,
        repeatWithEndAt: true,
        repeatEndAt: '2024-05-31T22:00:00.000Z',
      },
      {
        repeat: undefined,
        interval: 2,
        repeatWithEndAt: true,
        repeatEndAt: '2024-05-31T22:00:00.000Z',
      },
    ],
  ])('repetition with %s, on a visit and on an event', (_case, fields, onVisit, onEvent) => {
    const [visitKey] = formatVisit({ visit: visit(fields), userId: ME }).ids;
    const visitRecord = formatVisit({ visit: visit(fields), userId: ME }).dataPayload[visitKey];
    const [eventKey] = formatEvent({ event: event(fields) }).ids;
    const eventRecord = formatEvent({ event: event(fields) }).dataPayload[eventKey];
    for (const [record, expected] of [
      [visitRecord, onVisit],
      [eventRecord, onEvent],
    ] as const) {
      // `toHaveProperty` also sees a key that holds undefined, so this fails if a record keeps
      // such a key rather than leaving it out.
      for (const [field, value] of Object.entries(expected)) {
        if (value === undefined) expect(record).not.toHaveProperty(field);
        else expect(record).toHaveProperty(field, value);
      }
    }
  });

  it('gives an event its flags and keeps a text series id', () => {
    // The key ends in ':~ab12', while `originalId` keeps the id as served, without the mark.
    const { ids, dataPayload } = formatEvent({ event: event({ id: 'ab12' }) });
    expect(dataPayload[ids[0]]).toMatchObject({
      originalId: 'ab12',
      private: false,
      commentable: false,
    });
    expect(dataPayload[ids[0]]).not.toHaveProperty('children');
    expect([isEvent(dataPayload[ids[0]]), isVisit(dataPayload[ids[0]])]).toEqual([true, false]);
    expect(isEvent(undefined)).toBe(false);
  });

  it('fails on a malformed element', () => {
    // A null visitor fails in the id check and missing children in the array check; either way the
    // whole item is refused and no partial record comes back.
    expect(() => formatVisit({ visit: visit({ visitor: null }), userId: ME })).toThrow();
    expect(() => formatVisit({ visit: visit({ children: undefined }), userId: ME })).toThrow();
  });
});
