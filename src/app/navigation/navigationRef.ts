import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

// One reference to the navigation container, so workflows and the HTTP client can move
// between screens from outside any component.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Opens a route by name; does nothing until the container has a navigator. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate({ name, params }));
}

/** Goes back one screen; does nothing until the container has a navigator. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
