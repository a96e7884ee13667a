/*
 * Checks the selectors that turn the family, member, app and auth slices into lists, views and
 * names. The starting state is built by the real reducers from real actions, so the tests follow
 * the stored shape if it changes. The first part covers grouping, naming and empty states; the
 * last covers identity, meaning that a result keeps its reference as long as its own inputs are
 * the same.
 */
import { serviceFamily, serviceMember } from '@test/factories';

import { familyActions, memberActions } from './actions';
import { toFamily, toMember, type ServiceFamily, type ServiceMember } from './models';
import {
  familyReducer,
  initialFamilyState,
  initialMemberState,
  memberReducer,
  type FamilyState,
  type MemberState,
} from './reducer';
import {
  beneficiariesSelector,
  childrenSelector,
  coParentSelector,
  familiesSelector,
  familyIsMondayBeginningOfWeekSelector,
  familyMembersSelector,
  FamilySelector,
  getFullName,
  getInitials,
  hasActiveMembersSelector,
  mediatorsSelector,
  othersSelector,
  parentsSelector,
  userSelector,
  type FamilyRoot,
} from './selectors';

const member = (fields: Record<string, unknown>) =>
  toMember(serviceMember(fields) as unknown as ServiceMember);

// One family with every kind of member; the signed-in parent is only in `auth.user`.
const user = member({ id: 1, role: 'parent', first_name: 'Dana', last_name: 'Martin' });
/**
 * The lower-case first name and the empty last name serve the naming test: the initials come out
 * as 'Al', the full name as 'alex'.
 */
const coParent = member({ id: 2, role: 'co-parent', first_name: 'alex', last_name: '' });
/**
 * The explicit confirmed flag guarantees hasActiveMembersSelector one active member to find.
 */
const lea = member({ id: 3, first_name: 'Léa', confirmed: true });
/**
 * The null e-mail is there to show that the view leaves such a field out.
 */
const tom = member({ id: 4, first_name: 'Tom', email: null });
const mediator = member({ id: 5, role: 'mediator', first_name: 'Meg' });
const other = member({ id: 6, role: 'third_party', first_name: 'Nan' });

const family = (fields: Record<string, unknown>) =>
  toFamily(serviceFamily(fields) as unknown as ServiceFamily);
/**
 * The order 3, 2, 99, 5, 4, 6 is deliberately not sorted by id, so a selector that sorted or
 * followed the member slice would be noticed.
 */
const families: FamilyState = [
  familyActions.getFullfilled({
    ids: [12, 13],
    data: { 12: family({ id: 12 }), 13: family({ id: 13, name: 'Second' }) },
  }),
  // 99 is in the family's list but not loaded.
  familyActions.membersGetFullfilled({ id: 12, ids: [3, 2, 99, 5, 4, 6] }),
].reduce(familyReducer, initialFamilyState);
const members: MemberState = memberReducer(
  initialMemberState,
  memberActions.getFullfilled({
    ids: [2, 3, 4, 5, 6],
    data: { 2: coParent, 3: lea, 4: tom, 5: mediator, 6: other },
  }),
);

/**
 * Each call gives a new root object around the same slice references. The identity tests rely on
 * that: only a slice passed in fields differs between two roots.
 */
const root = (fields: Partial<FamilyRoot> = {}): FamilyRoot => ({
  family: families,
  member: members,
  app: { currentFamily: 12 },
  auth: { user },
  ...fields,
});
const ids = (list: { id: number }[] | undefined) => list?.map((entry) => entry.id);

describe('family and member selectors', () => {
  // Children come out as 3 then 4, as they stand in the family list. The signed-in parent, absent
  // from that list, is first among the parents and last among the beneficiaries.
  it.each([
    ['children', childrenSelector, [3, 4]],
    ['co-parent', (state: FamilyRoot) => [coParentSelector(state)!], [2]],
    ['parents', parentsSelector, [1, 2]],
    ['others', othersSelector, [6]],
    ['mediators', mediatorsSelector, [5]],
    ['beneficiaries', beneficiariesSelector, [2, 1]],
  ] as const)('groups the %s in family order', (_name, selector, expected) => {
    expect(ids(selector(root()))).toEqual(expected);
  });

  it('hands out views with names and without absent fields, leaving the records alone', () => {
    const { ids: memberIds, data } = familyMembersSelector(root());
    // The id 99 has no stored record and is dropped, while the order of the others holds.
    expect(memberIds).toEqual([3, 2, 5, 4, 6]);
    expect(data[2]).toMatchObject({ initial: 'Al', fullname: 'alex', type: 'co-parent' });
    expect(data[4]).not.toHaveProperty('email');
    expect(data[4]).not.toHaveProperty('picture');
    // The names are added to a new view; the stored record must not gain them, since reducer state
    // is not to be mutated.
    expect(tom).not.toHaveProperty('fullname');
    expect(userSelector(root())).toMatchObject({ id: 1, initial: 'DM', fullname: 'Dana Martin' });
  });

  // With both names the initials take one character from each; with one name they take its first
  // two, and only the first is capitalised: 'abc' gives 'Ab'. A character here is what a reader
  // sees as one, so a joined family emoji, or an e with a combining accent, is not cut in half.
  // The last row shows that a number in place of a name is turned into text instead of throwing.
  it.each([
    [{ firstname: 'abc', lastname: 'def' }, 'AD', 'abc def'],
    [{ firstname: 'abc', lastname: '' }, 'Ab', 'abc'],
    [{ firstname: 'a', lastname: '' }, 'A', 'a'],
    [{ firstname: '', lastname: 'élan' }, 'Él', ' élan'],
    [{ firstname: '', lastname: '' }, undefined, ''],
    [{ firstname: '😀 Max', lastname: '' }, '😀', '😀 Max'],
    [{ firstname: '👩‍👩‍👧', lastname: 'Doe' }, '👩‍👩‍👧D', '👩‍👩‍👧 Doe'],
    [{ firstname: 'e\u0301mile', lastname: '' }, 'E\u0301m', 'e\u0301mile'],
    [{ firstname: 42 as unknown as string, lastname: null }, '42', '42'],
  ])('names %o as %p and %p', (names, initial, fullname) => {
    expect(getInitials(names)).toBe(initial);
    expect(getFullName(names)).toBe(fullname);
  });

  // The signed-in member 7 is both in auth and in the family's list, so a plain merge of the two
  // would count them twice. Both people have the co-parent role, so the co-parent must be picked
  // as the one who is not signed in.
  it('counts a signed-in co-parent once, and takes the other parent as the co-parent', () => {
    const signedIn = member({ id: 7, role: 'co-parent', first_name: 'Cam' });
    const otherParent = { ...coParent, id: 8 };
    const state = root({
      auth: { user: signedIn },
      member: { ...members, data: { ...members.data, 7: signedIn, 8: otherParent } },
      family: familyReducer(families, familyActions.membersGetFullfilled({ id: 12, ids: [8, 7] })),
    });
    expect(coParentSelector(state)?.id).toBe(8);
    expect(ids(parentsSelector(state))).toEqual([7, 8]);
    expect(ids(beneficiariesSelector(state))).toEqual([8, 7]);
  });

  it('is empty without a current family or a signed-in member', () => {
    // No family has the id -1, so each selector has to cope with a failed lookup as well as with a
    // missing user.
    const none = root({ app: { currentFamily: -1 }, auth: {} });
    expect(familyMembersSelector(none)).toEqual({ ids: [], data: {} });
    expect(coParentSelector(none)).toBeUndefined();
    expect(beneficiariesSelector(none)).toEqual([]);
    expect(FamilySelector(none)).toMatchObject({
      user: undefined,
      parents: [],
      familyId: -1,
      familyName: undefined,
      currentFamily: undefined,
    });
  });

  it('gives the family view and the family switch entries', () => {
    const view = FamilySelector(root());
    expect(view).toMatchObject({ familyId: 12, familyName: 'Martin family', isLoading: false });
    expect(view.currentFamily?.id).toBe(12);
    // Member names follow the family's list, and the unloaded 99 leaves an empty string at its
    // place. The second family has received no member ids, so its list is empty.
    expect(familiesSelector(root())).toEqual([
      {
        id: 12,
        name: 'Martin family',
        members: ['Léa', 'alex', '', 'Meg', 'Tom', 'Nan'],
        currency_code: 'EUR',
        time_zone: 'Europe/Paris',
        beginningOfWeek: 'monday',
        country_code: 'FR',
      },
      expect.objectContaining({ id: 13, name: 'Second', members: [] }),
    ]);
  });

  // Sunday is the only value that turns Monday off; an unsupported day such as Saturday, or none,
  // keeps it.
  it.each([
    ['sunday', false],
    ['monday', true],
    ['saturday', true],
    [undefined, true],
  ])('starts the week on Monday for %p: %p', (beginningOfWeek, monday) => {
    const state = root({
      family: {
        ...families,
        data: { ...families.data, 12: { ...families.data[12], beginningOfWeek } },
      },
    });
    expect(familyIsMondayBeginningOfWeekSelector(state)).toBe(monday);
  });

  it('has active members as soon as anyone stored is confirmed', () => {
    // The second check swaps in an empty member slice, so the answer depends on the stored members
    // and not on the signed-in user.
    expect(hasActiveMembersSelector(root())).toBe(true);
    expect(hasActiveMembersSelector(root({ member: initialMemberState }))).toBe(false);
  });

  describe('identity', () => {
    // Selectors that return objects or arrays, where a needless new reference would make
    // components using them render again.
    const all = [
      familyMembersSelector,
      childrenSelector,
      coParentSelector,
      parentsSelector,
      othersSelector,
      mediatorsSelector,
      beneficiariesSelector,
      familiesSelector,
      userSelector,
      FamilySelector,
    ];

    it('keeps every result while an unrelated slice or another family changes', () => {
      const before = all.map((selector) => selector(root()));
      // The edit replaces family 13's record but keeps its values. familiesSelector lists that
      // family too, so its result can stay the same only because nothing it shows has changed.
      const otherRenamed = familyReducer(
        families,
        familyActions.settingsEditFullfilled({ id: 13, data: family({ id: 13, name: 'Second' }) }),
      );
      // The app slice is also a fresh object with the same id, so selectors must depend on the id
      // and not on the slice.
      const after = root({ family: otherRenamed, app: { currentFamily: 12 } });
      // toBe compares references; an equal copy would fail.
      all.forEach((selector, index) => expect(selector(after)).toBe(before[index]));
    });

    it('rebuilds only the group whose member changed', () => {
      const state = root();
      const children = childrenSelector(state);
      const mediators = mediatorsSelector(state);
      // Only member 5 gets a new record; the others keep theirs, although the slice around them is
      // new.
      const edited = memberReducer(
        members,
        memberActions.editFullfilled({ ids: [5], data: { 5: { ...mediator, firstname: 'Mia' } } }),
      );
      const next = root({ member: edited });
      expect(childrenSelector(next)).toBe(children);
      // The full member collection may be rebuilt, but the view of an untouched member inside it
      // must be the same object.
      expect(familyMembersSelector(next).data[3]).toBe(familyMembersSelector(state).data[3]);
      expect(mediatorsSelector(next)).not.toBe(mediators);
      // The last name was not edited, so the rebuilt full name joins the new first name to the old
      // 'Doe'.
      expect(mediatorsSelector(next)[0].fullname).toBe('Mia Doe');
    });
  });
});
