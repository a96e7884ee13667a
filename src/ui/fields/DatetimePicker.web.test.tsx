import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DatetimePickerMode } from './DatetimePicker.web';
import { fromWallClock, toWallClock } from './wallClock';
import { DatetimePicker } from './DatetimePicker.web';

// The browser's inputs know no zone: their text is the zone's clock at that very instant.
test.each<[string, DatetimePickerMode, string, string, string, string]>([
  // zone, mode, start, its text, text typed, instant read
  [
    'Europe/Paris',
    'datetime',
    '2024-01-15T12:00:00.000Z',
    '2024-01-15T13:00',
    '2024-07-15T14:00',
    '2024-07-15T12:00:00.000Z',
  ],
  [
    'America/New_York',
    'datetime',
    '2024-01-15T12:00:00.000Z',
    '2024-01-15T07:00',
    '2024-07-15T08:00',
    '2024-07-15T12:00:00.000Z',
  ],
  [
    'Australia/Sydney',
    'datetime',
    '2024-07-15T12:00:00.000Z',
    '2024-07-15T22:00',
    '2024-01-15T23:00',
    '2024-01-15T12:00:00.000Z',
  ],
  // A date keeps the time of day of the start, on the clock of the zone.
  [
    'Europe/Paris',
    'date',
    '2024-01-15T12:00:00.000Z',
    '2024-01-15',
    '2024-07-20',
    '2024-07-20T11:00:00.000Z',
  ],
  // A time keeps the day of the start.
  [
    'America/New_York',
    'time',
    '2024-03-10T15:00:00.000Z',
    '11:00',
    '18:30',
    '2024-03-10T22:30:00.000Z',
  ],
  ['UTC', 'time', '2024-07-01T09:00:00.000Z', '09:00', '18:30', '2024-07-01T18:30:00.000Z'],
])('in %s a %s input shows %s as %s and reads %s', (zone, mode, start, shown, typed, read) => {
  expect(toWallClock(new Date(start), mode, zone)).toBe(shown);
  expect(fromWallClock(typed, mode, new Date(start), zone)?.toISOString()).toBe(read);
});

test('an unreadable text reads as nothing', () => {
  expect(fromWallClock('', 'date', new Date(), 'Europe/Paris')).toBeNull();
});

describe('the browser picker', () => {
  const base = {
    isVisible: true,
    locale: 'en',
    is24Hour: true,
    timeZoneName: 'Europe/Paris',
    cancelText: 'Cancel',
    confirmText: 'Confirm',
    isDarkMode: false,
    title: 'Choose a date',
  } as const;

  test('confirms the typed instant, brought up to the minimum', () => {
    const onConfirm = jest.fn();
    render(
      <DatetimePicker
        {...base}
        mode="datetime"
        date={new Date('2024-01-15T12:00:00.000Z')}
        minimumDate={new Date('2024-01-10T00:00:00.000Z')}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    // The sheet is named by its title too; the box is the one that holds the value.
    const input = screen
      .getAllByLabelText('Choose a date')
      .find((element) => element.props.value !== undefined)!;
    expect(input.props.value).toBe('2024-01-15T13:00');
    expect(input.props.min).toBe('2024-01-10T01:00');

    fireEvent(input, 'change', { target: { value: '2024-07-15T14:00' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith(new Date('2024-07-15T12:00:00.000Z'));

    fireEvent(input, 'change', { target: { value: '2023-12-01T10:00' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith(new Date('2024-01-10T00:00:00.000Z'));
  });
});
