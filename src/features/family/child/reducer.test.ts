/*
 * Runs actions through the child reducer and checks the resulting state, usually folding several
 * in order from the initial state. The cases follow failed loads, loaded and edited records, the
 * lists kept per child, and resets. Several compare by identity, because a state or list that did
 * not change must remain the same object.
 */
import { GLOBAL_RESET } from '@/core/state/resets';

import { childInfoActions as actions } from './actions';
import { childReducer, initialChildState, type ChildState } from './reducer';

const vaccine = (id: number, name = `v${id}`) => ({ id, name, date: null, recall: null });
/**
 * Child 7 holds id 1 twice so that a delete has two records to remove, and child 9 is there to
 * show that another child's list is left alone.
 */
const withLists: ChildState = {
  ...initialChildState,
  vaccinations: { 7: [vaccine(1), vaccine(2), vaccine(1, 'again')], 9: [vaccine(5)] },
};
const fold = (state: ChildState, ...list: Parameters<typeof childReducer>[1][]) =>
  list.reduce(childReducer, state);

describe('childReducer', () => {
  it("remembers each child's failed loads part by part, until asked again or answered", () => {
    // Failures are filed by part and by child: a 503 is kept as failed, a 404 as notFound.
    const failed = fold(
      initialChildState,
      actions.getAccountRejected({ response: { status: 503 } }, 7),
      actions.getAccountRejected({ response: { status: 503 } }, 9),
      actions.getRejected({ response: { status: 404 } }, 9),
    );
    expect(failed.loadFailures).toMatchObject({
      accounts: { 7: 'failed', 9: 'failed' },
      record: { 9: 'notFound' },
    });
    // An answer counts even when the list is empty, and clears only the failure of the child it
    // names.
    const answered = fold(failed, actions.getAccountFullfilled({ data: { 7: [] } }));
    expect(answered.loadFailures.accounts).toEqual({ 9: 'failed' });
    const asked = fold(answered, actions.getRequest({ id: 9 }));
    expect(asked.loadFailures).toMatchObject({ accounts: { 9: 'failed' }, record: {} });
    expect(fold(asked, { type: GLOBAL_RESET }).loadFailures).toBe(initialChildState.loadFailures);
  });

  it('lists each loaded child once and overwrites its record with every edit, fields dropped included', () => {
    // The same child is loaded twice, which must not add its id a second time.
    const loaded = fold(
      initialChildState,
      actions.getRequest({ id: 7 }),
      actions.getFullfilled({ id: 7, data: { id: 7, weight: '20', notes: 'n' } }),
      actions.getFullfilled({ id: 7, data: { id: 7, weight: '21', notes: 'n' } }),
    );
    expect(loaded.ids).toEqual([7]);
    expect(loaded.loading).toBe(false);
    const edited = childReducer(loaded, actions.editFullfilled({ id: 7, weight: '22' }));
    // The notes are gone because the edit carried none: the record is replaced, not merged with
    // the stored one.
    expect(edited.data[7]).toEqual({ id: 7, weight: '22' });
  });

  it.each([
    ['a create appends', actions.createVaccinationFullfilled({ childId: 7, data: vaccine(3) })],
    [
      'an edit keeps its place',
      actions.editVaccinationFullfilled({ childId: 7, data: vaccine(2, 'new') }),
    ],
    [
      'a delete removes every record of that id',
      actions.deleteVaccinationFullfilled({ childId: 7, id: 1 }),
    ],
    [
      'a load replaces the child’s list',
      actions.getVaccinationFullfilled({ data: { 7: [vaccine(8)] } }),
    ],
  ])('%s, and child 9 keeps its list', (_, action) => {
    const next = childReducer(withLists, action);
    // Names tell the records apart where ids cannot, as two of them share id 1.
    const names = next.vaccinations[7].map((record) => record.name);
    // The four rows share one assertion, with the expected names picked by action type. The edit
    // of id 2, for instance, puts "new" between v1 and "again" instead of at the end.
    expect(names).toEqual(
      {
        'VACCINATION/CREATE/FULLFILLED': ['v1', 'v2', 'again', 'v3'],
        'VACCINATION/EDIT/FULLFILLED': ['v1', 'new', 'again'],
        'VACCINATION/DELETE/FULLFILLED': ['v2'],
        'VACCINATION/GET/FULLFILLED': ['v8'],
      }[action.type],
    );
    // Identity, not equality: child 9's list must not even be copied.
    expect(next.vaccinations[9]).toBe(withLists.vaccinations[9]);
  });

  it('gives a child without a list the created record alone, and changes nothing for unknown records', () => {
    const created = childReducer(
      initialChildState,
      actions.createAccountFullfilled({ childId: 4, data: { id: 1, holder: 'Léa' } }),
    );
    expect(created.accounts).toEqual({ 4: [{ id: 1, holder: 'Léa' }] });
    // Edits and deletes aimed at ids or lists that are not there, a finished set-up, and a
    // rejection that names no child to file the failure under.
    const unknown = [
      actions.editAccountFullfilled({ childId: 4, data: { id: 9 } }),
      actions.deleteAccountFullfilled({ childId: 4, id: 9 }),
      actions.deleteInsuranceFullfilled({ childId: 4, id: 1 }),
      actions.setUpFullfilled(),
      actions.getAccountRejected(new Error('x')),
    ];
    // The very same state object has to come back, not an equal copy.
    for (const action of unknown) expect(childReducer(created, action)).toBe(created);
  });

  it('counts failed edits, so the screen can put stored values back, and empties on reset', () => {
    const failed = fold(
      withLists,
      actions.editRequest({ values: { id: 7, weight: '1' } }),
      actions.editRejected(new Error('x')),
    );
    // A count moves with each failure, so a second one in a row can still be noticed, where a flag
    // would just stay set.
    expect(failed).toMatchObject({ loading: false, failedEdits: 1 });
    // Reset returns the initial state object itself, lists and failure count included.
    expect(childReducer(failed, { type: GLOBAL_RESET })).toBe(initialChildState);
  });
});
