/* eslint-disable @typescript-eslint/no-require-imports */
import { createFakeLocalization } from '@/platform/localization/fake';

it('reads the device once at load: language, separators and currency', () => {
  const device = createFakeLocalization([
    {
      languageTag: 'pt-PT',
      languageCode: 'pt',
      decimalSeparator: ',',
      digitGroupingSeparator: '.',
    },
    { languageTag: 'de-CH', languageCode: 'de', currencyCode: 'CHF' },
  ]);
  jest.isolateModules(() => {
    jest.doMock('@/platform/localization', () => device);
    const i18n = require('./index');

    expect(i18n.translator.locale).toBe('de');
    expect(i18n.defaultCurrency).toBe('CHF');
    const value = i18n.makeLocalizationValue('de', 'EUR', jest.fn(), jest.fn());
    expect(value.toCurrency(1234.5)).toBe('1.234,50€');
    expect(i18n.parseLocaleNumber(80.5)).toBe('80,5');
    value.t('offline.title');
    expect(device.reads).toBe(1);
  });
});

it('a device that tells nothing gives English, "." and "," and no currency', () => {
  jest.isolateModules(() => {
    jest.doMock('@/platform/localization', () => createFakeLocalization([]));
    const device = require('./device');
    expect(device.deviceLanguages).toEqual([]);
    expect(device.deviceSeparators).toEqual({ decimal: '.', grouping: ',' });
    expect(device.deviceCurrency).toBeUndefined();
    expect(require('./index').translator.locale).toBe('en');
  });
});
