import { makeLocalizationValue } from './LocalizationContext';
import { chooseLanguage, translator } from './translator';

describe('language choice', () => {
  it.each([
    [['pt-BR', 'de-DE'], 'de'],
    [['pt-PT'], 'en'],
    [['fr-BE', 'en'], 'fr'],
    [[], 'en'],
  ])('%j → %s', (preferred, language) => {
    expect(chooseLanguage(preferred)).toBe(language);
  });
});

describe('texts', () => {
  beforeAll(() => {
    translator.register('fr', { offline: { title: 'Problème de connexion internet', button: '' } });
    translator.register('xx', {
      sample: {
        braces: 'Value must be greater than {{min}}',
        percent: '%{total} pictures',
        plural: { one: '{{count}} child', other: '{{count}} children' },
      },
    });
  });

  it('follows the value language whatever the translator holds, with English fallback', () => {
    translator.locale = 'en';
    const { t } = makeLocalizationValue('fr', 'EUR', jest.fn(), jest.fn());
    expect(t('offline.title')).toBe('Problème de connexion internet');
    expect(t('offline.button')).toBe('Retry now');
    expect(translator.t('offline.title', { locale: 'de' })).toBe('Internet connection problem');
  });

  it.each([
    ['sample.braces', { min: 6 }, 'Value must be greater than 6'],
    ['sample.percent', { total: 3 }, '3 pictures'],
    ['sample.plural', { count: 1 }, '1 child'],
    ['sample.plural', { count: 0 }, '0 children'],
    ['sample.plural', { count: 2 }, '2 children'],
  ])('%s %j → %s', (key, params, text) => {
    expect(translator.t(key, { locale: 'xx', ...params })).toBe(text);
  });

  it('keeps line breaks', () => {
    expect(translator.t('offline.message', { locale: 'en' }).split('\n')).toHaveLength(2);
  });
});
