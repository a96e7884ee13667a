/*
 * Checks the translation catalogues against fixed tables and against each other. Each catalogue is
 * flattened from nested objects into dotted keys with their texts, and the English result is the
 * reference for the other languages. English itself is held to tables of group sizes and
 * placeholders, so a deliberate change to its texts may need the tables changed too. The other
 * catalogues are loaded while the tests are being collected, which comes before any test asks the
 * translator for a text in their language. They are then compared on keys, on texts left empty and
 * on placeholders, while the plural entry is tested through the translator in each language.
 */
import { en, type Catalogue } from './catalogues/en';
import { LANGUAGES } from './languages';
import { loadCatalogue } from './loadCatalogue';
import { translator } from './translator';

type Tree = { [name: string]: unknown };

/**
 * Flattens a nested catalogue into pairs of dotted key and value, depth first and in the order of
 * the object's own keys. The prefix carries the path walked so far, dot included: `album`, then
 * `button`, then `takePhoto` gives `album.button.takePhoto`. An empty object yields no pair at
 * all, so an emptied group shows up as missing keys.
 */
function leaves(tree: Tree, prefix = ''): [key: string, text: unknown][] {
  // flatMap removes one level of nesting. A recursive call already returns a list of pairs, but a
  // single leaf has to be wrapped in an extra array, or its key and value would be spread into the
  // result as two separate items. Null has the type `object`, so it is ruled out first and kept as
  // a leaf, which the text checks then report.
  return Object.entries(tree).flatMap(([name, node]) =>
    node !== null && typeof node === 'object'
      ? leaves(node as Tree, `${prefix}${name}.`)
      : [[`${prefix}${name}`, node] as [string, unknown]],
  );
}

/**
 * Returns the placeholders with their braces, so `{{name}}` and `%{name}` count as different.
 * Sorting makes the result independent of word order, which varies between languages, while
 * repeats are kept. Names are matched as letters only: one with a digit or an underscore would not
 * be found. `match` gives null when nothing matches, hence the empty list.
 */
const placeholders = (text: string) =>
  (text.match(/\{\{[A-Za-z]+\}\}|%\{[A-Za-z]+\}/g) ?? []).sort();

const english = new Map(leaves(en as Tree));

describe('the English catalogue', () => {
  // Keys per top-level group, in catalogue order.
  const GROUPS: Record<string, number> = {
    a11y: 25,
    account: 2,
    actions: 1,
    activities: 1,
    album: 13,
    albums: 4,
    auth: 34,
    calendar: 18,
    changeRequests: 2,
    child: 80,
    color: 6,
    contact: 5,
    contacts: 7,
    custodyChange: 11,
    diary: 11,
    dicussion: 1,
    discussion: 13,
    discussions: 10,
    event: 10,
    events: 2,
    expenseCategories: 3,
    expenseCategory: 4,
    export: 2,
    family: 10,
    file: 3,
    finance: 11,
    finances: 7,
    folder: 6,
    folders: 4,
    form: 296,
    frequency: 4,
    global: 43,
    interval: 4,
    invitation: 4,
    member: 18,
    more: 9,
    navigation: 29,
    notifications: 3,
    offline: 3,
    payment: 11,
    payments: 2,
    permission: 4,
    picture: 11,
    planning: 22,
    plannings: 3,
    restriction: 6,
    spending: 28,
    spendings: 2,
    vaccination: 1,
    video: 12,
    videos: 2,
    visit: 16,
    visitations: 2,
    wizard: 33,
  };

  // Every English text with placeholders, and exactly those.
  const PLACEHOLDERS: Record<string, string[]> = {
    'a11y.notificationsCount': ['%{count}'],
    'a11y.picture': ['%{index}'],
    'albums.photo.total': ['%{total}'],
    'calendar.avatarGuardian.other': ['%{name}'],
    'calendar.exchange': ['{{exchangePlace}}', '{{exchangeTime}}'],
    'custodyChange.title': ['%{children}', '%{parent}'],
    'diary.quote.author': ['{{authorAge}}', '{{authorName}}'],
    'discussion.info.removeButton': ['%{firstname}'],
    'discussion.info.removeText': ['%{firstname}'],
    'discussion.info.title': ['%{name}'],
    'finance.balance.external': ['{{amount}}', '{{name}}'],
    'finance.balance.owe': ['{{amount}}', '{{name}}'],
    'finance.balance.refund': ['{{amount}}'],
    'folders.documents.total': ['%{total}'],
    'form.errors.array.max': ['{{max}}'],
    'form.errors.array.min': ['{{min}}'],
    'form.errors.number.max': ['{{max}}'],
    'form.errors.number.min': ['{{min}}'],
    'form.errors.string.max': ['{{max}}'],
    'form.errors.string.min': ['{{min}}'],
    'form.payment.amount.label': ['{{name}}'],
    'form.payment.validation-detail': ['{{name}}'],
    'form.planning.goTo.one': ['{{parent}}'],
    'form.planning.goTo.other': ['{{parent}}'],
    'form.reimbursement.spendingAmount': ['{{amount}}'],
    'form.spending.validation-detail': ['{{name}}'],
    'form.title.add-member': ['{{type}}'],
    'form.title.edit-member': ['{{name}}'],
    'form.title.invite-member': ['{{name}}'],
    'member.invitation-date': ['{{date}}'],
    'payment.beneficiary': ['{{name}}'],
    'payment.need-validation.other': ['{{name}}'],
    'spending.need-validation.other': ['{{name}}'],
    'spending.other-part': ['{{name}}'],
    'spending.paid.other': ['{{name}}'],
    'spending.reimbursement.amount': ['{{amount}}', '{{name}}'],
    'spending.spending-accepted.other': ['{{name}}'],
    'spending.spending-created.other': ['{{name}}'],
    'spending.spending-paid.other': ['{{name}}'],
    'spending.spending-refused.other': ['{{name}}'],
    'video.duration': ['%{minutes}'],
    'visit.title': ['%{visitor}'],
    'wizard.planning-co-parent.content-1': ['{{name}}'],
  };

  it('holds 874 texts in 54 groups, none of them empty', () => {
    // Counts the texts in each top-level group. No prefix is passed because only the length is
    // used, and a text placed directly at the top level would count as 1.
    const counts = Object.fromEntries(
      Object.entries(en as Tree).map(([group, node]) => [
        group,
        typeof node === 'object' && node !== null ? leaves(node as Tree).length : 1,
      ]),
    );
    expect(counts).toEqual(GROUPS);
    // `toEqual` ignores the order of an object's keys, so the order of the groups is checked here
    // by comparing the key lists as arrays.
    expect(Object.keys(counts)).toEqual(Object.keys(GROUPS));
    expect(Object.keys(counts)).toHaveLength(54);
    expect(english.size).toBe(874);
    // English is where empty texts in other languages fall back to, so an empty string is an error
    // here, although other catalogues may have some.
    const notText = [...english].filter(([, text]) => typeof text !== 'string' || text === '');
    // Comparing the offending entries with an empty list, rather than checking a count, makes a
    // failure print the keys concerned.
    expect(notText).toEqual([]);
  });

  it('uses placeholders exactly where its callers fill them', () => {
    // Keeps only the keys that have placeholders, each with its sorted list. The lists in the
    // table must therefore be sorted too: `finance.balance.owe` is listed with `{{amount}}` before
    // `{{name}}`, whatever their order in the sentence.
    const found = Object.fromEntries(
      [...english]
        .map(([key, text]) => [key, placeholders(String(text))] as const)
        .filter(([, names]) => names.length > 0),
    );
    // The whole objects are compared, so a placeholder added to a text that had none fails just as
    // a removed or renamed one does.
    expect(found).toEqual(PLACEHOLDERS);
  });
});

// Keys whose text is left empty on purpose: they show in English.
const FALLBACK_SHARED = [
  'calendar.share.infoText',
  'calendar.share.information',
  'child.info.color.label',
  'child.info.color.placeholder',
  'discussion.more.archive',
  'discussion.more.export',
  'discussion.more.unarchive',
  'discussions.messages.archived.success',
  'discussions.messages.export.success',
  'discussions.messages.unarchived.success',
  'discussions.noArchivedData.text',
  'form.family.settings.beginningOfWeek.label',
  'form.family.settings.coparentingToolsActivated.label',
  'form.family.settings.country.label',
  'form.family.settings.currency.label',
  'form.family.settings.edit.submit',
  'form.family.settings.name.placeholder',
  'form.family.settings.timezone.label',
  'form.filter.clear',
  'form.name',
  'form.planning.name.label',
  'form.title.edit-family-settings',
  'form.title.edit-folder',
  'global.copied',
  'navigation.sharecalendar',
];
/**
 * Lists, for each language, the keys that must be empty in its catalogue. An empty list means that
 * no text may be left empty. A language added to LANGUAGES needs an entry here, even an empty one,
 * because the test spreads the list and would throw on undefined.
 */
const FALLBACK: Record<string, string[]> = {
  fr: FALLBACK_SHARED,
  nl: [...FALLBACK_SHARED, 'diary.quote.author'],
  it: [],
  de: [],
  es: [],
};

// Texts that name a parameter their English text lacks (no screen shows them).
const EXTRA: Record<string, Record<string, string[]>> = {
  fr: { 'discussion.info.removeTitle': ['%{firstname}'] },
  es: { 'discussion.info.removeTitle': ['%{firstname}'] },
};

// The plural entry, `one` then `other`, with a `parent` of "Léa".
const GO_TO: Record<string, [string, string]> = {
  en: ['goes to Léa', 'go to Léa'],
  fr: ['va chez Léa', 'vont chez Léa'],
  nl: ['gaat naar Léa', 'gaan naar Léa'],
  it: ['va a Léa', 'va a Léa'],
  de: ['geht an Léa', 'gehen an Léa'],
  es: ['va a Léa', 'van a Léa'],
};

// Every language of ours, each read the way the app reads it.
const catalogues: Record<string, Catalogue> = Object.fromEntries(
  LANGUAGES.map((code) => [code, code === 'en' ? en : (loadCatalogue(code) as Catalogue)]),
);
/**
 * These lists are needed while tests are being collected, since `describe.each` creates its groups
 * from them. Nothing in these tests registers a language explicitly, so the translator checks
 * depend on the imports and on the loading done just above.
 */
const registered = Object.keys(catalogues);
const others = registered.filter((code) => code !== 'en');

// Pins the length of the lists themselves: 25 shared keys, plus `diary.quote.author` for Dutch,
// make 26. Whether the catalogues agree with the lists is checked separately for each language
// below.
it('counts exactly 25 French and 26 Dutch fallbacks', () => {
  expect(FALLBACK.fr).toHaveLength(25);
  expect(FALLBACK.nl).toHaveLength(26);
});

describe.each(registered)('the plural entry in %s', (code) => {
  // Each row is a count and the index of the expected form in the GO_TO pair: 0 for `one`, 1 for
  // `other`. Zero takes `other` in every language here, French included, so count 0 expects "vont
  // chez Léa" and not the singular.
  it.each([
    [1, 0],
    [0, 1],
    [2, 1],
    [3, 1],
  ])('count %d', (count, form) => {
    // The key names the entry that holds `one` and `other`, not a text, so the count has to choose
    // between them before `parent` is filled in. In German, count 1 gives "geht an Léa" and count
    // 2 gives "gehen an Léa".
    expect(translator.t('form.planning.goTo', { locale: code, parent: 'Léa', count })).toBe(
      GO_TO[code][form],
    );
  });
});

if (others.length === 0) {
  it.todo('compare the other catalogues with English once there are some');
} else {
  describe.each(others)('the %s catalogue', (code) => {
    // Built once per language during collection and only read by the three tests below, which copy
    // its entries before sorting or filtering them.
    const texts = new Map(leaves(catalogues[code] as Tree));

    it('holds exactly the English keys, each as a text', () => {
      // Both sides are sorted, so a translated catalogue may order its keys differently from
      // English, but a missing or an additional key fails.
      expect([...texts.keys()].sort()).toEqual([...english.keys()].sort());
      // Unlike the English check, this one lets an empty string pass: in these catalogues it marks
      // a text that shows in English, and the next test decides which keys may use it.
      const notText = [...texts].filter(([, text]) => typeof text !== 'string');
      expect(notText).toEqual([]);
    });

    it('leaves empty only the texts meant to show in English, and those do', () => {
      const empty = [...texts].filter(([, text]) => text === '').map(([key]) => key);
      // The list is copied before sorting because `sort` changes an array in place, and the French
      // entry is the very FALLBACK_SHARED array. Filling in one of the listed texts fails here as
      // well, until its key is taken off the list.
      expect(empty.sort()).toEqual([...FALLBACK[code]].sort());
      // Reached only when the empty keys match the list. For Italian, German and Spanish that list
      // is empty, so the loop has nothing to do.
      for (const key of empty) {
        expect(translator.t(key, { locale: code })).toBe(translator.t(key, { locale: 'en' }));
      }
    });

    it('names the parameters of the English text, in the same notation', () => {
      // Empty texts are left out because they have no placeholders of their own. Dutch
      // `diary.quote.author` would otherwise be reported as lacking `{{authorAge}}` and
      // `{{authorName}}`. The lists are then compared as joined strings, which is unambiguous
      // because a match can never contain a comma.
      const differing = [...texts]
        .filter(([, text]) => text !== '')
        .map(([key, text]) => {
          // Adds the tolerated extras to the English placeholders, then sorts again because the
          // extras were appended at the end. For `discussion.info.removeTitle` in French, English
          // gives none and EXTRA gives `%{firstname}`, so exactly that one is expected. The
          // fallbacks to an empty list cover languages and keys without an entry.
          const expected = [
            ...placeholders(String(english.get(key) ?? '')),
            ...(EXTRA[code]?.[key] ?? []),
          ].sort();
          // Key, found and expected travel together so that a failure shows which text differs and
          // how.
          return { key, found: placeholders(String(text)), expected };
        })
        .filter(({ found, expected }) => found.join() !== expected.join());
      expect(differing).toEqual([]);
    });
  });
}
