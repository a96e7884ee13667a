import { appReducer, initialAppState } from '@/core/state/appReducer';
import { BOOTSTRAP_GET_FULLFILLED } from '@/core/state/actionTypes';

import { countriesSelector, getRailsTimezone, timeZoneMap, timeZones } from '.';

describe('timeZoneMap', () => {
  it('pairs 146 service names with 242 zone ids in 263 pairs', () => {
    expect(timeZoneMap).toHaveLength(263);
    expect(new Set(timeZoneMap.map((pair) => pair.rails)).size).toBe(146);
    expect(new Set(timeZoneMap.map((pair) => pair.js)).size).toBe(242);
  });

  it.each([
    ['Europe/Paris', 'Paris'],
    ['Europe/Zurich', 'Paris'],
    ['Europe/London', 'Edinburgh'],
    ['America/Phoenix', 'Mountain Time (US & Canada)'],
    ['America/Regina', 'Saskatchewan'],
    ['Asia/Kolkata', 'Chennai'],
    ['Pacific/Fakaofo', 'Hawaii'],
    ['Europe/Kiev', 'Kyiv'],
    // Without a pair, the id comes back unchanged; no case folding, no aliases.
    ['Europe/Kaliningrad', 'Europe/Kaliningrad'],
    ['europe/paris', 'europe/paris'],
    ['Europe/Kyiv', 'Europe/Kyiv'],
    ['', ''],
  ])('getRailsTimezone(%j) → %j', (zoneId, rails) => {
    expect(getRailsTimezone(zoneId)).toBe(rails);
  });
});

describe('timeZones', () => {
  const values = timeZones.map((option) => option.value);

  it('offers 150 zones from -11:00 to +13:00, by offset and then by value', () => {
    expect(new Set(values).size).toBe(150);
    expect(timeZones[0].name).toBe('(GMT-11:00) American Samoa');
    expect(timeZones[149].name).toBe('(GMT+13:00) Tokelau Is.');
    const keys = timeZones.map(({ name, value }) => {
      const [, sign, hours, minutes] = /^\(GMT([+-])(\d\d):(\d\d)\) (.*)$/.exec(name)!;
      expect(name.endsWith(`) ${value}`)).toBe(true);
      return { offset: Number(`${sign}${Number(hours) * 60 + Number(minutes)}`), value };
    });
    const sorted = [...keys].sort((a, b) =>
      a.offset !== b.offset ? a.offset - b.offset : a.value < b.value ? -1 : 1,
    );
    expect(keys).toEqual(sorted);
  });

  it('shares all but a few names with the zone map', () => {
    const mapped = new Set(timeZoneMap.map((pair) => pair.rails));
    expect(values.filter((value) => !mapped.has(value))).toEqual([
      'Liubliana',
      'Zurich',
      'Kaliningrad',
      'Rivadh',
      'Samara',
      'Srednekolymsk',
    ]);
    expect([...mapped].filter((name) => !values.includes(name))).toEqual(['Ljubljana', 'Riyadh']);
  });
});

describe('countriesSelector', () => {
  const bootstrap = {
    type: BOOTSTRAP_GET_FULLFILLED,
    payload: { countries: { FR: 'France', BE: 'Belgium' }, currencies: { EUR: 'Euro' } },
  };

  it('hands out the maps of the app slice, the same record while they stand', () => {
    const empty = { app: initialAppState };
    expect(countriesSelector(empty)).toEqual({ countries: {}, currencies: {} });

    const app = appReducer(initialAppState, bootstrap);
    const first = countriesSelector({ app });
    expect(first.countries).toBe(app.countries);
    expect(first.currencies).toBe(app.currencies);
    expect(Object.keys(first.countries)).toEqual(['FR', 'BE']);
    expect(countriesSelector({ app })).toBe(first);

    // Another field of the slice changing must not hand the selects a new record.
    const counted = { ...app, unreadMessages: 2 };
    expect(countriesSelector({ app: counted })).toBe(first);
    const again = appReducer(app, { ...bootstrap, payload: { ...bootstrap.payload } });
    expect(again).toBe(app);
    const renamed = {
      ...bootstrap,
      payload: { ...bootstrap.payload, currencies: { USD: 'Dollar' } },
    };
    const changed = countriesSelector({ app: appReducer(app, renamed) });
    expect(changed).not.toBe(first);
    expect(changed.countries).toBe(first.countries);
  });
});
