// Fixtures of the custody-change tests: the Martin family as each of its members sees it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { serviceMember } from '@test/factories';
import { recordingStore } from '@test/recordingStore';
import { toMember, type Member, type ServiceMember } from '@/features/family';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';

import type { CustodyChangeRecord } from '../models';
import { initialCustodyChangeState, type CustodyChangeState } from '../reducer';

const member = (fields: Record<string, unknown>) =>
  toMember(serviceMember(fields) as unknown as ServiceMember);

export const camille = member({
  id: 101,
  role: 'parent',
  first_name: 'Camille',
  last_name: 'Martin',
});
export const alex = member({
  id: 102,
  role: 'co-parent',
  first_name: 'Alex',
  last_name: 'Durand',
  confirmed: true,
});
export const lea = member({ id: 103, role: 'child', first_name: 'Léa', last_name: 'Martin' });
export const hugo = member({ id: 104, role: 'child', first_name: 'Hugo', last_name: 'Martin' });
export const nadia = member({
  id: 105,
  role: 'mediator',
  first_name: 'Nadia',
  last_name: 'Benali',
});

export const request = (fields: Partial<CustodyChangeRecord> = {}): CustodyChangeRecord => ({
  id: 7,
  children: [103, 104],
  parent: [102],
  startAt: '2024-03-21T17:00:00.000Z',
  endAt: '2024-03-23T17:00:00.000Z',
  status: 'waiting-validation-me',
  reason: 'Grandma visits',
  editable: false,
  destroyable: false,
  isCreator: false,
  ...fields,
});

/** The store as `user` sees it, holding the given requests. */
export function familyRoot(
  user: Member = camille,
  requests: CustodyChangeRecord[] = [],
  custodyChange: Partial<CustodyChangeState> = {},
) {
  const others = [camille, alex, lea, hugo, nadia].filter((m) => m.id !== user.id);
  return {
    family: { ids: [12], data: { 12: { members: others.map((m) => m.id) } } },
    member: {
      loading: false,
      ids: others.map((m) => m.id),
      data: Object.fromEntries(others.map((m) => [m.id, m])),
    },
    app: { currentFamily: 12 },
    auth: { user },
    custodyChange: {
      ...initialCustodyChangeState,
      ids: requests.map((r) => r.id),
      data: Object.fromEntries(requests.map((r) => [r.id, r])),
      ...custodyChange,
    },
  };
}

/** Renders a screen as the first route of a stack over a store that records its dispatches. */
export function renderScreen(state: object, Screen: ComponentType<any>, params?: object) {
  const { store, actions } = recordingStore(state);
  const Stack = createNativeStackNavigator();
  const view = render(
    <Provider store={store}>
      <LocalizationContext.Provider
        value={makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn())}
      >
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Screen" component={Screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizationContext.Provider>
    </Provider>,
  );
  return { ...view, actions };
}
