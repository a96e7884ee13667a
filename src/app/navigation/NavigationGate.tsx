import { createElement, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTypedSelector } from '@/app/store/hooks';
import { whenNavigationAsked } from '@/core/navigation/navigationRef';
import { Welcome } from '@/features/accounts/welcome';
import { addressBar } from '@/platform/addressBar';
import { AuthBackground } from '@/ui/AuthBackground';
import { whenIdle } from '@/ui/navigation/whenIdle';

import { commitNow } from './commitNow';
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

/** Whether a pointer is down on the page; `afterPress` runs a task once none is (phones: at once). */
function pressWatch() {
  const page = typeof document === 'undefined' ? undefined : document;
  let pressing = false;
  let waiting: (() => void) | undefined;
  const down = () => {
    pressing = true;
  };
  const up = () => {
    pressing = false;
    const task = waiting;
    waiting = undefined;
    // After the press's own handlers, which run after this listener of the capture phase.
    if (task) setTimeout(task, 0);
  };
  page?.addEventListener('pointerdown', down, true);
  page?.addEventListener('pointerup', up, true);
  page?.addEventListener('pointercancel', up, true);
  return {
    afterPress(task: () => void) {
      if (pressing) waiting = task;
      else task();
    },
    stop() {
      page?.removeEventListener('pointerdown', down, true);
      page?.removeEventListener('pointerup', up, true);
      page?.removeEventListener('pointercancel', up, true);
    },
  };
}

/**
 * The navigator, once its code has come; until then the first screen, drawn alike. A signed-in
 * launch, or an address the navigator must open, asks for it at once; a signed-out visit paints
 * the welcome screen first and fetches it once the page is idle, or at the first tap.
 */
export function NavigationGate() {
  const loggedIn = useTypedSelector((state) => state.auth.loggedIn);
  const [wanted, want] = useReducer(() => true, loggedIn || !atWelcomeAddress());
  useEffect(() => {
    if (wanted) return undefined;
    // Fetched in the background: a failure leaves the welcome screen as it is, and the first
    // tap asks again, over the retry if it fails again. A press ends on the screen it began
    // on: drawn anew beneath the finger, the screen would lose the tap. So the navigator is
    // drawn once no pointer is down, at once, before the page takes another event.
    const presses = pressWatch();
    whenIdle(
      () =>
        void NavigationRoot.preload().then((came) => {
          if (came) presses.afterPress(() => commitNow(want));
        }),
    );
    const stopAsking = whenNavigationAsked(want);
    return () => {
      presses.stop();
      stopAsking();
    };
  }, [wanted]);
  const atHand = navigationRootAtHand();
  if (atHand) return createElement(atHand);
  return wanted ? <NavigationRoot /> : <FirstScreen />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
