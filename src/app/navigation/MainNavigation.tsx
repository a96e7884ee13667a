import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View as NativeView } from 'react-native';

import { joinShell } from '@/app/store/createStore';
import { loadLaterParts } from '@/app/store/loadLaterSlices';
import { shellParts } from '@/app/store/shellSlices';
import { useTypedSelector } from '@/app/store/hooks';
import { openableLink, type Reading } from '@/core/navigation/links';
import { dispatchSoon, navigationRef } from '@/core/navigation/navigationRef';
import { holdLazyScreens } from '@/core/navigation/screenHold';
import { mainRoutes, type MainParamList } from '@/core/navigation/routes';
import { stackScreenOptions } from '@/ui/navigation/stackOptions';
import { currentFamilyIdSelector } from '@/core/state/currentFamily';
import { currentFamilySelector } from '@/features/family';
import { firstTabLoadingSelector } from '@/features/planning';
import { useLocalization } from '@/i18n';
// Before any of the shell's screens draws: the texts beyond the first screen's.
import '@/i18n/allTexts';
import { push } from '@/platform/push';
import { withScreenBoundary } from '@/ui/components/ScreenBoundary';
import { lazyScreens } from '@/ui/navigation/lazyScreen';
import { whenIdle } from '@/ui/navigation/whenIdle';
import { FamilySettingsProvider } from '@/ui/fields/familySettings';
import { useTheme } from '@/ui/theme';

import { AppNavigation } from './AppNavigation';
import { listenForLinks, takeLaunchLink } from './linking';
import { loadShellRoutes } from './loadShellRoutes';
import { SplashScreen } from './SplashScreen';
import { preloadOtherTabs } from './tabStacks';

// What the first tab needs of the features only this shell draws joins the store before any
// of its screens draws. The rest joins once its chunk has come: every lazy screen but the
// Calendar tab's stack waits for it, and the other tabs' preload fetches it.
joinShell(shellParts);
holdLazyScreens(() => loadLaterParts().then(joinShell));

export { MenuHost } from '@/ui/cards/TooltipMenu';
export { preloadTabs } from './tabStacks';

const Stack = createNativeStackNavigator<MainParamList>();

// Above the tabs, drawn once their file has come: none of them shows at a launch.
const shellRoutes = lazyScreens(loadShellRoutes, {
  FormModal: (routes) => routes.FormHandler,
  Video: (routes) => routes.VideoCallScreen,
  VideoPlayerScreen: (routes) => routes.VideoPlayerScreen,
  Wizard: (routes) => routes.Wizard,
  CategorySelector: (routes) => routes.ExpenseCategoriesSelector,
  CustomCustodyConfigurator: (routes) => routes.CustomCustodyConfigurator,
  CoParentInvitation: (routes) => routes.CoParentInvitationAccepted,
  IncomingCall: (routes) => routes.IncomingCall,
});

/** Fetches the routes above the tabs, so that the first form or call opens at once. */
function preloadRoutes() {
  shellRoutes.preload().catch(() => undefined);
}

const routeScreens: Record<keyof MainParamList, ComponentType<any>> = {
  AppContainer: AppNavigation,
  ...shellRoutes.screens,
};

const ROUTE_NAMES = Object.keys(mainRoutes) as (keyof MainParamList)[];

// Each route inside its own boundary: a form or a call that fails to draw keeps the app.
const screens = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, withScreenBoundary(routeScreens[name], name)]),
) as Record<keyof MainParamList, ComponentType<any>>;

// A route above the tabs is the page's main landmark while it shows; the tabs draw their own.
const aboveTabsLayout = ({ children, route }: { children: ReactNode; route: { name: string } }) =>
  route.name === 'AppContainer' ? (
    <>{children}</>
  ) : (
    <NativeView role="main" style={styles.fill}>
      {children}
    </NativeView>
  );

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/** Opens an app link when it belongs to the current family; others are ignored. */
export function openLinkOfFamily(
  url: string,
  familyId: number | undefined,
  reading: Reading,
): boolean {
  const action = openableLink(url, familyId, reading);
  if (!action) return false;
  // A screen the root stack does not offer now (the access notice, once access is on) opens
  // nothing: the screen under it stays. A navigator not ready yet takes the link once it is.
  const name = (action as { payload?: { name?: string } }).payload?.name;
  const offered = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
  if (name !== undefined && offered && !offered.includes(name)) return false;
  dispatchSoon(action);
  return true;
}

// How long the first draw may wait for the first tab's own loads once the launch is done.
export const FIRST_DRAW_HOLD_MS = 1000;

/**
 * Whether the shell's first draw still waits for the first tab's loads: the month drawn once
 * with its lines costs a launch less than a month drawn empty and again when they come. A slow
 * answer shows the tabs with their placeholders after `FIRST_DRAW_HOLD_MS`; once drawn, the
 * shell never goes back to the splash for a load, only for a relaunch.
 */
function useFirstDrawHold(ready: boolean): boolean {
  const [mayHold, setMayHold] = useState(true);
  // Read only until the tabs have drawn: a later month's load draws nothing here.
  const loading = useTypedSelector((state) => mayHold && firstTabLoadingSelector(state));
  // Set while drawing, not in an effect: the draw that ends the hold is the tabs' first.
  if (!ready && !mayHold) setMayHold(true);
  if (ready && !loading && mayHold) setMayHold(false);
  const holding = ready && loading && mayHold;
  useEffect(() => {
    if (!holding) return undefined;
    const timer = setTimeout(() => setMayHold(false), FIRST_DRAW_HOLD_MS);
    return () => clearTimeout(timer);
  }, [holding]);
  return holding;
}

/** The signed-in stack: the tabs, the form modal and the full-screen routes above them. */
export function MainNavigation() {
  const { t } = useLocalization();
  const theme = useTheme();
  const ready = useTypedSelector((state) => state.app.ready);
  const familyId = useTypedSelector(currentFamilyIdSelector);
  const currentFamily = useTypedSelector(currentFamilySelector);
  // Up for the signed-in session: the signed-out launch's readiness, still there when this
  // stack mounts at sign-in, comes without the member that the user initialisation stores.
  const signedInMember = useTypedSelector((state) => state.auth.user !== undefined);
  const held = useFirstDrawHold(ready);
  // Only once the stack has drawn: a link opened into a stack not drawn yet would be its only
  // screen, with no tabs under it.
  const readyForLinks = ready && signedInMember && !held;

  // The stack drawn again after the splash (a family switch, a relaunch) starts at its first
  // screen. This route still holds the last stack's screens and the link or navigate that
  // opened them, with its address: the stack would draw those of the family left again.
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  useEffect(() => {
    if (ready) return;
    // A partial state: the root's screens may have changed in this same render (the splash).
    navigation.dispatch((state) => ({
      type: 'RESET',
      payload: {
        index: state.index,
        routes: state.routes.map((held) =>
          held.key === routeKey ? { key: held.key, name: held.name } : held,
        ),
      },
    }));
  }, [navigation, ready, routeKey]);

  // Amounts follow the current family's currency too: `FamilyCurrency`, at the root, sets it.
  const timeFormat = currentFamily?.timeFormat;
  const fieldSettings = useMemo(() => ({ timeFormat }), [timeFormat]);

  // A link is opened once, when the shell is up for its family: one that arrives earlier (the
  // launch link, a tap on a notification during the launch) waits for that moment.
  const current = useRef({ readyForLinks, familyId });
  const waiting = useRef<{ url: string; reading: Reading } | undefined>(undefined);
  useEffect(() => {
    current.current = { readyForLinks, familyId };
  });
  const offer = useCallback((url: string, reading: Reading) => {
    if (current.current.readyForLinks) openLinkOfFamily(url, current.current.familyId, reading);
    else waiting.current = { url, reading };
  }, []);

  useEffect(() => {
    if (!readyForLinks) return;
    const launch = takeLaunchLink();
    const held = waiting.current;
    waiting.current = undefined;
    if (launch) openLinkOfFamily(launch, familyId, 'leading-digits');
    if (held) openLinkOfFamily(held.url, familyId, held.reading);
    // Only the moment of readiness opens held links; a later family change opens none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readyForLinks]);

  // Push links (a tapped notification), and links that arrive while the app runs.
  useEffect(() => {
    push.launchNotificationLink().then(
      (link) => link && offer(link, 'whole'),
      () => undefined,
    );
    const stopPush = push.onNotificationOpened((link) => offer(link, 'whole'));
    const stopLinks = listenForLinks((url) => offer(url, 'leading-digits'));
    return () => {
      stopPush();
      stopLinks();
    };
  }, [offer]);

  // The other tabs and the routes above them, once the shell has drawn and the page is quiet:
  // not while the launch or the first tab needs the thread.
  useEffect(() => {
    if (!ready) return;
    preloadOtherTabs();
    whenIdle(preloadRoutes);
  }, [ready]);

  const background = theme.gradients.background[0];
  const screenOptions = useMemo(() => {
    const options = stackScreenOptions(t, background, mainRoutes);
    return (props: Parameters<typeof options>[0]) => ({
      ...options(props),
      presentation: 'modal' as const,
    });
  }, [t, background]);

  if (!ready || held) return <SplashScreen />;

  const tabsBackground = Platform.OS === 'ios' ? 'transparent' : background;
  return (
    <FamilySettingsProvider value={fieldSettings}>
      <Stack.Navigator
        initialRouteName="AppContainer"
        screenOptions={screenOptions}
        screenLayout={aboveTabsLayout}
      >
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={
              name === 'AppContainer' || name === 'Wizard'
                ? { contentStyle: { backgroundColor: tabsBackground } }
                : undefined
            }
          />
        ))}
      </Stack.Navigator>
    </FamilySettingsProvider>
  );
}
