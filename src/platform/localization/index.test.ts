import { getLocales } from 'expo-localization';

import { deviceLocales } from '.';

const read = getLocales as jest.Mock;

test("the device's nulls become absent fields", () => {
  read.mockReturnValueOnce([
    {
      languageTag: 'pt-PT',
      languageCode: null,
      currencyCode: null,
      decimalSeparator: ',',
      digitGroupingSeparator: null,
    },
  ]);
  expect(deviceLocales()).toEqual([
    {
      languageTag: 'pt-PT',
      languageCode: undefined,
      currencyCode: undefined,
      decimalSeparator: ',',
      digitGroupingSeparator: undefined,
    },
  ]);
});

test('a device that fails to answer has no locales', () => {
  read.mockImplementationOnce(() => {
    throw new Error('unavailable');
  });
  expect(deviceLocales()).toEqual([]);
});
