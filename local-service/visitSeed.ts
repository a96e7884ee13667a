/*
 * Builds visit and change-request rows placed around the given `now`, so the lists look current
 * whenever they are made. Both functions find the Monday of the current week in Paris, count days
 * from it, and turn a local day and wall time into a UTC string. Variety comes from remainders of
 * the row index, not from chance, so the same `now` and ids give the same rows.
 */
import { localDay, localInstant, weekday } from './custody';
import type { ChangeRequestRow, VisitRow } from './model';

// The demo family's visits and its answered change requests of the past weeks: more than a
// page of each, so the lists page, and a few visits still waiting for an answer.

interface Ids {
  family: number;
  camille: number;
  alex: number;
  lea: number;
  hugo: number;
  rose: number;
  paul: number;
}

const TZ = 'Europe/Paris';

export function demoVisits(now: Date, ids: Ids): VisitRow[] {
  const today = localDay(now, TZ);
  // Steps back to Monday: weekday 1 goes back 0 days, weekday 3 goes back (3 + 6) % 7 = 2, and
  // weekday 0 goes back 6.
  const monday = today - ((weekday(today) + 6) % 7);
  const at = (day: number, time: string) => localInstant(day, time, TZ).toISOString();
  // Fills in an accepted, one-time visit with both children, starting and ending on the same local
  // day. `fields` is spread last, so whatever a caller gives replaces these defaults.
  const visit = (
    id: number,
    fields: Partial<VisitRow> & Pick<VisitRow, 'creator_member_id' | 'visitor_member_id'>,
    day: number,
    from: string,
    to: string,
  ): VisitRow => ({
    id,
    family_id: ids.family,
    child_ids: [ids.lea, ids.hugo],
    starts_at: at(day, from),
    ends_at: at(day, to),
    place: null,
    notes: null,
    status: 'accepted',
    rejection_reason: null,
    recurrence: null,
    exceptions: {},
    created_at: now.toISOString(),
    ...fields,
  });
  // The remainders by 2, 3, 4 and 5 mix the rows. Index 3, for example, is created by Alex,
  // visited by Paul in the park, with both children, and rejected; index 8 is the only other
  // rejected one.
  const past = Array.from({ length: 12 }, (_, index) => {
    const byCamille = index % 2 === 0;
    // Saturdays, oldest first: index 0 falls on `monday` - 79 and index 11 on `monday` - 2, so the
    // whole run lies before this week.
    return visit(
      801 + index,
      {
        creator_member_id: byCamille ? ids.camille : ids.alex,
        visitor_member_id: index % 3 === 0 ? ids.paul : ids.rose,
        child_ids: index % 4 === 1 ? [ids.lea] : [ids.lea, ids.hugo],
        status: index % 5 === 3 ? 'rejected' : 'accepted',
        place: index % 3 === 0 ? 'Parc de la Tête d’Or' : 'Grandma’s house',
      },
      monday - 7 * (12 - index) + 5,
      '14:00',
      '17:00',
    );
  });
  // Days count from this week's Monday: + 12 is next week's Saturday and - 8 the Sunday before
  // last, whose two-week rule next falls on + 6, this Sunday. Paul's series ends on + 65, nine
  // weeks after its first Wednesday at + 2, which makes ten visits.
  return [
    ...past,
    // Waiting for Camille: one Saturday afternoon, and Paul every Wednesday after school.
    visit(
      813,
      {
        creator_member_id: ids.alex,
        visitor_member_id: ids.rose,
        child_ids: [ids.lea],
        status: 'pending',
        place: 'Grandma’s house',
        notes: 'Rose would like to take Léa to the puppet show.',
      },
      monday + 12,
      '14:00',
      '17:30',
    ),
    visit(
      814,
      {
        creator_member_id: ids.alex,
        visitor_member_id: ids.paul,
        child_ids: [ids.hugo],
        status: 'pending',
        place: 'Swimming pool',
        recurrence: {
          frequency: 'weekly',
          interval: 1,
          end_date: at(monday + 9 * 7 + 2, '18:00'),
        },
      },
      monday + 2,
      '16:00',
      '18:00',
    ),
    // Camille's, waiting for Alex.
    visit(
      815,
      { creator_member_id: ids.camille, visitor_member_id: ids.rose, status: 'pending' },
      monday + 19,
      '10:00',
      '12:00',
    ),
    // Camille's, accepted: Rose every other Sunday morning.
    visit(
      816,
      {
        creator_member_id: ids.camille,
        visitor_member_id: ids.rose,
        recurrence: { frequency: 'weekly', interval: 2, end_date: null },
      },
      monday - 8,
      '10:00',
      '12:00',
    ),
  ];
}

/** Requests of the past weeks, answered either way. */
export function pastChangeRequests(now: Date, ids: Ids): ChangeRequestRow[] {
  const today = localDay(now, TZ);
  const monday = today - ((weekday(today) + 6) % 7);
  const at = (day: number, time: string) => localInstant(day, time, TZ).toISOString();
  return Array.from({ length: 10 }, (_, index) => {
    const byAlex = index % 2 === 0;
    // Wednesdays from 14 weeks back (`monday` - 96) to 5 weeks back (`monday` - 33); each request
    // runs from noon to 18:00 the next day.
    const day = monday - 7 * (14 - index) + 2;
    // Indexes 1, 5 and 9 are rejected. Those are odd, so the rejected requests are all Camille's,
    // while Alex's are all accepted work trips.
    return {
      id: 711 + index,
      family_id: ids.family,
      creator_member_id: byAlex ? ids.alex : ids.camille,
      guardian_member_id: byAlex ? ids.alex : ids.camille,
      child_ids: index % 3 === 0 ? [ids.hugo] : [ids.lea, ids.hugo],
      starts_at: at(day, '12:00'),
      ends_at: at(day + 1, '18:00'),
      reason: index % 2 === 0 ? 'Work trip' : 'School holiday swap',
      status: index % 4 === 1 ? 'rejected' : 'accepted',
      rejection_reason: null,
      created_at: now.toISOString(),
    };
  });
}
