import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useState } from 'react';
import { useColorScheme } from 'react-native';

import { store } from '@/app/store';
import { navigationRef, openPendingRoute } from '@/core/navigation/navigationRef';
import { currentFamilyIdSelector } from '@/core/state/currentFamily';
import { analytics } from '@/platform/analytics';

import { makeLinking } from './linking';
import { RootNavigation } from './RootNavigation';
import { screenViewReporter } from './screenViews';

// Every address names the current family, read when the address is written.
const linking = makeLinking(
  () => currentFamilyIdSelector(store.getState()),
  () => store.getState().auth.loggedIn,
);

// Screens draw over the root's own background, so the navigator paints none.
const transparent = (theme: Theme): Theme => ({
  ...theme,
  colors: { ...theme.colors, background: 'transparent' },
});
const lightNavigation = transparent(DefaultTheme);
const darkNavigation = transparent(DarkTheme);

/**
 * The navigator and every route: on the web a chunk of its own, which the first screen draws
 * without (the welcome screen and the splash need none of it).
 */
export function NavigationRoot() {
  // Read at each render, not listened to: a change shows at the next render.
  const scheme = useColorScheme();
  const [screenViews] = useState(() => screenViewReporter(analytics.logScreenView));
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        screenViews.start(navigationRef.getRootState() as never);
        openPendingRoute();
      }}
      onStateChange={() => screenViews.change(navigationRef.getRootState() as never)}
      theme={scheme === 'dark' ? darkNavigation : lightNavigation}
    >
      <RootNavigation />
    </NavigationContainer>
  );
}
