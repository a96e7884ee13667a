/* eslint-disable @typescript-eslint/no-require-imports */
type Dates = typeof import('./dates');
type DateLibrary = typeof import('@/platform/moment').default;

// Fresh modules each time: the date library's settings are global.
function withFreshModules(run: (dates: Dates, load: () => DateLibrary) => void) {
  jest.isolateModules(() => run(require('./dates'), () => require('@/platform/moment').default));
}

it('loads without the date library, which takes what was set meanwhile when it loads', () => {
  jest.isolateModules(() => {
    jest.doMock('@/platform/moment', () => {
      throw new Error('the date library was loaded');
    });
    expect(() => require('./dates')).not.toThrow();
  });
  jest.dontMock('@/platform/moment');

  withFreshModules((dates, load) => {
    dates.applyFamilyDateSettings(
      { timeFormat: 'H:mm', beginningOfWeekNumber: 1, timezone: 'Europe/Paris' },
      'fr',
    );
    dates.setDateLanguage('de');
    const moment = load();
    // In the order asked: the family's settings under French, then German.
    expect(moment.locale()).toBe('de');
    expect(moment.localeData('fr').longDateFormat('LT')).toBe('H:mm');
    expect(moment.localeData('fr').firstDayOfWeek()).toBe(1);
    expect(moment().tz()).toBe('Europe/Paris');

    // Once it is there, a setting applies at once.
    dates.setDateLanguage('it');
    expect(moment.locale()).toBe('it');
    moment.tz.setDefault();
  });
});

it('starts in English with every language of ours known, when nothing set one', () => {
  jest.isolateModules(() => {
    const moment: DateLibrary = require('@/platform/moment').default;
    // Not the last locale file loaded.
    expect(moment.locale()).toBe('en');
    expect(moment.locales()).toEqual(expect.arrayContaining(['de', 'es', 'fr', 'it', 'nl']));
  });
});
