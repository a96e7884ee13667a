import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View as NativeView } from 'react-native';

import { authRoutes, type AuthParamList } from '@/core/navigation/routes';
import { useLocalization } from '@/i18n';

import { FamilyConfig, ForgetPassword, SignIn, SignUp } from '../lazyForms';
import { AuthHeader } from './AuthHeader';
import { Home } from './Home';

const Stack = createNativeStackNavigator<AuthParamList>();

const screens: Record<keyof AuthParamList, ComponentType<any>> = {
  Home,
  SignIn,
  SignUp,
  ForgetPassword,
  FamilyConfigurator: FamilyConfig,
};

// The browser tab's title of each route.
const titles: Record<keyof AuthParamList, string> = {
  Home: 'auth.home.signup',
  SignIn: 'auth.actions.signin',
  SignUp: 'auth.signup.title',
  ForgetPassword: 'auth.forgetpassword.title',
  FamilyConfigurator: 'auth.child.title',
};

const ROUTE_NAMES = Object.keys(authRoutes) as (keyof AuthParamList)[];

/** The signed-out screens, under a transparent bar that shows the logo. */
export function AuthNavigation() {
  const { t } = useLocalization();
  const screenOptions = useMemo(
    () =>
      ({ route }: { route: { name: keyof AuthParamList } }) => ({
        title: t(titles[route.name]),
        animation: 'fade_from_bottom' as const,
        headerTransparent: true,
        header: AuthHeader,
        contentStyle: { backgroundColor: 'transparent' },
      }),
    [t],
  );
  return (
    <>
      <StatusBar barStyle="light-content" />
      {/* The page's main landmark, the logo's bar with it: every signed-out screen in one. */}
      <NativeView role="main" style={styles.fill}>
        <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name]} />
          ))}
        </Stack.Navigator>
      </NativeView>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
