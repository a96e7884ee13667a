import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { routeTitle, type RouteSpec } from '@/core/navigation/routes';
import { Header } from '@/ui/headers/Header';

type Translate = (key: string, params?: Record<string, unknown>) => string;

/**
 * Options every signed-in stack shares: our header, transparent over the theme's background
 * (screens keep clear of it with the kit's SafeAreaView), titled from the route table.
 */
export function stackScreenOptions(
  t: Translate,
  background: string,
  table: Record<string, RouteSpec>,
) {
  // A screen that titles itself from its record names the page after its stack until then.
  const [first, firstSpec] = Object.entries(table)[0] ?? [];
  const fallback = first && !firstSpec?.screens ? routeTitle({ name: first }, t, firstSpec) : '';
  return ({
    route,
  }: {
    route: { name: string; params?: object };
  }): NativeStackNavigationOptions => {
    const spec = table[route.name];
    const title = routeTitle(route, t, spec);
    return {
      // The page's title (the browser tab's); never the route's name.
      title: title || fallback,
      headerTitle: title,
      header: (props) => <Header {...props} />,
      headerShown: !spec?.headerless,
      headerTransparent: true,
      contentStyle: { backgroundColor: background },
    };
  };
}
