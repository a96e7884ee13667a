import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { routeTitle, type RootParamList } from '@/core/navigation/routes';
import { useTypedSelector } from '@/app/store/hooks';
import { AuthNavigation } from '@/features/accounts/signedOut';
import { useLocalization } from '@/i18n';
import { AuthBackground } from '@/ui/AuthBackground';

import { keepSignedOutAddresses, rewriteAddress } from './linking';
import { MainNavigation } from './lazyMain';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootParamList>();

/** The root stack: the splash while a signed-in launch runs, then the tabs or the signed-out screens. */
export function RootNavigation() {
  const loggedIn = useTypedSelector((state) => state.auth.loggedIn);
  const currentFamily = useTypedSelector((state) => state.app.currentFamily);
  // Read only while signed in: a signed-out launch ending changes nothing drawn here.
  const launching = useTypedSelector((state) => state.auth.loggedIn && !state.app.ready);
  // Switched off by a parent: the notice is a screen of its own, with its own address, and
  // the family's stack is gone until a retry gets in.
  const accessOff = useTypedSelector(
    (state) => state.auth.loggedIn && state.app.launchFailed && state.app.accessOff,
  );
  const { t } = useLocalization();

  useEffect(() => (loggedIn ? undefined : keepSignedOutAddresses()), [loggedIn]);

  // Again once the relaunch is over: the screens drawn anew name the family too.
  useEffect(() => {
    if (loggedIn) rewriteAddress(currentFamily);
  }, [loggedIn, currentFamily, launching]);

  return (
    <View style={styles.fill}>
      <AuthBackground />
      <Stack.Navigator
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }}
      >
        {/* A signed-out launch has nothing to wait for: its first draw is the welcome screen. */}
        {accessOff ? (
          <Stack.Screen
            name="AccessOff"
            component={SplashScreen}
            options={{ title: routeTitle({ name: 'AccessOff' }, t) }}
          />
        ) : (
          launching && <Stack.Screen name="Splashscreen" component={SplashScreen} />
        )}
        {loggedIn ? (
          !accessOff && <Stack.Screen name="App" component={MainNavigation} />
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
