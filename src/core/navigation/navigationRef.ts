import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { nestedNavigate, type RootParamList, type RouteName, type RouteParams } from './routes';

// One reference to the navigation container, so workflows and the HTTP client can move
// between screens from outside any component.
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** A route's parameters: optional when the route can be opened without any. */
export type ParamsArg<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];

/**
 * Opens a route by name, wherever it lives in the tree; a route already in its stack is
 * gone back to with the new parameters. Does nothing until the container has a navigator.
 */
export function navigate<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
  if (!navigationRef.isReady()) return;
  const target = nestedNavigate(name, params as Record<string, unknown> | undefined);
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
}

/** Goes back one screen; does nothing until the container has a navigator. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
