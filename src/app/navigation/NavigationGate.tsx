import { createElement, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTypedSelector } from '@/app/store/hooks';
import { whenNavigationAsked } from '@/core/navigation/navigationRef';
import { Welcome } from '@/features/accounts/welcome';
import { addressBar } from '@/platform/addressBar';
import { AuthBackground } from '@/ui/AuthBackground';
import { whenIdle } from '@/ui/navigation/whenIdle';

import { lazyRootScreen } from './lazyMain';
import { loadNavigationRoot, navigationRootAtHand } from './loadNavigationRoot';
import { SplashScreen } from './SplashScreen';

/** The welcome screen's own address: any other (a form, a link) needs the navigator to open. */
function atWelcomeAddress(): boolean {
  const address = addressBar.current();
  return address === undefined || address.split('?')[0] === '/';
}

/** What the root stack would draw first: the splash of a signed-in launch, or the welcome screen. */
function FirstScreen() {
  const loggedIn = useTypedSelector((state) => state.auth.loggedIn);
  return (
    <View style={styles.fill}>
      <AuthBackground />
      {loggedIn ? <SplashScreen /> : atWelcomeAddress() ? <Welcome /> : null}
    </View>
  );
}

const NavigationRoot = lazyRootScreen(loadNavigationRoot, FirstScreen);

/**
 * The navigator, once its code has come; until then the first screen, drawn alike. A signed-in
 * launch, or an address the navigator must open, asks for it at once; a signed-out visit paints
 * the welcome screen first and fetches it once the page is idle, or at the first tap.
 */
export function NavigationGate() {
  const loggedIn = useTypedSelector((state) => state.auth.loggedIn);
  const [wanted, want] = useReducer(() => true, loggedIn || !atWelcomeAddress());
  // A session opened meanwhile needs the navigator for its splash and tabs.
  useEffect(() => {
    if (loggedIn) want();
  }, [loggedIn]);
  useEffect(() => {
    if (wanted) return undefined;
    // Fetched in the background, and drawn only when asked for: by a tap that opens a route
    // (`navigateSoon`, from its press handler, once the press is over) or by a session. Drawn
    // on its own, the new tree would replace the welcome screen beneath a finger that is
    // pressing it and the tap would be lost, whatever order the browser hands the press's
    // events in. A failed fetch leaves the welcome screen as it is; the first tap asks again,
    // over the retry if it fails again.
    whenIdle(() => void NavigationRoot.preload());
    return whenNavigationAsked(want);
  }, [wanted]);
  const atHand = navigationRootAtHand();
  if (atHand) return createElement(atHand);
  return wanted ? <NavigationRoot /> : <FirstScreen />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
