import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Header } from '@/ui/headers';

type Translate = (key: string, params?: Record<string, unknown>) => string;

/** Title of a route: its `name` parameter, else "navigation." plus the route in lower case. */
export function routeTitle(route: { name: string; params?: object }, t: Translate): string {
  const name = (route.params as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' && name ? name : t(`navigation.${route.name.toLowerCase()}`);
}

/**
 * Options every signed-in stack shares: our header, transparent over the theme's background
 * (screens keep clear of it with the kit's SafeAreaView).
 */
export function stackScreenOptions(t: Translate, background: string) {
  return ({
    route,
  }: {
    route: { name: string; params?: object };
  }): NativeStackNavigationOptions => ({
    title: routeTitle(route, t),
    header: (props) => <Header {...props} />,
    headerTransparent: true,
    contentStyle: { backgroundColor: background },
  });
}
