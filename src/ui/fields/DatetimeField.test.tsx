import { act, fireEvent, screen } from '@testing-library/react-native';

import moment from '@/platform/moment';
import { applyFamilyDateSettings } from '@/core/dates';
import { translator } from '@/i18n';

import { ThemeConfig } from '../theme';
import { renderInForm } from './fieldTestUtils';
import { DatetimeField, type DatetimeFieldMode } from '.';

jest.mock('@/platform/datetimePicker', () => jest.requireActual('@/platform/datetimePicker/fake'));

const wheel = () => screen.getByTestId('native-picker');

async function pick(instant: string) {
  fireEvent(wheel(), 'valueChange', new Date(instant));
  await act(async () => fireEvent.press(screen.getByText('Confirm')));
}

function family(timezone: string) {
  applyFamilyDateSettings(
    { timezone, dateFormat: 'YYYY-MM-DD', datetimeFormat: 'YYYY-MM-DD HH:mm', timeFormat: 'HH:mm' },
    'en',
  );
}

afterEach(() => {
  moment.tz.setDefault();
});

// Each instant is shown with the zone's offset at that instant, not the one the field opened on.
test.each<[string, DatetimeFieldMode, string, string, string, string]>([
  [
    'Europe/Paris',
    'datetime',
    '2024-01-15T12:00:00.000Z',
    '2024-01-15 13:00',
    '2024-07-15T12:00:00.000Z',
    '2024-07-15 14:00',
  ],
  [
    'America/New_York',
    'datetime',
    '2024-01-15T12:00:00.000Z',
    '2024-01-15 07:00',
    '2024-07-15T12:00:00.000Z',
    '2024-07-15 08:00',
  ],
  [
    'Australia/Sydney',
    'datetime',
    '2024-07-15T12:00:00.000Z',
    '2024-07-15 22:00',
    '2024-01-15T12:00:00.000Z',
    '2024-01-15 23:00',
  ],
  [
    'Europe/Paris',
    'date',
    '2024-01-10T23:30:00.000Z',
    '2024-01-11',
    '2024-07-14T22:30:00.000Z',
    '2024-07-15',
  ],
  [
    'Australia/Sydney',
    'date',
    '2024-06-30T14:30:00.000Z',
    '2024-07-01',
    '2024-12-31T13:30:00.000Z',
    '2025-01-01',
  ],
])(
  'in %s a %s field shows %s as %s, then %s as %s',
  async (zone, mode, first, firstText, later, laterText) => {
    family(zone);
    const { form } = renderInForm(<DatetimeField name="at" mode={mode} label="When" />, {
      initialValues: { at: first },
    });
    expect(screen.getByText(firstText)).toBeTruthy();

    fireEvent.press(screen.getByText(firstText));
    expect(wheel().props).toMatchObject({ timeZoneName: zone, value: new Date(first), mode });
    await pick(later);

    expect(form().values.at).toBe(later);
    expect(screen.getByText(laterText)).toBeTruthy();
    // Picking leaves the error for the submit attempt.
    expect(form().touched.at).toBeFalsy();
  },
);

test.each([
  ['H:mm', 'en_GB'],
  ['h:mm A', translator.locale],
])('a family writing times as %s gets a picker in %s', (timeFormat, locale) => {
  renderInForm(<DatetimeField name="at" placeholder="Pick" />, { timeFormat });
  fireEvent.press(screen.getByText('Pick'));
  expect(wheel().props.locale).toBe(locale);
});

test('an empty field shows its placeholder and its picker starts now', () => {
  const before = Date.now();
  renderInForm(<DatetimeField name="at" placeholder="Pick a day" />);
  expect(screen.getByText('Pick a day')).toHaveStyle({ color: ThemeConfig[0].colors.secondary });
  fireEvent.press(screen.getByText('Pick a day'));
  expect((wheel().props.value as Date).getTime()).toBeGreaterThanOrEqual(before);
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByTestId('native-picker')).toBeNull();
});

test('a time with a reference day keeps that day and its seconds, in the family zone', async () => {
  family('Europe/Paris');
  const { form } = renderInForm(
    // 09:15:30 in Paris, in summer.
    <DatetimeField name="at" mode="time" refDate="2024-07-05T07:15:30.000Z" placeholder="Time" />,
  );
  fireEvent.press(screen.getByText('Time'));
  // 18:40 in Paris on a winter day.
  await pick('2024-01-20T17:40:00.000Z');
  expect(form().values.at).toBe('2024-07-05T16:40:30.000Z');
});

test('a time field with offsets disabled gives the picker UTC', () => {
  family('Europe/Paris');
  renderInForm(<DatetimeField name="at" mode="time" offSetModeDisabled placeholder="Time" />);
  fireEvent.press(screen.getByText('Time'));
  expect(wheel().props.timeZoneName).toBe('UTC');
});

test('an error shows under the title once the form was submitted', async () => {
  const { form } = renderInForm(<DatetimeField name="at" label="When" />, {
    initialErrors: { at: 'form.errors.date.before' },
  });
  expect(screen.queryByText('The date cannot be later than today.')).toBeNull();
  await act(() => form().setTouched({ at: true }, false));
  expect(screen.getByText('The date cannot be later than today.')).toBeTruthy();
});
