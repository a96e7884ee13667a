import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The screen's header options that our bars read; everything else is ignored. */
export interface HeaderOptions {
  headerTitle?: unknown;
  /** The page's own title (the browser tab's); the bar shows `headerTitle`. */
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

/**
 * The title: `headerTitle` when it is a text. A screen that titles itself from its record
 * leaves the bar empty until the record is here; the route's name is never shown.
 */
export function headerTitleText({ options }: ResolvedHeader): string {
  const { headerTitle } = options;
  return typeof headerTitle === 'string' ? headerTitle : '';
}
