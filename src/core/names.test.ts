import { graphemes, initialOf } from './names';

const cases: [string, unknown, string][] = [
  ['a plain name', 'léa', 'L'],
  ['an emoji first', '😀 Max', '😀'],
  ['an emoji with a skin tone', '👍🏽 Sam', '👍🏽'],
  ['a joined emoji', '👩‍👩‍👧 Family', '👩‍👩‍👧'],
  ['a flag', '🇫🇷 Paris', '🇫🇷'],
  ['a letter with a combining accent', 'e\u0301mile', 'E\u0301'],
  ['a combining mark first', '\u0301abc', '\u0301'],
  ['a number', 42, '4'],
  ['blanks around', '  zoé ', 'Z'],
  ['nothing', null, ''],
  ['an empty text', '', ''],
];

describe.each([
  ['with the platform segmenter', () => ({ graphemes, initialOf })],
  [
    'without it',
    () => {
      const intl = Intl as { Segmenter?: unknown };
      const segmenter = intl.Segmenter;
      let module: typeof import('./names') | undefined;
      try {
        delete intl.Segmenter;
        jest.isolateModules(() => {
          module = jest.requireActual<typeof import('./names')>('./names');
        });
      } finally {
        intl.Segmenter = segmenter;
      }
      return module!;
    },
  ],
])('initials %s', (_how, load) => {
  const names = load();
  it.each(cases)('%s', (_case, name, initial) => {
    expect(names.initialOf(name)).toBe(initial);
  });

  it('takes the first characters whole', () => {
    expect(names.graphemes('🇧🇪é\u0301x', 2)).toEqual(['🇧🇪', 'é\u0301']);
  });
});
