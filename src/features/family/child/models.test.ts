/*
 * Checks the conversions between service records and the child's stored records, in both
 * directions. Reading cases look at nulls, missing children and dates; writing cases look at which
 * fields enter a body and under what name. The expected instants and days depend on the default
 * zone set before the tests run, so they hold for Paris only.
 */
import moment from '@/platform/moment';

import {
  childGeneralData,
  childMedicalData,
  convertAccountData,
  convertInsuranceData,
  convertVaccinationData,
  toChild,
  toChildVaccination,
} from './models';

// The launch sets the family's zone as the date library's default.
beforeAll(() => moment.tz.setDefault('Europe/Paris'));
// Without an argument this clears the default zone again.
afterAll(() => moment.tz.setDefault());

describe('toChild', () => {
  it('joins both halves, nulls made absent, the birthday as ISO text', () => {
    const child = toChild(
      {
        child: { id: 7, date_of_birth: '2016-05-14 00:00:00 +0200' },
        weight: '24.5',
        height: null,
        id_number: 'X1',
      },
      { blood_group: 'A+', diseases: null, notes: 'n' },
    );
    // Midnight at +0200 is 22:00 UTC on the day before, hence the 13th. The null height and
    // diseases must be gone, since toEqual does not accept null for a missing key.
    expect(child).toEqual({
      id: 7,
      birthday: '2016-05-13T22:00:00.000Z',
      cardId: 'X1',
      weight: '24.5',
      bloodType: 'A+',
      notes: 'n',
    });
  });

  it.each([null, undefined, 'yesterday'])('has no birthday for %p', (date_of_birth) => {
    expect(toChild({ child: { id: 7, date_of_birth } }, {})).not.toHaveProperty('birthday');
  });

  // The cast lets null past the types, as a service answer could.
  it.each([{}, { child: null }, null])('refuses a general record without its child', (general) => {
    expect(() => toChild(general as never, {})).toThrow();
  });
});

it('keeps a vaccination without dates as nulls, not absent', () => {
  expect(toChildVaccination({ id: 3, name: 'MMR', booster_date: null })).toEqual({
    id: 3,
    name: 'MMR',
    date: null,
    recall: null,
  });
});

describe('list converters', () => {
  it.each([
    ['an add form', { holder: 'Léa', type: 'Savings', accountNumber: '12', contact: '' }, {}],
    ['an edit form', { id: 4, holder: 'Léa', note: 'n' }, { id: 4 }],
  ])('%s: id first when there is one, untouched values left out', (_, values, head) => {
    const data = convertAccountData(values);
    // An edit starts with its id; an add form has none, so the first key is type, the first entry
    // of the field table.
    expect(Object.keys(data)[0]).toBe(Object.keys(head)[0] ?? 'type');
    // The emptied contact stays in the body as '', while the details no row mentions are missing.
    expect(data).toEqual(
      'accountNumber' in values
        ? { type: 'Savings', number: '12', contact_person: '', holder: 'Léa' }
        : { id: 4, holder: 'Léa', notes: 'n' },
    );
  });

  it('names every insurance field as the service does', () => {
    // Each value is distinct, so two swapped fields would fail. Type, company and email are not
    // exercised here; their names are the same on both sides.
    expect(
      convertInsuranceData({
        police: 'P',
        contact: 'C',
        address: 'A',
        addressNumber: '1',
        box: 'b',
        postalCode: '75',
        town: 'T',
        country: 'FR',
        phone: '0',
        note: 'N',
      }),
    ).toEqual({
      policy_number: 'P',
      contact_details: 'C',
      street: 'A',
      street_number: '1',
      street_box: 'b',
      zip_code: '75',
      city: 'T',
      country_code: 'FR',
      phone_number: '0',
      notes: 'N',
    });
  });

  it.each([
    // Picked at 14:37 and 09:05 on 5 April in Paris (UTC+2): noon of that day, minutes kept.
    ['2021-04-05T12:37:00.000Z', '2021-04-05T10:37:00.000Z'],
    ['2021-04-05T07:05:00.000Z', '2021-04-05T10:05:00.000Z'],
    // 00:30 on 1 January in Paris is still 31 December in UTC.
    ['2020-12-31T23:30:00.000Z', '2021-01-01T11:30:00.000Z'],
  ])('sends a vaccination date picked at %s as %s', (picked, sent) => {
    expect(convertVaccinationData({ name: 'BCG', date: picked, recall: picked }, moment)).toEqual({
      booster_date: sent,
      inoculation_date: sent,
      name: 'BCG',
    });
  });
});

describe('child edit bodies', () => {
  it('sends only the fields carried, the birthday apart', () => {
    // The weight passes exactly as typed, comma included, and the id is not repeated in the body.
    expect(childGeneralData({ id: 7, weight: '12,5' }, moment)).toEqual({
      data: { weight: '12,5' },
    });
    expect(childMedicalData({ id: 7, weight: '12,5' })).toEqual({});
    // An emptied sickness is sent as an empty text, not left out.
    expect(childMedicalData({ id: 7, sickness: '', bloodType: 'O' })).toEqual({
      blood_group: 'O',
      diseases: '',
    });
  });

  // Paris is two hours ahead of UTC in July and one in January, so 22:00 and 23:00 UTC are both
  // the next day's midnight there.
  it.each([
    // Midnight of 10 July in Paris, in summer and when the edit is made in winter alike.
    ['2020-07-09T22:00:00.000Z', '2020-07-10'],
    ['2020-01-09T23:00:00.000Z', '2020-01-10'],
    // A day picked at the time of day the picker opened with.
    ['2020-07-10T21:30:00.000Z', '2020-07-10'],
  ])('sends the birthday %s as the family-zone day %s', (birthday, day) => {
    expect(childGeneralData({ id: 7, birthday }, moment)).toEqual({ data: {}, date_of_birth: day });
  });
});
