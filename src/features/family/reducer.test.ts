/*
 * Folds single actions into small fixed states and compares what the member, family and child
 * reducers return. `toEqual` checks content, while `toBe` checks that an ignored action hands back
 * the very same object, which a needless copy would break. The fixtures `stored` and `families`
 * are shared and not rebuilt between cases, so a reducer that changed its input would disturb the
 * cases after it.
 */
import { GLOBAL_RESET, SIGNOUT_FULLFILLED } from '@/core/state/resets';

import * as types from './actionTypes';
import type { Family, Member } from './models';
import { childReducer, initialChildState } from './child/reducer';
import {
  familyReducer,
  initialFamilyState,
  initialMemberState,
  memberReducer,
  type FamilyState,
  type MemberState,
} from './reducer';

/**
 * The id is part of the name, so a record that ends up under the wrong key shows in a comparison.
 * Given fields override the defaults.
 */
const member = (id: number, fields: Partial<Member> = {}) =>
  ({ id, firstname: `M${id}`, type: 'child', ...fields }) as Member;

/**
 * Starts with `loading` up so that an answer can be seen to lower it. Only member 1 has a picture,
 * which tells a merge from a replacement further down.
 */
const stored: MemberState = {
  loading: true,
  ids: [1, 2],
  data: {
    1: member(1, { picture: { uri: 'https://files.test/1.png' } }),
    2: member(2),
  },
};

// Cast: the tables below send each list under several types.
const list = (type: string, ...members: Member[]) =>
  ({
    type,
    payload: {
      ids: members.map((m) => m.id),
      data: Object.fromEntries(members.map((m) => [m.id, m])),
    },
  }) as never;

describe('memberReducer', () => {
  it('replaces the list on a members load, each id once', () => {
    // The repeated 3 is dropped at its second place, so [3, 4, 3] gives [3, 4]. Members 1 and 2
    // disappear, because a load replaces the list and does not add to it.
    const action = {
      type: types.MEMBERS_GET_FULLFILLED,
      payload: { ids: [3, 4, 3], data: { 3: member(3), 4: member(4) } },
    };
    expect(memberReducer(stored, action)).toEqual({
      loading: false,
      ids: [3, 4],
      data: { 3: member(3), 4: member(4) },
    });
  });

  test.each([
    types.MEMBER_CREATE_FULLFILLED,
    types.MEMBER_INVITE_FULLFILLED,
    types.MEMBER_TOGGLE_FULLFILLED,
  ])('%s appends new ids and replaces a known record whole', (type) => {
    // Id 1 is already listed and 5 is new: [1, 2] followed by [1, 5] comes down to [1, 2, 5], with
    // 1 in its old place.
    const next = memberReducer(stored, list(type, member(1, { firstname: 'Ann' }), member(5)));
    expect(next.ids).toEqual([1, 2, 5]);
    // The answer had no picture, so the stored one must be gone; a field by field merge would fail
    // here.
    expect(next.data[1]).toEqual(member(1, { firstname: 'Ann' }));
    expect(next.loading).toBe(false);
  });

  test.each([types.MEMBER_EDIT_FULLFILLED, types.MEMBER_EDIT_NOTIFICATIONS_FULLFILLED])(
    '%s merges field by field and lists no new id',
    (type) => {
      // Member 1 is known and comes without a picture; member 9 is unknown to the state.
      const next = memberReducer(stored, list(type, member(1, { firstname: 'Ann' }), member(9)));
      expect(next.data[1]).toEqual({ ...stored.data[1], firstname: 'Ann' });
      expect(next.data[1].picture).toEqual({ uri: 'https://files.test/1.png' });
      // The unknown member gets a record in `data`, yet `ids` stays [1, 2], so a list drawn from
      // `ids` does not show it.
      expect(next.data[9]).toEqual(member(9));
      expect(next.ids).toEqual([1, 2]);
    },
  );

  // Each row gives the action type, `loading` before and `loading` after. Rows whose two values
  // are equal stand for types the reducer lets through to its default branch.
  test.each([
    [types.MEMBERS_GET_REQUEST, false, true],
    [types.MEMBER_EDIT_REJECTED, true, false],
    // Invitation and toggle requests do not raise it, their answers do lower it.
    [types.MEMBER_INVITE_REQUEST, false, false],
    [types.MEMBER_TOGGLE_REJECTED, true, true],
  ])('%s takes loading from %p to %p', (type, before, after) => {
    // These types are handled without reading a payload, so the type alone is enough.
    expect(memberReducer({ ...stored, loading: before }, { type } as never).loading).toBe(after);
  });

  it('keeps its state on GLOBAL/RESET and empties on sign-out', () => {
    expect(memberReducer(stored, { type: GLOBAL_RESET })).toBe(stored);
    expect(memberReducer(stored, { type: SIGNOUT_FULLFILLED })).toBe(initialMemberState);
  });
});

/**
 * `members` is empty by default, as in a families answer, so a member list in a result must come
 * from the stored state or from the action under test.
 */
const family = (id: number, fields: Partial<Family> = {}) =>
  ({ id, name: `F${id}`, members: [], currencyCode: 'EUR', ...fields }) as Family;

const families: FamilyState = {
  ids: [12, 13],
  data: { 12: family(12, { members: [1, 2] }), 13: family(13) },
};

describe('familyReducer', () => {
  it('merges a families load: known ids keep their place and their members, settings are replaced', () => {
    // Ids [12, 13] followed by [14, 12, 14] give [12, 13, 14]. Family 12 arrives with an empty
    // member list, and the stored [1, 2] must win over it.
    const next = familyReducer(families, {
      type: types.FAMILIES_GET_FULLFILLED,
      payload: { ids: [14, 12, 14], data: { 12: family(12, { name: 'New' }), 14: family(14) } },
    });
    expect(next.ids).toEqual([12, 13, 14]);
    expect(next.data[12]).toEqual(family(12, { name: 'New', members: [1, 2] }));
    // Family 13 is absent from the answer and keeps its very object, so a selector that reads it
    // sees no change.
    expect(next.data[13]).toBe(families.data[13]);
    expect(next.data[14]).toEqual(family(14));
  });

  it('takes saved settings but keeps the id and the member list', () => {
    // The outer id 12 picks the entry to update. The 99 inside `data` and its empty `members` are
    // both stripped before the settings are merged in.
    const next = familyReducer(families, {
      type: types.FAMILY_SETTINGS_EDIT_FULLFILLED,
      payload: {
        id: 12,
        data: { ...family(12, { name: 'Renamed', currencyCode: 'CHF' }), id: 99 },
      },
    });
    expect(next.data[12]).toEqual(
      family(12, { name: 'Renamed', currencyCode: 'CHF', members: [1, 2] }),
    );
  });

  it('sets and extends the member list of a family', () => {
    const got = familyReducer(families, {
      type: types.FAMILY_MEMBERS_GET_FULLFILLED,
      payload: { id: 13, ids: [4, 5] },
    });
    // Starts from `got`, not from `families`: the first action sets [4, 5] and this one appends 6.
    const added = familyReducer(got, {
      type: types.FAMILY_MEMBERS_ADD_FULLFILLED,
      payload: { id: 13, memberId: 6 },
    });
    expect(added.data[13]).toEqual(family(13, { members: [4, 5, 6] }));
  });

  describe('a family the slice does not hold', () => {
    it('gets an unlisted entry with its members only', () => {
      const next = familyReducer(families, {
        type: types.FAMILY_MEMBERS_GET_FULLFILLED,
        payload: { id: 20, ids: [4] },
      });
      // The entry has no id, so `isFamily` answers false for it until a families load brings the
      // record.
      expect(next.data[20]).toEqual({ members: [4] });
      expect(next.ids).toEqual([12, 13]);
    });

    test.each([
      [types.FAMILY_MEMBERS_ADD_FULLFILLED, { id: 20, memberId: 6 }],
      [types.FAMILY_SETTINGS_EDIT_FULLFILLED, { id: 20, data: family(20) }],
    ])('is left alone by %s', (type, payload) => {
      // Both cases return the state itself when the entry is missing, so not even an empty record
      // is created for family 20.
      expect(familyReducer(families, { type, payload } as never)).toBe(families);
    });
  });

  it('keeps its families on GLOBAL/RESET and empties on sign-out', () => {
    expect(familyReducer(families, { type: GLOBAL_RESET })).toBe(families);
    expect(familyReducer(families, { type: SIGNOUT_FULLFILLED })).toBe(initialFamilyState);
  });
});

describe('childReducer', () => {
  it('goes back to its initial state on GLOBAL/RESET only', () => {
    // Differs from the initial state in two fields and is a separate object, so `toBe` can tell a
    // kept state from a reset one.
    const loaded = { ...initialChildState, ids: [4], loading: true };
    expect(childReducer(loaded, { type: SIGNOUT_FULLFILLED })).toBe(loaded);
    expect(childReducer(loaded, { type: GLOBAL_RESET })).toBe(initialChildState);
  });
});
