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

// Each run loads the module afresh: the segmenter is made at the first initial it draws.
const fresh = () => {
  let module: typeof import('./names') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./names')>('./names');
  });
  return module!;
};

describe.each([
  ['with the platform segmenter', false],
  ['without it', true],
])('initials %s', (_how, hidden) => {
  const intl = Intl as { Segmenter?: unknown };
  const segmenter = intl.Segmenter;
  let names: typeof import('./names');
  beforeAll(() => {
    if (hidden) delete intl.Segmenter;
    names = fresh();
  });
  afterAll(() => {
    intl.Segmenter = segmenter;
  });

  it.each(cases)('%s', (_case, name, initial) => {
    expect(names.initialOf(name)).toBe(initial);
  });

  it('takes the first characters whole', () => {
    expect(names.graphemes('🇧🇪é\u0301x', 2)).toEqual(['🇧🇪', 'é\u0301']);
    expect(names.graphemes('ab\u0301😀👍🏽c', 4)).toEqual(['a', 'b\u0301', '😀', '👍🏽']);
  });
});
