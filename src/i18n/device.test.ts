/* eslint-disable @typescript-eslint/no-require-imports */

it('reads the device once at load: language, separators and currency', () => {
  jest.isolateModules(() => {
    const { getLocales } = require('expo-localization');
    getLocales.mockReturnValue([
      {
        languageTag: 'pt-PT',
        languageCode: 'pt',
        currencyCode: null,
        decimalSeparator: ',',
        digitGroupingSeparator: '.',
      },
      { languageTag: 'de-CH', languageCode: 'de', currencyCode: 'CHF' },
    ]);
    const i18n = require('./index');

    expect(i18n.translator.locale).toBe('de');
    expect(i18n.defaultCurrency).toBe('CHF');
    const value = i18n.makeLocalizationValue('de', 'EUR', jest.fn(), jest.fn());
    expect(value.toCurrency(1234.5)).toBe('1.234,50€');
    expect(i18n.parseLocaleNumber(80.5)).toBe('80,5');
    value.t('offline.title');
    expect(getLocales).toHaveBeenCalledTimes(1);
  });
});
