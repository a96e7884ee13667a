/*
 * Checks how a family's listed entry becomes the settings form's opening values, using the real
 * time zone map. The cases cover the zone lookup, the week's first day as a number, and a family
 * without an entry.
 */
import { timeZoneMap } from '@/i18n/reference';

import type { FamilyEntry } from '../selectors';
import { settingsDefaults } from './settingsDefaults';

const entry = (fields: Partial<FamilyEntry>): FamilyEntry => ({
  id: 12,
  name: 'Martin family',
  members: [],
  currency_code: 'EUR',
  time_zone: 'Europe/Paris',
  beginningOfWeek: 'monday',
  country_code: 'FR',
  ...fields,
});

describe('settingsDefaults', () => {
  // Several zones may share one name: Zurich opens as Paris. A zone the map lacks gives undefined
  // rather than a default.
  it.each([
    ['Europe/Paris', 'Paris'],
    ['Europe/Zurich', 'Paris'],
    ['Europe/London', 'Edinburgh'],
    ['Europe/Ljubljana', 'Ljubljana'],
    ['Mars/Olympus', undefined],
  ])('opens %s with the zone %p', (zone, rails) => {
    expect(settingsDefaults(12, 'Martin', entry({ time_zone: zone }), timeZoneMap).timeZone).toBe(
      rails,
    );
  });

  // Only 'sunday' gives 0; an empty or missing value falls to 1. The cast below lets the undefined
  // case past the entry's type.
  it.each([
    ['sunday', 0],
    ['monday', 1],
    ['', 1],
    [undefined, 1],
  ])('opens a week starting %p on %p', (beginningOfWeek, day) => {
    const values = settingsDefaults(12, 'Martin', entry({ beginningOfWeek } as never), timeZoneMap);
    expect(values.beginningOfWeek).toBe(day);
  });

  it('takes the family as it is listed, and Monday without an entry', () => {
    expect(settingsDefaults(12, 'Martin', entry({}), timeZoneMap)).toEqual({
      id: 12,
      name: 'Martin',
      country: 'FR',
      currency: 'EUR',
      beginningOfWeek: 1,
      timeZone: 'Paris',
    });
    // Without an entry the lookup of the week's start still has to give a number, not undefined.
    expect(settingsDefaults(12, undefined, undefined, timeZoneMap).beginningOfWeek).toBe(1);
  });
});
