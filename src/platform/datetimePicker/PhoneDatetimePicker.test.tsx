import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatetimePicker } from './PhoneDatetimePicker';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const open = DateTimePickerAndroid.open as jest.Mock;

test('on Android a date and time is picked as a date dialog, then a time dialog', () => {
  const os = Platform.OS;
  Platform.OS = 'android';
  const onConfirm = jest.fn();
  const start = new Date('2024-01-15T12:00:00.000Z');
  const props = {
    mode: 'datetime',
    date: start,
    locale: 'fr',
    is24Hour: true,
    timeZoneName: 'Europe/Paris',
    cancelText: 'Annuler',
    confirmText: 'Confirmer',
    isDarkMode: false,
    onConfirm,
    onCancel: jest.fn(),
  } as const;
  try {
    const view = render(<DatetimePicker {...props} isVisible={false} />);
    expect(open).not.toHaveBeenCalled();
    view.rerender(<DatetimePicker {...props} isVisible />);
    view.rerender(<DatetimePicker {...props} isVisible />);

    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({
      mode: 'date',
      value: start,
      is24Hour: true,
      timeZoneName: 'Europe/Paris',
    });
    const day = new Date('2024-07-15T12:00:00.000Z');
    open.mock.calls[0][0].onValueChange({}, day);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(open.mock.calls[1][0]).toMatchObject({ mode: 'time', value: day });

    const time = new Date('2024-07-15T16:30:00.000Z');
    open.mock.calls[1][0].onValueChange({}, time);
    expect(onConfirm).toHaveBeenCalledWith(time);
  } finally {
    Platform.OS = os;
  }
});
