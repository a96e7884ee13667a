import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useBadgeUpdater } from '@/core/hooks/useBadgeUpdater';
import { useLocalization } from '@/i18n';
import { withScreenBoundary } from '@/ui/components/ScreenBoundary';
import { useTheme } from '@/ui/theme';

import { placeholderScreen } from './PlaceholderScreen';
import { tabRoutes, tabScreenNames, type TabName } from './routes';
import { stackScreenOptions } from './stackOptions';

type ScreenName<T extends TabName> = ReturnType<typeof tabScreenNames<T>>[number];

/** The screen of each route of a tab's stack. */
export type TabScreens<T extends TabName> = Record<ScreenName<T>, ComponentType<any>>;

/**
 * The stack of one tab, with the routes of the route table in its order: the shared header,
 * titles from the table, and fresh pending counters after every move.
 */
export function makeTabStack<T extends TabName>(tab: T, screens: TabScreens<T>) {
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
          <Stack.Screen key={name} name={name} component={components[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Navigation`;
  return TabStack;
}

/**
 * A tab whose screens are not all built yet: each route without a screen in `built` shows a
 * placeholder under its title, the ones given a picture with it.
 */
export function placeholderTabStack<T extends TabName>(
  tab: T,
  pictures: Partial<Record<ScreenName<T>, ImageSourcePropType>> = {},
  built: Partial<TabScreens<T>> = {},
) {
  const plain = placeholderScreen();
  const byName = pictures as Partial<Record<string, ImageSourcePropType>>;
  const screens = Object.fromEntries(
    (tabScreenNames(tab) as string[]).map((name) => [
      name,
      byName[name] ? placeholderScreen(byName[name]) : plain,
    ]),
  ) as TabScreens<T>;
  return makeTabStack(tab, { ...screens, ...built });
}
