import { memoryStorage } from '@test/memoryStorage';
import { makeTestStore } from '@test/store';
import { initialAppState } from '@/core/state/appReducer';

async function filledStore() {
  const secure = memoryStorage();
  const plain = memoryStorage();
  const first = makeTestStore({ secure, plain, runWorkflows: false });
  await first.restored();
  first.dispatch({
    type: 'AUTH/SIGNIN/FULLFILLED',
    payload: { token: 'tok', expiresAt: '2099-01-01T00:00:00.000Z', id: 9001 },
  });
  first.dispatch({ type: 'CURRENT_FAMILY/SET_UP/FULLFILLED', currentFamily: 12 });
  first.dispatch({ type: 'APP/LAUNCH/SUCCESS', locale: 'fr' });
  first.dispatch({ type: 'APP/PENDING_SET_UP/FULLFILLED', payload: { unreadMessages: 4 } });
  first.dispatch({ type: 'WIZARD/COMPLETE' });
  first.dispatch({ type: 'MEMBERS/GET/FULLFILLED', payload: { ids: [7], data: { 7: { id: 7 } } } });
  first.dispatch({ type: 'MODAL/PUSH', payload: { title: 'x', children: () => null } });
  return { first, secure, plain };
}

describe('persistence', () => {
  it('starts every slice at its initial state on empty storage', async () => {
    const store = makeTestStore({ runWorkflows: false });
    await store.restored();
    expect(Object.keys(store.state())).toHaveLength(27);
    expect(store.state().app).toMatchObject(initialAppState);
    expect(store.state().auth.loggedIn).toBe(false);
  });

  it('brings back the session, the current family, the wizard and the draft only', async () => {
    const { first, secure, plain } = await filledStore();
    await first.persistor.flush();

    expect([...secure.items.keys()]).toEqual(['persist:auth']);
    expect([...plain.items.keys()].sort()).toEqual([
      'persist:app',
      'persist:discussion',
      'persist:wizard',
    ]);
    const kept = (key: string) => Object.keys(JSON.parse(plain.items.get(key)!)).sort();
    expect(kept('persist:app')).toEqual(['_persist', 'currentFamily']);
    expect(kept('persist:discussion')).toEqual(expect.arrayContaining(['_persist']));
    expect(kept('persist:discussion').filter((key) => key !== '_persist')).toEqual(
      expect.not.arrayContaining(['messages', 'data', 'ids']),
    );

    const second = makeTestStore({ secure, plain, runWorkflows: false });
    await second.restored();
    const state = second.state();
    expect(state.auth).toMatchObject({
      loggedIn: true,
      token: 'tok',
      globalId: 9001,
      locale: 'fr',
    });
    expect(state.app).toMatchObject({ ...initialAppState, currentFamily: 12 });
    expect(state.wizard.isWizardComplete).toBe(true);
    expect(state.member.ids).toEqual([]);
    expect(state.modal).toEqual([]);
  });
});

describe('resets', () => {
  it('the feature reset keeps session, family, members, wizard and modals', async () => {
    const { first } = await filledStore();
    const before = first.state();
    first.dispatch({ type: 'GLOBAL/RESET' });
    const after = first.state();
    for (const key of ['auth', 'family', 'member', 'wizard', 'modal', 'profile'] as const) {
      expect(after[key]).toBe(before[key]);
    }
    expect(after.app).toMatchObject({ ...initialAppState, currentFamily: 12 });
  });

  it('sign-out leaves only the modals and the profile', async () => {
    const { first } = await filledStore();
    const before = first.state();
    first.dispatch({ type: 'GLOBAL/RESET' });
    first.dispatch({ type: 'AUTH/SIGNOUT/FULLFILLED' });
    const after = first.state();
    expect(after.modal).toBe(before.modal);
    expect(after.auth.loggedIn).toBe(false);
    expect(after.app.currentFamily).toBe(-1);
    expect(after.member.ids).toEqual([]);
    expect(after.wizard.isWizardComplete).toBe(false);
  });

  it('an unknown action keeps every slice identical', async () => {
    const { first } = await filledStore();
    const before = first.state();
    first.dispatch({ type: 'NOBODY/HANDLES/THIS' });
    const after = first.state();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });
});
