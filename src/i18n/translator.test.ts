import { makeLocalizationValue } from './LocalizationContext';
import { chooseLanguage, translator } from './translator';

describe('language choice', () => {
  it.each([
    [['pt-BR', 'de-DE'], 'de'],
    [['pt-PT'], 'en'],
    [['fr-BE', 'en'], 'fr'],
    [['nl_BE', 'it'], 'nl'],
    [['ES'], 'es'],
    [[null, 'it-CH'], 'it'],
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
        twice: '{{name}} and %{name}',
        lines: 'one\ntwo',
      },
      form: { planning: { goTo: { one: 'goes to {{parent}}', other: 'go to {{parent}}' } } },
    });
  });

  it('follows the value language whatever the translator holds, with English fallback', () => {
    translator.locale = 'en';
    const { t } = makeLocalizationValue('fr', 'EUR', jest.fn(), jest.fn());
    expect(t('offline.title')).toBe('Problème de connexion internet');
    // An empty text, and a language without a catalogue, show the English text.
    expect(t('offline.button')).toBe('Retry now');
    expect(translator.t('offline.title', { locale: 'pt' })).toBe('Internet connection problem');
  });

  it.each([
    ['sample.braces', { min: 6 }, 'Value must be greater than 6'],
    ['sample.percent', { total: 3 }, '3 pictures'],
    ['sample.twice', { name: 'Léa', unused: 1 }, 'Léa and Léa'],
    ['form.planning.goTo', { parent: 'Léa', count: 1 }, 'goes to Léa'],
    ['form.planning.goTo', { parent: 'Léa', count: 0 }, 'go to Léa'],
    ['form.planning.goTo', { parent: 'Léa', count: 2 }, 'go to Léa'],
    ['form.planning.goTo', { parent: 'Léa', count: 5 }, 'go to Léa'],
  ])('%s %j → %s', (key, params, text) => {
    expect(translator.t(key, { locale: 'xx', ...params })).toBe(text);
  });

  it('keeps line breaks', () => {
    expect(translator.t('sample.lines', { locale: 'xx' }).split('\n')).toHaveLength(2);
    expect(translator.t('offline.message', { locale: 'en' }).split('\n')).toHaveLength(2);
  });

  it.each([
    ['a key no catalogue holds', 'nowhere.to.be.found', {}, /nowhere\.to\.be\.found/],
    ['a key that stops on a group', 'sample', {}, /sample/],
    ['a key through an inherited name', 'sample.constructor', {}, /sample\.constructor/],
    [
      'a placeholder without a value',
      'sample.braces',
      {},
      /^Value must be greater than \[.*min.*\]$/,
    ],
    ['a placeholder given null', 'sample.percent', { total: null }, /^\[.*total.*\] pictures$/],
  ])('%s gives a readable marker', (_, key, params, marker) => {
    expect(translator.t(key, { locale: 'xx', ...params })).toMatch(marker);
  });
});
