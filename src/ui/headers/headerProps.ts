import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The screen's header options that our bars read; everything else is ignored. */
export interface HeaderOptions {
  headerTitle?: unknown;
  /** React Navigation 7 screens usually set `title`; it stands in for an empty `headerTitle`. */
  title?: string;
  headerTintColor?: string;
  headerStyle?: StyleProp<ViewStyle>;
  headerRight?(props: object): ReactNode;
  headerBackTitleVisible?: boolean;
}

interface RouteLike {
  name: string;
}

/**
 * What a stack navigator hands a custom header. Two shapes arrive: the older one with
 * `scene`/`previous`, and React Navigation 7's (`route`, `options`, `back`, no insets) from
 * native-stack and stack. Either can be spread straight in.
 */
export interface StackHeaderProps {
  scene?: { route: RouteLike; descriptor: { options: HeaderOptions } };
  previous?: unknown;
  navigation: { goBack: () => void };
  insets?: { top: number };
  route?: RouteLike;
  options?: HeaderOptions;
  back?: unknown;
}

export interface ResolvedHeader {
  routeName: string;
  options: HeaderOptions;
  hasPrevious: boolean;
}

/** Maps `back` to `previous`, `options` and `route` to the scene's; the scene wins when given. */
export function resolveHeader({
  scene,
  previous,
  route,
  options,
  back,
}: StackHeaderProps): ResolvedHeader {
  return {
    routeName: scene?.route.name ?? route?.name ?? '',
    options: scene?.descriptor.options ?? options ?? {},
    hasPrevious: Boolean(previous ?? back),
  };
}

/** The title: `headerTitle` when it is a non-empty text, else `title`, else the route's name. */
export function headerTitleText({ options, routeName }: ResolvedHeader): string {
  const { headerTitle, title } = options;
  if (typeof headerTitle === 'string' && headerTitle) return headerTitle;
  return title || routeName;
}
