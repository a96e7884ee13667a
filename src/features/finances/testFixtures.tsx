// Shared fixtures of the finance screen tests: two parents, two children, two categories.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { serviceMember } from '@test/factories';
import { recordingStore } from '@test/recordingStore';
import { toMember, type Member, type ServiceMember } from '@/features/family';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';

import type { ExpenseCategory, Payment, Spending } from './models';
import { initialExpenseCategoryState, initialPaymentState, initialSpendingState } from './reducer';
import type { FinanceRoot } from './selectors';

const member = (fields: Record<string, unknown>) =>
  toMember(serviceMember(fields) as unknown as ServiceMember);

export const camille = member({
  id: 101,
  role: 'parent',
  first_name: 'Camille',
  last_name: 'Martin',
});
export const alex = member({ id: 102, role: 'co-parent', first_name: 'Alex', last_name: 'Durand' });
export const lea = member({ id: 103, role: 'child', first_name: 'Léa', last_name: 'Martin' });
export const nadia = member({ id: 105, role: 'mediator', first_name: 'Nadia' });

export const category = (
  id: number,
  parentRate: number,
  fields: Partial<ExpenseCategory> = {},
) => ({
  id,
  name: `Category ${id}`,
  parentRate,
  coParentRate: 100 - parentRate,
  roundedSide: 'parent' as const,
  isEditable: true,
  isDeletable: true,
  ...fields,
});

export const spending = (id: number, fields: Partial<Spending> = {}): Spending => ({
  id,
  creator: 102,
  children: [103],
  amount: 100,
  name: `Expense ${id}`,
  category: 3,
  date: '2026-03-02T09:00:00.000Z',
  createdAt: '2026-03-02T09:00:00.000Z',
  status: 'waiting',
  files: [],
  isSubjectToRefund: false,
  editable: true,
  destroyable: true,
  commentable: true,
  ...fields,
});

export const payment = (id: number, fields: Partial<Payment> = {}): Payment => ({
  id,
  creator: 102,
  amount: 40,
  date: '2026-03-02T09:00:00.000Z',
  status: 'waiting',
  editable: false,
  destroyable: true,
  ...fields,
});

/** The store as a signed-in `user` sees it; a mediator sees both parents as co-parents. */
export function financeRoot(
  user: Member = camille,
  fields: { spendings?: Spending[]; payments?: Payment[]; balance?: number } = {},
  more: Partial<FinanceRoot> = {},
): FinanceRoot {
  const asMediator = user.type === 'mediator';
  const others = asMediator
    ? [{ ...camille, type: 'co-parent' as const }, { ...alex, type: 'co-parent' as const }, lea]
    : [user.id === alex.id ? { ...camille, type: 'co-parent' as const } : alex, lea];
  const spendings = fields.spendings ?? [];
  const payments = fields.payments ?? [];
  return {
    family: { ids: [12], data: { 12: { members: others.map((m) => m.id) } } },
    member: {
      loading: false,
      ids: others.map((m) => m.id),
      data: Object.fromEntries(others.map((m) => [m.id, m])),
    },
    app: { currentFamily: 12 },
    auth: { user: user.id === alex.id ? { ...alex, type: 'parent' } : user },
    spending: {
      ...initialSpendingState,
      balance: fields.balance ?? 0,
      balanceStatus: fields.balance === undefined ? 'unknown' : 'known',
      ids: spendings.map((s) => s.id),
      data: Object.fromEntries(spendings.map((s) => [s.id, s])),
    },
    payment: {
      ...initialPaymentState,
      ids: payments.map((p) => p.id),
      data: Object.fromEntries(payments.map((p) => [p.id, p])),
    },
    expenseCategory: {
      ...initialExpenseCategoryState,
      loaded: true,
      ids: [3, 4],
      data: { 3: category(3, 60), 4: category(4, 0) },
    },
    ...more,
  } as FinanceRoot;
}

function withProviders(store: Store, ui: ReactElement, language: string, currency = 'EUR') {
  const localization = makeLocalizationValue(language, currency, jest.fn(), jest.fn());
  return (
    <Provider store={store}>
      <LocalizationContext.Provider value={localization}>{ui}</LocalizationContext.Provider>
    </Provider>
  );
}

/** Renders `ui` over a store that only holds `state` and records what is dispatched. */
export function renderOver(state: object, ui: ReactElement, language = 'en', currency = 'EUR') {
  const { store, actions } = recordingStore(state);
  const view = render(withProviders(store, ui, language, currency));
  return { ...view, actions, store };
}

/** Renders a screen as the first route of a stack, so it has focus and a header. */
export function renderScreen(
  state: object,
  Screen: ComponentType<any>,
  params?: object,
  language = 'en',
) {
  const Stack = createNativeStackNavigator();
  return renderOver(
    state,
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    language,
  );
}
