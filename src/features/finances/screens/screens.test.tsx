/*
 * Renders the finance screens over hand-built store states and checks both what they draw and what
 * they ask for. Each test takes a root from financeRoot, overrides the slice it cares about, and
 * passes it to renderScreen, which hands back the list of dispatched actions. Text and test ids
 * prove the drawing, the action list proves the requests and their order, and a mocked navigate
 * proves where a press leads. Since requests are only recorded here, loading and failed states are
 * set directly in the slices rather than reached by a reply.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alex, camille, nadia } from '@test/members';
import { renderScreen } from '@test/renderScreen';
import { navigate } from '@/core/navigation/navigationRef';
import type { Member } from '@/features/family';

import { initialExpenseCategoryState } from '../reducer';
import { financeRoot, spending } from '../testFixtures';
import { ExpenseCategoriesScreen } from './ExpenseCategoriesScreen';
import { ExpenseCategoriesSelector } from './ExpenseCategoriesSelector';
import { FinancesScreen } from './FinancesScreen';
import { historyKey, isWebAddress, SpendingScreen } from './SpendingScreen';

// Jest lifts this call above the imports, so the navigate imported above is already the mock. For
// the same reason the factory loads its module itself instead of using an imported name.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);

jest.mock('react-native-popup-menu', () => jest.requireActual('@/ui/cards/popupMenu.fake'));

// Without this, a navigate call left over from an earlier test could satisfy toHaveBeenCalledWith
// in a later one.
beforeEach(() => jest.mocked(navigate).mockClear());

const types = (actions: { type: string }[]) => actions.map((action) => action.type);

describe('Finances screen', () => {
  // Returns only once the header is drawn, so callers can use the synchronous getBy queries on it
  // straight away.
  async function open(user: Member, balance: number) {
    const view = renderScreen(financeRoot(user, { balance }), FinancesScreen);
    await screen.findByTestId('page-header');
    return view;
  }

  it('loads everything at its first focus, in order', async () => {
    const { actions } = await open(camille, 0);
    // The floating button's actions are left out, as only the order of the loads matters here. The
    // exact comparison also fails on an extra or repeated request.
    expect(types(actions).filter((type) => !type.startsWith('APP/FAB'))).toEqual([
      'FINANCES/SET/REQUEST',
      'APP/PENDING_SET_UP/REQUEST',
      'VIDEOS/RUNNING/GET/REQUEST',
    ]);
  });

  // The sign picks the sentence: a negative balance is what the reader has to pay, a positive one
  // is what the other parent owes. The sign is dropped and two decimals are shown, so -35.5 reads
  // 35.50€. Only the positive rows expect the request menu, and the last two differ only in the
  // reader, which swaps the name. The balanced row expects no background colour.
  it.each([
    [0, camille, 'The account is balanced', undefined, false],
    [-35.5, camille, 'To balance the account, you have to pay 35.50€', '#ffbdbe', false],
    [43.92, camille, 'To balance the account, Alex owes you 43.92€', '#b1fad1', true],
    [43.92, alex, 'To balance the account, Camille owes you 43.92€', '#b1fad1', true],
  ])(
    'with a balance of %s shows, to %s, its text, its colour and the request menu',
    async (balance, user, title, tint, menu) => {
      await open(user, balance);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('page-header.row')).toHaveStyle({ backgroundColor: tint });
      expect(Boolean(screen.queryByTestId('tooltip-menu.anchor'))).toBe(menu);
    },
  );

  it('offers expenses and payments from its button, naming the other parent', async () => {
    const { actions } = await open(camille, 0);
    await waitFor(() => expect(types(actions)).toContain('APP/FAB_SET_UP/REQUEST'));
    // The button can be set up more than once, so the last action is taken. filter builds a new
    // array, so pop leaves the recorded list intact.
    const setUp = actions.filter((action) => action.type === 'APP/FAB_SET_UP/REQUEST').pop() as {
      payload: { actions: { name: string; onPress: () => void }[] };
    };
    expect(setUp.payload.actions.map((action) => action.name)).toEqual(['spending', 'payment']);
    // Index 1 is the payment entry, as the order checked just above guarantees.
    setUp.payload.actions[1].onPress();
    expect(navigate).toHaveBeenCalledWith('FormModal', {
      form: 'add-payment',
      params: { coParentName: 'Alex' },
    });
  });

  it('draws a failed expenses load as a failure with Retry, never as "no expense"', async () => {
    const root = financeRoot(camille);
    const failed = { ...root, spending: { ...root.spending, page: 0, loadFailed: true } };
    const { actions } = renderScreen(failed, FinancesScreen);
    fireEvent.press(await screen.findByText('Retry'));
    expect(screen.queryByText('No expense to show')).toBeNull();
    // The count covers the whole life of the screen, so a request sent on opening besides the one
    // from Retry would fail here.
    expect(actions.filter((action) => action.type === 'SPENDINGS/GET/REQUEST')).toHaveLength(1);
  });

  it.each([
    ['the list', 'loadFailure'],
    ['the balance', 'finances.balance.failed'],
  ])('asks again for the balance and the list that failed from the Retry of %s', async (_n, id) => {
    // Both loads have failed, so two Retry buttons can be on screen, and whichever is pressed must
    // repeat both requests, balance first.
    const root = financeRoot(camille);
    const failed = {
      ...root,
      spending: { ...root.spending, page: 0, loadFailed: true, balanceStatus: 'failed' as const },
    };
    const { actions } = renderScreen(failed, FinancesScreen);
    // A balance that failed to load must not be read as a balance of zero.
    expect(screen.queryByText('The account is balanced')).toBeNull();
    // The search is narrowed to one failure block because getByText throws when several elements
    // match.
    fireEvent.press(within(await screen.findByTestId(id)).getByText('Retry'));
    expect(
      types(actions).filter((type) => /^(BALANCE|SPENDINGS)\/GET\/REQUEST$/.test(type)),
    ).toEqual(['BALANCE/GET/REQUEST', 'SPENDINGS/GET/REQUEST']);
  });

  it('shows a mediator a notice, not a blank page, and no button', async () => {
    const { actions } = renderScreen(financeRoot(nadia, { balance: 10 }), FinancesScreen);
    expect(await screen.findByTestId('finances.mediator')).toBeTruthy();
    expect(screen.getByText('Shared expenses')).toBeTruthy();
    // Nothing to search either.
    expect(screen.queryByTestId('finances.search.open')).toBeNull();
    const setUps = actions.filter((action) => action.type === 'APP/FAB_SET_UP/REQUEST') as {
      payload: { actions?: unknown[]; onPress?: unknown };
    }[];
    // Each set-up is checked rather than just the last, so a button offered for a moment on
    // opening fails too.
    expect(setUps.every((action) => !action.payload.actions && !action.payload.onPress)).toBe(true);
  });

  it('searches a trimmed term, ignores blanks, and reloads the first page on close', async () => {
    const { actions } = await open(camille, 0);
    fireEvent.press(screen.getByTestId('finances.search.open'));
    const field = await screen.findByTestId('header.search');
    // Three spaces trim down to nothing, so no search may leave the screen.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '   ' } });
    expect(types(actions)).not.toContain('SPENDINGS/SEARCH/REQUEST');

    fireEvent(field, 'submitEditing', { nativeEvent: { text: ' shoes ' } });
    expect(actions).toContainEqual({
      type: 'SPENDINGS/SEARCH/REQUEST',
      payload: { search: 'shoes', page: 0 },
    });
    fireEvent.press(screen.getByTestId('finances.search.close'));
    // Opening the screen sends no SPENDINGS/GET/REQUEST of its own, as the exact list in the first
    // test shows, so this one does not stem from the first focus.
    expect(actions).toContainEqual({ type: 'SPENDINGS/GET/REQUEST', payload: { page: 0 } });
    expect(await screen.findByTestId('finances.search.open')).toBeTruthy();
  });
});

describe('expense details', () => {
  // The rows pin down whose action a line describes. A created line follows the expense's creator;
  // an accepted or refused line belongs to the side that did not create it, so accepted on the
  // co-parent's expense is "me"; a paid line follows isOtherAction alone. The last row repeats the
  // accepted one with a mediator reading, and the answer turns from "me" to "other", since a
  // mediator took no part.
  it.each([
    ['created', false, false, false, 'me'],
    ['created', true, false, false, 'other'],
    ['accepted', true, false, false, 'me'],
    ['refused', false, false, false, 'other'],
    ['paid', false, false, false, 'me'],
    ['paid', false, true, false, 'other'],
    ['accepted', true, false, true, 'other'],
  ] as const)(
    'reads a "%s" line, by the co-parent %s, other action %s, mediator %s, as "%s"',
    (status, byCoParent, isOtherAction, isMediator, key) => {
      expect(historyKey({ status, date: '', isOtherAction }, byCoParent, isMediator)).toBe(key);
    },
  );

  // Only the http and https schemes count as web addresses; script, local file and blob addresses
  // must be refused before anything is handed to the system.
  it.each([
    ['https://files.example/receipt.pdf', true],
    ['http://127.0.0.1/a.png', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['blob:xyz', false],
  ])('opens %s outside the app: %s', (uri, opens) => {
    expect(isWebAddress(uri)).toBe(opens);
  });

  // The blank note and the single image file each drive an assertion below: the note must stay
  // hidden, and the image must reach the viewer.
  const record = spending(5, {
    name: 'Dentist',
    note: '   ',
    status: 'waiting',
    files: [
      { name: 'x.jpg', isImage: true, uri: 'https://f/x.jpg', thumbUrl: '', squareThumbUrl: '' },
    ],
  });

  it('reloads the expense, shows its page, and sets up the viewer with its images', async () => {
    const { actions } = renderScreen(
      financeRoot(camille, { spendings: [record] }),
      SpendingScreen,
      {
        id: '5',
      },
    );
    expect(await screen.findByText('Expense : 100.00€')).toBeTruthy();
    // The route gives the id as the string '5', while the request must carry the number 5; the
    // equality check tells the two apart.
    expect(actions).toContainEqual({ type: 'SPENDING/SET/REQUEST', payload: { id: 5 } });
    expect(types(actions)).toContain('APP/IMAGE_VIEW/SET_UP');
    // A note of blanks is not shown; the co-parent's waiting expense can be decided.
    expect(screen.queryByText('Note')).toBeNull();
    expect(screen.getByText('Accept')).toBeTruthy();
    expect(screen.getByText('Alex created the expense')).toBeTruthy();
    expect(screen.getByTestId('spending.comment.input')).toBeTruthy();

    fireEvent.press(screen.getByText('Reject'));
    // The modal receives its content as a function, so calling it yields the element and its props
    // can be read without mounting the dialog.
    const push = actions.find((action) => action.type === 'MODAL/PUSH') as {
      payload: { children: () => ReactElement<any> };
    };
    // Here a refusal may go without a reason.
    expect(push.payload.children().props.required).toBe(false);
  });

  it('shows a mediator no decision and no comment field', async () => {
    const state = financeRoot(nadia, { spendings: [record] });
    // The mediator's own view of the parents, where both are known.
    const parents = financeRoot(camille);
    // Expenses come from Nadia's root, members and family from Camille's, and the auth slice keeps
    // Nadia as the reader. The later keys win over the spread state.
    renderScreen(
      { ...state, member: parents.member, family: parents.family, auth: { user: { ...nadia } } },
      SpendingScreen,
      { id: 5 },
    );
    // Lets pending effects and promises settle first; the checks below are for absence and would
    // pass too early on a half-drawn screen.
    await act(async () => undefined);
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.queryByTestId('spending.comment.input')).toBeNull();
  });

  it('waits with a spinner for an expense the store does not hold', async () => {
    // Expense 9 is neither held nor recorded under failures, which leaves waiting as the only
    // honest state.
    renderScreen(financeRoot(camille), SpendingScreen, { id: 9 });
    expect(await screen.findByTestId('spending.loading')).toBeTruthy();
  });

  it.each([
    ['the service does not know', 'notFound', 'spending.notFound', 'Back', 0],
    ['failed to load', 'failed', 'spending.loadFailed', 'Retry', 1],
  ] as const)('an expense the service %s says so', async (_case, kind, shown, button, again) => {
    const root = financeRoot(camille);
    // Failures are keyed by expense id, so this one concerns only the expense being opened. An
    // unknown expense offers a way back and no new request, while a failed load can be asked for
    // again.
    const state = { ...root, spending: { ...root.spending, failures: { 9: kind } } };
    const { actions } = renderScreen(state, SpendingScreen, { id: 9, name: 'Forged' });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    const asked = () => actions.filter((action) => action.type === 'SPENDING/SET/REQUEST').length;
    // Opening the screen may send its own request, so only the difference made by the press is
    // counted.
    const before = asked();
    fireEvent.press(screen.getByText(button));
    expect(asked() - before).toBe(again);
  });
});

describe('an expense opened before its categories', () => {
  const record = spending(5, { name: 'Dentist', status: 'waiting' });
  // The expense itself is held but its category is not, so its shares cannot be worked out. The
  // fields then set how far the loading of the categories has got.
  const noCategories = (fields: object) => {
    const root = financeRoot(camille, { spendings: [record] });
    return { ...root, expenseCategory: { ...initialExpenseCategoryState, ...fields } };
  };

  // The last column counts the requests sent on opening. Only untouched categories are asked for:
  // a load under way must not be doubled, and a failed one waits for Retry, or the screen could
  // ask in a loop.
  it.each([
    ['not asked for yet', {}, 'spending.loading', 1],
    ['on their way', { loading: true }, 'spending.loading', 0],
    ['failed', { loadFailed: true }, 'spending.loadFailed', 0],
  ])(
    'with its categories %s, waits or fails, and offers no decision',
    async (_c, fields, shown, asked) => {
      const { actions } = renderScreen(noCategories(fields), SpendingScreen, { id: 5 });
      expect(await screen.findByTestId(shown)).toBeTruthy();
      const asks = () => types(actions).filter((type) => type === 'EXPENSE_CATEGORIES/GET/REQUEST');
      expect(asks()).toHaveLength(asked);
      expect(screen.queryByText('Accept')).toBeNull();
      expect(screen.queryByText('Reject')).toBeNull();
    },
  );

  it('asks again for the categories from its Retry', async () => {
    const { actions } = renderScreen(noCategories({ loadFailed: true }), SpendingScreen, { id: 5 });
    fireEvent.press(await screen.findByText('Retry'));
    // A failed state sends no request on opening, as the table above checks, so this one comes
    // from the press.
    expect(types(actions)).toContain('EXPENSE_CATEGORIES/GET/REQUEST');
  });

  it('offers no decision on an expense whose category the family no longer has', async () => {
    // With loaded set and no category held, waiting longer would bring nothing. The expense is
    // therefore drawn, but without shares there is nothing to accept.
    renderScreen(noCategories({ loaded: true }), SpendingScreen, { id: 5 });
    expect(await screen.findByText('Expense : 100.00€')).toBeTruthy();
    expect(screen.queryByText('Accept')).toBeNull();
  });
});

describe('categories', () => {
  // The presence of values decides the form to return to: none means a new expense, while existing
  // ones lead back to the edit form and travel unchanged as defaultValues. The chosen category
  // goes beside them as categoryId, not inside them.
  it.each([
    [undefined, 'add-spending', { categoryId: 4 }],
    [{ amount: '12' }, 'edit-spending', { categoryId: 4, defaultValues: { amount: '12' } }],
  ])('the picker opened with %j returns to %s', async (values, form, params) => {
    renderScreen(financeRoot(), ExpenseCategoriesSelector, { values });
    expect(await screen.findAllByText('My share')).toHaveLength(2);
    fireEvent.press(screen.getByText('Category 4'));
    expect(navigate).toHaveBeenCalledWith('FormModal', { form, params });
  });

  it.each([
    ['not asked for yet', {}, 'finances.categorySelector.loading', 1],
    ['failed', { loadFailed: true }, 'finances.categorySelector.loadFailed', 0],
  ])(
    'the picker with the categories %s asks for them, never saying there are none',
    async (_c, fields, shown, asked) => {
      const root = financeRoot(camille);
      const state = { ...root, expenseCategory: { ...initialExpenseCategoryState, ...fields } };
      const { actions } = renderScreen(state, ExpenseCategoriesSelector, {});
      expect(await screen.findByTestId(shown)).toBeTruthy();
      // An empty list means "none" only once it has loaded, so neither waiting nor failing may
      // show this text.
      expect(screen.queryByText('No categories yet')).toBeNull();
      const asks = () => types(actions).filter((type) => type === 'EXPENSE_CATEGORIES/GET/REQUEST');
      expect(asks()).toHaveLength(asked);
    },
  );

  it('loads and lists the rates of each parent', async () => {
    const { actions } = renderScreen(financeRoot(camille), ExpenseCategoriesScreen);
    expect(await screen.findByText('Category 3')).toBeTruthy();
    expect(types(actions)).toContain('EXPENSE_CATEGORIES/GET/REQUEST');
    expect(screen.getAllByText('You')).toHaveLength(2);
    expect(screen.getByText('60%')).toBeTruthy();
  });

  it('shows a mediator the notice of the Finances tab, not a blank page, and no add button', async () => {
    const { actions } = renderScreen(financeRoot(nadia), ExpenseCategoriesScreen);
    expect(await screen.findByTestId('finances.mediator')).toBeTruthy();
    expect(screen.getByText('Shared expenses')).toBeTruthy();
    // The check below holds on an empty list as well, so at least one set-up must have been
    // recorded before it runs.
    await waitFor(() => expect(types(actions)).toContain('APP/FAB_SET_UP/REQUEST'));
    const setUps = actions.filter((action) => action.type === 'APP/FAB_SET_UP/REQUEST') as {
      payload: { onPress?: unknown };
    }[];
    expect(setUps.every((action) => action.payload.onPress === undefined)).toBe(true);
  });
});
