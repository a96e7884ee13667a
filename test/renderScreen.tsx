import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { LocalizationContext, makeLocalizationValue } from '@/i18n';

import { recordingStore } from './recordingStore';

/** Renders `ui` over a store that only holds `state` and records what is dispatched. */
export function renderOver(state: object, ui: ReactElement, language = 'en', currency = 'EUR') {
  const { store, actions } = recordingStore(state);
  const localization = makeLocalizationValue(language, currency, jest.fn(), jest.fn());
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
