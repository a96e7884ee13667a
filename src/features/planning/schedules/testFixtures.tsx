// Shared fixtures of the schedule screen tests: two parents, two children, a third party.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { serviceMember } from '@test/factories';
import { recordingStore } from '@test/recordingStore';
import { toMember, type Member, type ServiceMember } from '@/features/family';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';

import type { PlanningRecord } from '../models';
import { initialPlanningState } from '../reducer';

const member = (fields: Record<string, unknown>) =>
  toMember(serviceMember(fields) as unknown as ServiceMember);

export const camille = member({ id: 101, role: 'parent', first_name: 'Camille', last_name: 'M' });
export const alex = member({ id: 102, role: 'co-parent', first_name: 'Alex', last_name: 'D' });
export const lea = member({ id: 103, role: 'child', first_name: 'Léa', last_name: 'Martin' });
export const hugo = member({ id: 104, role: 'child', first_name: 'Hugo', last_name: 'Martin' });
export const rose = member({ id: 106, role: 'third_party', first_name: 'Rose', last_name: 'P' });

export const planning = (id: number, fields: Partial<PlanningRecord> = {}): PlanningRecord =>
  ({
    id,
    custodyType: 'shared',
    switchDay: 1,
    startWithMe: true,
    children: [103],
    startAt: '2027-01-04T11:00:00.000Z',
    endAt: '2027-12-26T11:00:00.000Z',
    editable: true,
    destroyable: true,
    position: id,
    ...fields,
  }) as PlanningRecord;

export function planningRoot(
  { user = camille, plannings = [] }: { user?: Member; plannings?: PlanningRecord[] } = {},
  beginningOfWeek = 'monday',
) {
  const members = [camille, alex, lea, hugo, rose].filter((m) => m.id !== user.id);
  return {
    family: {
      ids: [12],
      data: {
        12: {
          id: 12,
          members: members.map((m) => m.id),
          beginningOfWeek,
          dateFormat: 'DD/MM/YYYY',
        },
      },
    },
    member: {
      loading: false,
      ids: members.map((m) => m.id),
      data: Object.fromEntries(members.map((m) => [m.id, m])),
    },
    // The signed-in member's levels, as the user initialisation puts them in the app slice.
    app: { currentFamily: 12, permissions: user.permissions },
    auth: { user },
    planning: {
      ...initialPlanningState,
      ids: plannings.map((p) => p.id),
      data: Object.fromEntries(plannings.map((p) => [p.id, p])),
    },
  };
}

export function renderOver(state: object, ui: ReactElement, language = 'en') {
  const { store, actions } = recordingStore(state);
  const localization = makeLocalizationValue(language, 'EUR', jest.fn(), jest.fn());
  const wrap = (inner: ReactElement) => (
    <Provider store={store}>
      <LocalizationContext.Provider value={localization}>{inner}</LocalizationContext.Provider>
    </Provider>
  );
  const view = render(wrap(ui));
  /** Draws `next` in the same tree, as a route whose params change. */
  const rerender = (next: ReactElement) => view.rerender(wrap(next));
  return { ...view, rerender, actions, store };
}

/**
 * Renders a screen as the first route of a stack, so it has focus and a header (with the
 * route's own options, as its tab's stack gives them).
 */
export function renderScreen(
  state: object,
  Screen: ComponentType<any>,
  params?: object,
  options?: NativeStackNavigationOptions,
) {
  const Stack = createNativeStackNavigator();
  return renderOver(
    state,
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={Screen} initialParams={params} options={options} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
