import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setDateLanguage } from '@/core/dates';
import { offlineEntry } from '@/app/overlays';
import type { RootParamList } from '@/core/navigation/routes';
import { MODAL_CLEAR, MODAL_PUSH } from '@/core/state/actionTypes';
import { useTypedSelector } from '@/app/store/hooks';
import { AuthNavigation } from '@/features/accounts/signedOut';
import { useLocalization } from '@/i18n';
import { reachability, type ReachabilityReport } from '@/platform/reachability';
import { nativeSplash } from '@/platform/splash';
import { AuthBackground } from '@/ui/AuthBackground';

import { launchRequest } from './launchRequest';
import { keepSignedOutAddresses, rewriteAddress } from './linking';
import { MainNavigation } from './lazyMain';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootParamList>();

/** Offline only when the internet is reported unreachable while the app is in front. */
export function isConnected(report: ReachabilityReport, foreground: boolean): boolean {
  return !(report.isInternetReachable === false && foreground);
}

export function useConnectivity(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(
    () =>
      reachability.subscribe((report) =>
        setConnected(isConnected(report, reachability.isForeground())),
      ),
    [],
  );
  return connected;
}

export function RootNavigation() {
  const dispatch = useDispatch();
  const { setLocale, t } = useLocalization();
  const loggedIn = useTypedSelector((state) => state.auth.loggedIn);
  const globalId = useTypedSelector((state) => state.auth.globalId);
  const locale = useTypedSelector((state) => state.auth.locale);
  const currentFamily = useTypedSelector((state) => state.app.currentFamily);
  // Read only while signed in: a signed-out launch ending changes nothing drawn here.
  const launching = useTypedSelector((state) => state.auth.loggedIn && !state.app.ready);
  const connected = useConnectivity();

  useEffect(() => {
    dispatch(launchRequest(loggedIn, currentFamily, globalId));
  }, [dispatch, loggedIn, currentFamily, globalId]);

  useEffect(() => {
    if (!loggedIn) return;
    // A signed-in launch shows the tabs next: fetch them while the launch talks to the service.
    MainNavigation.preload();
    setLocale(locale);
    setDateLanguage(locale);
    // setLocale changes with the language itself; reacting to it would loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedIn, locale]);

  useEffect(() => {
    nativeSplash.hide();
  }, []);

  useEffect(() => (loggedIn ? undefined : keepSignedOutAddresses()), [loggedIn]);

  // Again once the relaunch is over: the screens drawn anew name the family too.
  useEffect(() => {
    if (loggedIn) rewriteAddress(currentFamily);
  }, [loggedIn, currentFamily, launching]);

  // Any change starts from an empty stack, so the notice shows alone and in the current language.
  useEffect(() => {
    dispatch({ type: MODAL_CLEAR });
    if (!connected) {
      dispatch({ type: MODAL_PUSH, payload: offlineEntry(t, () => reachability.refresh()) });
    }
  }, [dispatch, connected, t]);

  return (
    <View style={styles.fill}>
      <AuthBackground />
      <Stack.Navigator
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }}
      >
        {/* A signed-out launch has nothing to wait for: its first draw is the welcome screen. */}
        {launching && <Stack.Screen name="Splashscreen" component={SplashScreen} />}
        {loggedIn ? (
          <Stack.Screen name="App" component={MainNavigation} />
        ) : (
          <Stack.Screen name="Authentication" component={AuthNavigation} />
        )}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
