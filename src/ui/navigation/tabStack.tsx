import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useBadgeUpdater } from '@/core/hooks/useBadgeUpdater';
import { useLocalization } from '@/i18n';
import { tabRoutes, tabScreenNames, type TabName } from '@/core/navigation/routes';
import { withScreenBoundary } from '@/ui/components/ScreenBoundary';
import { useTheme } from '@/ui/theme';

import { stackScreenOptions } from './stackOptions';

type ScreenName<T extends TabName> = ReturnType<typeof tabScreenNames<T>>[number];

/** The screen of each route of a tab's stack. */
export type TabScreens<T extends TabName> = Record<ScreenName<T>, ComponentType<any>>;

/**
 * The stack of one tab, with the routes of the route table in its order: the shared header,
 * titles from the table, and fresh pending counters after every move. `options` adds a
 * screen's own (its header's buttons), there from its first draw.
 */
export function makeTabStack<T extends TabName>(
  tab: T,
  screens: TabScreens<T>,
  options: Partial<Record<ScreenName<T>, NativeStackNavigationOptions>> = {},
) {
  const Stack = createNativeStackNavigator();
  const names = tabScreenNames(tab) as string[];
  const table = tabRoutes[tab].screens;
  // A screen that fails to draw shows its failure under its header; the tabs stay.
  const components = Object.fromEntries(
    Object.entries(screens as Record<string, ComponentType<any>>).map(([name, screen]) => [
      name,
      withScreenBoundary(screen, name),
    ]),
  );
  function TabStack() {
    useBadgeUpdater();
    const { t } = useLocalization();
    const theme = useTheme();
    return (
      <Stack.Navigator
        initialRouteName={names[0]}
        screenOptions={stackScreenOptions(t, theme.gradients.background[0], table)}
      >
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={components[name]}
            options={(options as Record<string, NativeStackNavigationOptions>)[name]}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Navigation`;
  return TabStack;
}
