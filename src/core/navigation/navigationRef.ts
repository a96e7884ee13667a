import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { nestedNavigate, type RootParamList, type RouteName, type RouteParams } from './routes';

type ContainerRef = NavigationContainerRefWithCurrent<RootParamList>;
type Container = NonNullable<ContainerRef['current']>;

// The container's methods this reference hands on once a container is mounted.
const FORWARDED = [
  'navigate',
  'goBack',
  'reset',
  'setParams',
  'dispatch',
  'canGoBack',
  'isFocused',
  'getRootState',
  'getState',
  'getParent',
  'getCurrentRoute',
  'getCurrentOptions',
  'resetRoot',
  'addListener',
  'removeListener',
] as const;

/**
 * The navigation library's container reference, written here: workflows and the HTTP client
 * reach it from the first screen's bundle, which carries none of the library (its navigators
 * come with a chunk of their own). Until a container is mounted, it is not ready and does nothing.
 */
function containerRef(): ContainerRef {
  let current: Container | null = null;
  const ref = {
    get current() {
      return current;
    },
    set current(value: Container | null) {
      current = value;
    },
    isReady: () => current?.isReady() ?? false,
  } as Record<string, unknown>;
  for (const name of FORWARDED) {
    ref[name] = (...args: unknown[]) =>
      current
        ? (current[name] as (...a: unknown[]) => unknown)(...args)
        : name === 'addListener'
          ? () => undefined
          : undefined;
  }
  return ref as unknown as ContainerRef;
}

// One reference to the navigation container, so workflows and the HTTP client can move
// between screens from outside any component.
export const navigationRef = containerRef();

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
  // The library's own navigate action, written out: its builders are not in this bundle.
  navigationRef.dispatch({
    type: 'NAVIGATE',
    payload: { name: target.name, params: target.params, pop: true },
  });
}

type HeldState = { key?: string; routes: { key?: string; state?: HeldState }[] };

function navigatorHolding(state: HeldState | undefined, routeKey: string): string | undefined {
  if (!state) return undefined;
  if (state.routes.some((route) => route.key === routeKey)) return state.key;
  for (const route of state.routes) {
    const found = navigatorHolding(route.state, routeKey);
    if (found) return found;
  }
  return undefined;
}

/**
 * Opens a route in the place of the screen whose route key is given, so that going back from it
 * leads to what was under that screen. When that screen is gone already, opens it as `navigate`.
 */
export function replaceRoute<N extends RouteName>(
  routeKey: string,
  name: N,
  ...[params]: ParamsArg<N>
): void {
  if (!navigationRef.isReady()) return;
  const target = navigatorHolding(navigationRef.getRootState() as HeldState, routeKey);
  if (!target) {
    navigate(name, ...([params] as ParamsArg<N>));
    return;
  }
  // The library's own replace action, aimed at that screen's navigator.
  navigationRef.dispatch({
    type: 'REPLACE',
    payload: { name, params },
    source: routeKey,
    target,
  });
}

/** Goes back one screen; does nothing until the container has a navigator. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

// The first screen draws before its navigator has come: a tap there is kept for it.
let pending: (() => void) | undefined;
let onAsked: (() => void) | undefined;

/**
 * Opens a route now, or as soon as the navigator is mounted when it has not come yet (the
 * latest tap wins), and tells whoever fetches the navigator that it is wanted now.
 */
export function navigateSoon<N extends RouteName>(name: N, ...params: ParamsArg<N>): void {
  if (navigationRef.isReady()) {
    navigate(name, ...params);
    return;
  }
  pending = () => navigate(name, ...params);
  onAsked?.();
}

/**
 * Dispatches an action now, or once the navigator is ready: a launch link can come before the
 * container has a navigator, in the commit that mounts both.
 */
export function dispatchSoon(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(action);
    return;
  }
  pending = () => navigationRef.dispatch(action);
}

/** Called by the first screen's host: a tap wants the navigator at once. */
export function whenNavigationAsked(listener: () => void): () => void {
  onAsked = listener;
  return () => {
    if (onAsked === listener) onAsked = undefined;
  };
}

/** Called once the navigator is ready: the route tapped meanwhile opens. */
export function openPendingRoute(): void {
  const open = pending;
  pending = undefined;
  open?.();
}
