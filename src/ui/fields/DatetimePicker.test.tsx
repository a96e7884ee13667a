import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openedDialogs } from '@/platform/datetimePicker/fake';

import { DatetimePicker } from './DatetimePicker';

jest.mock('@/platform/datetimePicker', () => jest.requireActual('@/platform/datetimePicker/fake'));

const props = {
  mode: 'datetime',
  date: new Date('2024-01-15T12:00:00.000Z'),
  locale: 'fr',
  is24Hour: true,
  timeZoneName: 'Europe/Paris',
  title: 'Choisir',
  cancelText: 'Annuler',
  confirmText: 'Confirmer',
  isDarkMode: false,
} as const;

beforeEach(() => {
  openedDialogs.length = 0;
});

test('on Android a date and time is picked as a date dialog, then a time dialog', () => {
  const os = Platform.OS;
  Platform.OS = 'android';
  const onConfirm = jest.fn();
  try {
    const view = render(
      <DatetimePicker {...props} isVisible={false} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    expect(openedDialogs).toHaveLength(0);
    view.rerender(
      <DatetimePicker {...props} isVisible onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    view.rerender(
      <DatetimePicker {...props} isVisible onConfirm={onConfirm} onCancel={jest.fn()} />,
    );

    expect(openedDialogs).toHaveLength(1);
    expect(openedDialogs[0]).toMatchObject({
      mode: 'date',
      value: props.date,
      is24Hour: true,
      timeZoneName: 'Europe/Paris',
    });
    const day = new Date('2024-07-15T12:00:00.000Z');
    openedDialogs[0].onPick(day);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(openedDialogs[1]).toMatchObject({ mode: 'time', value: day });

    const time = new Date('2024-07-15T16:30:00.000Z');
    openedDialogs[1].onPick(time);
    expect(onConfirm).toHaveBeenCalledWith(time);
  } finally {
    Platform.OS = os;
  }
});

test('on iOS the wheels turn in a sheet; each showing starts again from the field', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const draw = (isVisible: boolean) => (
    <DatetimePicker {...props} isVisible={isVisible} onConfirm={onConfirm} onCancel={onCancel} />
  );
  const view = render(draw(true));
  const wheel = screen.getByTestId('native-picker');
  // 24 hours on iOS come from the en_GB locale.
  expect(wheel.props).toMatchObject({ locale: 'en_GB', value: props.date });

  fireEvent(wheel, 'valueChange', new Date('2024-03-01T08:00:00.000Z'));
  fireEvent.press(screen.getByText('Annuler'));
  expect(onCancel).toHaveBeenCalledTimes(1);

  view.rerender(draw(false));
  view.rerender(draw(true));
  expect(screen.getByTestId('native-picker').props.value).toEqual(props.date);
  fireEvent(screen.getByTestId('native-picker'), 'valueChange', new Date('2024-05-01T08:00:00Z'));
  fireEvent.press(screen.getByText('Confirmer'));
  expect(onConfirm).toHaveBeenCalledWith(new Date('2024-05-01T08:00:00.000Z'));
});
