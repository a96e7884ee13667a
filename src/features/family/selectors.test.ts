import { serviceFamily } from '@test/factories';

import { familyActions } from './actions';
import { toFamily, type Member, type ServiceFamily } from './models';
import { familyReducer, initialFamilyState, initialMemberState, type MemberState } from './reducer';
import { coParentSelector, FamilySelector } from './selectors';

const family = (id: number) => toFamily(serviceFamily({ id }) as unknown as ServiceFamily);
const families = familyReducer(
  initialFamilyState,
  familyActions.getFullfilled({ ids: [12, 13], data: { 12: family(12), 13: family(13) } }),
);
const withMembers = familyReducer(
  families,
  familyActions.membersGetFullfilled({ id: 12, ids: [7] }),
);
const member: MemberState = {
  ...initialMemberState,
  ids: [7],
  data: { 7: { id: 7, type: 'co-parent' } as Member },
};
const store = (currentFamily: number | undefined, family = withMembers) => ({
  family,
  member,
  app: { currentFamily },
});

describe('FamilySelector', () => {
  it('keeps its record while the current family stands, whatever happens to the others', () => {
    const first = FamilySelector(store(12));
    expect(first.currentFamily?.id).toBe(12);
    const otherRenamed = familyReducer(
      withMembers,
      familyActions.settingsEditFullfilled({ id: 13, data: { ...family(13), name: 'Renamed' } }),
    );
    expect(FamilySelector(store(12, otherRenamed))).toBe(first);
    expect(coParentSelector(store(12, otherRenamed))).toBe(member.data[7]);

    const renamed = familyReducer(
      withMembers,
      familyActions.settingsEditFullfilled({ id: 12, data: { ...family(12), name: 'Renamed' } }),
    );
    expect(FamilySelector(store(12, renamed)).currentFamily?.name).toBe('Renamed');
  });

  it.each([-1, undefined, 0])('has no family for %p', (id) => {
    expect(FamilySelector(store(id)).currentFamily).toBeUndefined();
    expect(coParentSelector(store(id))).toBeUndefined();
  });
});
