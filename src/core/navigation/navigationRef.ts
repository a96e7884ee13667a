import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { nestedNavigate } from './routes';

// One reference to the navigation container, so workflows and the HTTP client can move
// between screens from outside any component.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Opens a route by name, wherever it lives in the tree; a route already in its stack is
 * gone back to with the new parameters. Does nothing until the container has a navigator.
 */
export function navigate(name: string, params?: Record<string, unknown>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(nestedNavigate(name, params)));
}

/** Goes back one screen; does nothing until the container has a navigator. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
