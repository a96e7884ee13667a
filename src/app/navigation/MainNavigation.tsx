import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { FormHandler } from '@/app/forms/FormHandler';
import { useTypedSelector } from '@/app/store/hooks';
import { FamilySelector } from '@/features/family';
import { useLocalization } from '@/i18n';
import { push } from '@/platform/push';
import { FamilySettingsProvider } from '@/ui/fields/familySettings';
import { useTheme } from '@/ui/theme';

import { AppNavigation } from './AppNavigation';
import { actionForLink, listenForLinks, takeLaunchLink, toAppLink } from './linking';
import { belongsToCurrentFamily } from '@/core/navigation/links';
import { navigationRef } from '@/core/navigation/navigationRef';
import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';
import { SplashScreen } from './SplashScreen';
import { stackScreenOptions } from '@/core/navigation/stackOptions';

const Stack = createNativeStackNavigator();

// Full-screen routes whose screens arrive with their features.
const soon = placeholderScreen();

type Reading = Parameters<typeof belongsToCurrentFamily>[2];

/** Opens an app link when it belongs to the current family; others are ignored. */
export function openLinkOfFamily(
  url: string,
  familyId: number | undefined,
  reading: Reading,
): boolean {
  const link = toAppLink(url);
  if (!link || !belongsToCurrentFamily(link, familyId, reading)) return false;
  const action = actionForLink(link);
  if (!action || !navigationRef.isReady()) return false;
  navigationRef.dispatch(action);
  return true;
}

/** The signed-in stack: the tabs, the form modal and the full-screen routes above them. */
export function MainNavigation() {
  const { t, setCurrency } = useLocalization();
  const theme = useTheme();
  const ready = useTypedSelector((state) => state.app.ready);
  const { currentFamily } = useTypedSelector(FamilySelector);
  const familyId = useRef<number | undefined>(undefined);
  useEffect(() => {
    familyId.current = currentFamily?.id;
  });

  // Amounts follow the current family's currency; setting the same code changes nothing.
  const currencyCode = currentFamily?.currencyCode;
  const timeFormat = currentFamily?.timeFormat;
  const fieldSettings = useMemo(() => ({ timeFormat }), [timeFormat]);
  useEffect(() => {
    if (currencyCode) setCurrency(currencyCode);
  }, [currencyCode, setCurrency]);

  // The link that launched the app, once the app is ready for it.
  useEffect(() => {
    if (!ready) return;
    const link = takeLaunchLink();
    if (link) openLinkOfFamily(link, familyId.current, 'leading-digits');
  }, [ready]);

  const onPushLink = useCallback((link: string) => {
    openLinkOfFamily(link, familyId.current, 'whole');
  }, []);

  // Push links, and links that arrive while the app runs.
  useEffect(() => {
    push.launchNotificationLink().then(
      (link) => link && onPushLink(link),
      () => undefined,
    );
    const stopPush = push.onNotificationOpened(onPushLink);
    const stopLinks = listenForLinks((url) =>
      openLinkOfFamily(url, familyId.current, 'leading-digits'),
    );
    return () => {
      stopPush();
      stopLinks();
    };
  }, [onPushLink]);

  if (!ready) return <SplashScreen />;

  const background = theme.gradients.background[0];
  const tabsBackground = Platform.OS === 'ios' ? 'transparent' : background;
  return (
    <FamilySettingsProvider value={fieldSettings}>
      <Stack.Navigator
        initialRouteName="AppContainer"
        screenOptions={(props) => ({
          ...stackScreenOptions(t, background)(props),
          presentation: 'modal',
        })}
      >
        <Stack.Screen
          name="AppContainer"
          component={AppNavigation}
          options={{ headerShown: false, contentStyle: { backgroundColor: tabsBackground } }}
        />
        <Stack.Screen name="FormModal" component={FormHandler} />
        <Stack.Screen name="Video" component={soon} options={{ headerShown: false }} />
        <Stack.Screen name="VideoPlayerScreen" component={soon} options={{ headerShown: false }} />
        <Stack.Screen
          name="Wizard"
          component={soon}
          options={{ contentStyle: { backgroundColor: tabsBackground } }}
        />
        <Stack.Screen name="CategorySelector" component={soon} />
        <Stack.Screen name="CustomCustodyConfigurator" component={soon} />
        <Stack.Screen name="CoParentInvitation" component={soon} />
        <Stack.Screen name="IncomingCall" component={soon} />
      </Stack.Navigator>
    </FamilySettingsProvider>
  );
}
