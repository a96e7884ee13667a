import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useBadgeUpdater } from '@/core/hooks/useBadgeUpdater';
import { useLocalization } from '@/i18n';
import { useTheme } from '@/ui/theme';

import { stackScreenOptions } from './stackOptions';

export interface StackRoute {
  name: string;
  component: ComponentType<any>;
}

/**
 * The stack of one tab: the shared header, titles from the route name (or a `name` route
 * parameter), and fresh pending counters after every move.
 */
export function makeTabStack(routes: StackRoute[], initialRouteName = routes[0].name) {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    useBadgeUpdater();
    const { t } = useLocalization();
    const theme = useTheme();
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={stackScreenOptions(t, theme.gradients.background[0])}
      >
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}
