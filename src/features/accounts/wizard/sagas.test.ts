import { fakeFormBag } from '@test/runSaga';
import { serviceFamily, serviceMember } from '@test/factories';
import { fakeService, type FakeService } from '@test/fakeService';
import { makeTestStore, settle, waitForAction, type TestStore } from '@test/store';
import { familyActions, memberActions, toFamily, toMember } from '@/features/family';
import { errorReporter } from '@/platform/errorReporter';

import { wizardActions } from '../actions';
import * as types from '../actionTypes';

let service: FakeService;
let store: TestStore;

/** A current family with its flags, and its members loaded as the members load stores them. */
function holdFamily(
  id: number,
  flags: Record<string, unknown>,
  members: Record<string, unknown>[],
) {
  const family = toFamily(serviceFamily({ id, ...flags }) as never);
  store.dispatch(familyActions.getFullfilled({ ids: [id], data: { [id]: family } }));
  store.dispatch({ type: 'CURRENT_FAMILY/SET_UP/FULLFILLED', currentFamily: id });
  const records = members.map((raw) => toMember(raw));
  store.dispatch(
    memberActions.getFullfilled({
      ids: records.map((member) => member.id),
      data: Object.fromEntries(records.map((member) => [member.id, member])),
    }),
  );
  store.dispatch(familyActions.membersGetFullfilled({ id, ids: records.map((m) => m.id) }));
}

const parent = toMember(serviceMember({ id: 1, role: 'parent' }));
const invitedCoParent = (id: number, familyId: number) =>
  serviceMember({
    id,
    role: 'co-parent',
    invited_at: '2026-12-01 10:00:00 +0000',
    family_id: familyId,
  });

async function setUp(member = parent) {
  store.dispatch(wizardActions.setUpRequest({ member }));
  await waitForAction(store, types.WIZARD_SET_UP_FULLFILLED);
  await settle();
}

beforeEach(async () => {
  errorReporter.clear();
  service = fakeService();
  store = makeTestStore();
  await store.restored();
});
afterEach(() => service.restore());

describe('the set-up', () => {
  it("marks the family's done steps before it answers, and the slice keeps each once", async () => {
    holdFamily(12, { has_parenting_schedule: true, has_message: true }, []);
    await setUp();
    await setUp();

    const seen = store.types().filter((type) => type.startsWith('WIZARD/'));
    expect(seen.slice(0, 4)).toEqual([
      types.WIZARD_SET_UP_REQUEST,
      types.WIZARD_SKIP_STEP,
      types.WIZARD_SKIP_STEP,
      types.WIZARD_SET_UP_FULLFILLED,
    ]);
    expect(store.state().wizard).toMatchObject({
      step: 'spendings',
      skippedSteps: ['planning', 'messages'],
      isWizardComplete: false,
    });
  });

  it("decides on the current family's members, not those a family switch left behind", async () => {
    // The former family's co-parent was invited; the new family's members are not loaded yet.
    holdFamily(12, {}, [invitedCoParent(2, 12)]);
    const next = toFamily(serviceFamily({ id: 34 }) as never);
    store.dispatch(familyActions.getFullfilled({ ids: [34], data: { 34: next } }));
    store.dispatch({ type: 'CURRENT_FAMILY/SET_UP/FULLFILLED', currentFamily: 34 });

    await setUp();
    expect(store.state().wizard.skippedSteps).not.toContain('co-parent');

    // Once this family's own co-parent is invited, the next set-up marks it.
    holdFamily(34, {}, [invitedCoParent(5, 34)]);
    await setUp();
    expect(store.state().wizard.skippedSteps).toContain('co-parent');
  });

  it('keeps completion once reached, while a later set-up still replaces the step', async () => {
    store.dispatch(wizardActions.complete());
    holdFamily(12, {}, []);
    await setUp(toMember(serviceMember({ id: 1, role: 'co-parent' })));
    expect(store.state().wizard).toMatchObject({
      isWizardComplete: true,
      isCoParent: true,
      step: 'planning-co-parent',
    });
  });
});

describe('the co-parent invitation', () => {
  const invite = (props: Record<string, unknown>, email = 'alex@example.test') => {
    const bag = fakeFormBag(props);
    store.dispatch(wizardActions.coParentInvitationRequest({ values: { email }, formBag: bag }));
    return bag;
  };

  it('invites with full rights, reloads the members and moves to expenses', async () => {
    service.on('POST /members/2/invite', () => [200, serviceMember({ id: 2, role: 'parent' })]);
    store.dispatch(wizardActions.skipStep('spendings'));
    const bag = invite({ coParentId: 2 });
    await waitForAction(store, types.WIZARD_COPARENT_INVITATION_FULLFILLED);

    const posted = service.calls.filter((call) => call.path === '/members/2/invite');
    expect(posted).toHaveLength(1);
    expect(posted[0].body).toEqual({
      member: {
        id: 2,
        invitation_email: 'alex@example.test',
        info_bank_ability: 'manage',
        journal_and_albums_ability: 'manage',
        schedules_and_events_ability: 'manage',
      },
    });
    const order = store.types();
    expect(order.indexOf('MEMBERS/GET/REQUEST')).toBeLessThan(
      order.indexOf(types.WIZARD_CHANGE_STEP),
    );
    // Also when the expense step was passed over before.
    expect(store.state().wizard.step).toBe('spendings');
    expect(bag.setSubmitting).not.toHaveBeenCalledWith(false);
  });

  it('without a co-parent sends nothing and frees the form', async () => {
    const bag = invite({});
    await settle(10);
    expect(service.calls.some((call) => call.path.endsWith('/invite'))).toBe(false);
    expect(store.types().filter((type) => type.startsWith('WIZARD/COPARENT_INVITATION/'))).toEqual([
      types.WIZARD_COPARENT_INVITATION_REQUEST,
    ]);
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
  });

  it.each([
    [422, 'Invitation email is invalid'],
    [500, 'global.tryAgain'],
  ])(
    'answered %i, says %s on the form, frees it and leaves the step alone',
    async (status, message) => {
      service.on('POST /members/2/invite', () => [
        status,
        { errors: ['Invitation email is invalid'] },
      ]);
      const before = store.state().wizard.step;
      const bag = invite({ coParentId: 2 });
      await waitForAction(store, types.WIZARD_COPARENT_INVITATION_REJECTED);
      await settle();

      expect(bag.setStatus).toHaveBeenLastCalledWith(message);
      expect(bag.setSubmitting).toHaveBeenCalledWith(false);
      expect(store.state().wizard.step).toBe(before);
      expect(store.types()).not.toContain('TOAST/SHOW');
      expect(errorReporter.reports().map((report) => report.tags.section)).toContain(
        'coParentInvitationRequest',
      );
    },
  );
});
