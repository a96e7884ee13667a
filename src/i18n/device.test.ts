/* eslint-disable @typescript-eslint/no-require-imports */
import { createFakeLocalization } from '@/platform/localization/fake';

it('reads the languages at load, the currency when asked, the separators at the first amount', () => {
  // The first locale gives the separators but no currency, so CHF must come from the second.
  const device = createFakeLocalization([
    {
      languageTag: 'pt-PT',
      languageCode: 'pt',
      decimalSeparator: ',',
      digitGroupingSeparator: '.',
    },
    { languageTag: 'de-CH', languageCode: 'de', currencyCode: 'CHF' },
  ]);
  // The device module keeps what it has read in module variables, so the counts need a fresh load,
  // with the mock in place before the require.
  jest.isolateModules(() => {
    jest.doMock('@/platform/localization', () => device);
    const i18n = require('./index');

    expect(i18n.translator.locale).toBe('de');
    const live = i18n.makeLocalizationValue('de', undefined, jest.fn(), jest.fn());
    live.t('offline.title');
    // Texts alone never read the locales: on the web that costs the first screen its data.
    expect(device.reads).toBe(0);
    // Nor does the currency, which the shell compares before any amount is drawn.
    expect(i18n.defaultCurrency()).toBe('CHF');
    expect(device.reads).toBe(0);
    const value = i18n.makeLocalizationValue('de', 'EUR', jest.fn(), jest.fn());
    // EUR is in the table, so this first amount builds it with the device separators, which causes
    // the single read of the locales.
    expect(value.toCurrency(1234.5)).toBe('1.234,50€');
    expect(i18n.parseLocaleNumber(80.5)).toBe('80,5');
    expect(i18n.defaultCurrency()).toBe('CHF');
    // The second currency request is answered from the held value, so its count stays at one.
    expect([device.reads, device.tagReads, device.currencyReads]).toEqual([1, 1, 1]);
  });
});

it('a device that tells nothing gives English, "." and "," and no currency', () => {
  jest.isolateModules(() => {
    jest.doMock('@/platform/localization', () => createFakeLocalization([]));
    const device = require('./device');
    expect(device.deviceLanguages).toEqual([]);
    // With no first locale the decimal falls back to "."; the grouping sign is then ",", as it
    // would be "." only beside a decimal comma.
    expect(device.deviceSeparators).toEqual({ decimal: '.', grouping: ',' });
    expect(device.deviceCurrency()).toBeUndefined();
    expect(require('./index').translator.locale).toBe('en');
  });
});
