/*
 * Builds sample calendar rows from a given instant and the caller's ids, and hands them back
 * without storing them. Event times are day offsets from the Monday of the current Paris week,
 * turned into instants by the custody day helpers, so the data moves along with the date it is
 * built for. One factory fills the defaults and numbers the rows, and the comment row refers to
 * one of those numbers.
 */
import { dayText, localDay, localInstant, weekday } from './custody';
import type { CommentRow, EventRow } from './model';

interface EventSeedIds {
  martinFamily: number;
  camille: number;
  alex: number;
  lea: number;
  hugo: number;
}

/**
 * A dozen events of the Martin family around the current weeks, so that the list takes two
 * pages: a weekly swimming lesson, a monthly dentist, whole-day outings, and one private event
 * of Alex's that Camille never sees.
 */
export function seedEvents(
  now: Date,
  ids: EventSeedIds,
): { events: EventRow[]; comments: CommentRow[] } {
  const tz = 'Europe/Paris';
  const today = localDay(now, tz);
  // Steps back to Monday: the bracket gives 0 on a Monday, 2 on a Wednesday and 6 on a Sunday. A
  // plain weekday - 1 would be -1 on Sunday and land on the coming Monday.
  const monday = today - ((weekday(today) + 6) % 7);
  // Each day is converted on its own, so 17:00 stays 17:00 in Paris on either side of a clock
  // change.
  const at = (day: number, time: string) => localInstant(day, time, tz).toISOString();
  let id = 800;
  // Numbers the rows in call order from 801, and spreads the given fields last so that they
  // replace the defaults, as alex replaces camille for some creators.
  const event = (
    fields: Partial<EventRow> & Pick<EventRow, 'name' | 'starts_at' | 'ends_at'>,
  ): EventRow => ({
    id: (id += 1),
    family_id: ids.martinFamily,
    creator_member_id: ids.camille,
    child_ids: [],
    all_day: false,
    place: null,
    notes: null,
    private: false,
    rule: null,
    deleted_days: [],
    changed_days: {},
    created_at: now.toISOString(),
    ...fields,
  });
  // Offsets count from Monday, so monday - 14 + 2 is the Wednesday two weeks back. All-day rows
  // hold local midnights, and a single day has the same start and end; the camp's + 28 to + 32
  // thus names a Monday and the Friday after it.
  const events = [
    event({
      name: 'Swimming lesson',
      child_ids: [ids.lea],
      starts_at: at(monday - 14 + 2, '17:00'),
      ends_at: at(monday - 14 + 2, '18:00'),
      place: 'Piscine Pontoise',
      notes: 'Bring the blue goggles',
      rule: { frequency: 'weekly', interval: 1, end_date: dayText(monday + 7 * 12) },
    }),
    event({
      name: 'Dentist',
      child_ids: [ids.hugo],
      starts_at: at(monday - 21 + 3, '10:30'),
      ends_at: at(monday - 21 + 3, '11:00'),
      place: 'Cabinet Dr Roux',
      rule: { frequency: 'monthly', interval: 1, end_date: null },
    }),
    event({
      name: 'School trip',
      child_ids: [ids.lea, ids.hugo],
      all_day: true,
      starts_at: at(monday + 4, '00:00'),
      ends_at: at(monday + 4, '00:00'),
      creator_member_id: ids.alex,
    }),
    event({
      name: 'Parents evening',
      starts_at: at(monday + 8, '18:30'),
      ends_at: at(monday + 8, '20:00'),
      place: 'École Jules Ferry',
    }),
    event({
      name: 'Grandma’s birthday',
      child_ids: [ids.lea, ids.hugo],
      all_day: true,
      starts_at: at(monday + 12, '00:00'),
      ends_at: at(monday + 12, '00:00'),
      rule: { frequency: 'yearly', interval: 1, end_date: null },
    }),
    event({
      name: 'Football match',
      child_ids: [ids.hugo],
      starts_at: at(monday - 3, '14:00'),
      ends_at: at(monday - 3, '16:00'),
      creator_member_id: ids.alex,
    }),
    event({
      name: 'Piano recital',
      child_ids: [ids.lea],
      starts_at: at(monday - 10, '19:00'),
      ends_at: at(monday - 10, '20:30'),
    }),
    event({
      name: 'Vaccination booster',
      child_ids: [ids.hugo],
      starts_at: at(monday + 15, '09:00'),
      ends_at: at(monday + 15, '09:30'),
      notes: 'Health booklet in the blue folder',
    }),
    event({
      name: 'Museum visit',
      child_ids: [ids.lea],
      starts_at: at(monday + 19, '14:00'),
      ends_at: at(monday + 19, '17:00'),
      creator_member_id: ids.alex,
    }),
    event({
      name: 'Summer camp',
      child_ids: [ids.lea, ids.hugo],
      all_day: true,
      starts_at: at(monday + 28, '00:00'),
      ends_at: at(monday + 32, '00:00'),
    }),
    event({
      name: 'Hair cut',
      child_ids: [ids.hugo],
      starts_at: at(monday - 6, '11:00'),
      ends_at: at(monday - 6, '11:30'),
    }),
    event({
      name: 'Job interview',
      starts_at: at(monday + 9, '09:00'),
      ends_at: at(monday + 9, '10:00'),
      private: true,
      creator_member_id: ids.alex,
    }),
  ];
  // Parent 803 is the third event built above, the school trip. A row added or moved ahead of it
  // would attach this comment to another event.
  const comments: CommentRow[] = [
    {
      id: 9801,
      family_id: ids.martinFamily,
      parent: 'event',
      parent_id: 803,
      content: 'I will pack the lunches.',
      creator_id: ids.alex,
      created_at: now.toISOString(),
    },
  ];
  return { events, comments };
}
