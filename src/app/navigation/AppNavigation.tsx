import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  useNavigationState,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard, View as NativeView, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { useTypedSelector } from '@/app/store/hooks';
import { specOf, type TabName, type TabParamList } from '@/core/navigation/routes';
import { permissionsSelector } from '@/core/state/appReducer';
import { coParentSelector, MEMBERS_GET_REQUEST } from '@/features/family';
import { useLocalization } from '@/i18n';
import { DefaultStatusBar } from '@/platform/statusBar';
import { AuthBackground, Icon, Text, View, Spinner } from '@/ui/atoms';
import { Fab } from '@/ui/components/Fab';
import { ImageViewer } from '@/ui/components/ImageViewer';
import { TabBar } from '@/ui/navigation/TabBar';
import { Colors, Metrics, useTheme } from '@/ui/theme';

import { tabStacks } from './tabStacks';
import { LaunchFailure } from './SplashScreen';
import { visibleTabs } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

const icons: Record<TabName, { glyph: string; size: number }> = {
  Calendar: { glyph: 'calendar', size: 22 },
  Finances: { glyph: 'card', size: 22 },
  Discussions: { glyph: 'message', size: 24 },
  Family: { glyph: 'family', size: 26 },
  More: { glyph: 'tabbar-more', size: 22 },
};

// Room for the icon (28) and a whole line of label (16) inside the tab's own padding (2 × 5).
const TAB_BAR_HEIGHT = 64;
const TAB_BAR_PADDING = 4;

// The kit's badge (18 across) sits 20% of its container's width in from the right, at the top.
// This box centres it on the glyph's top right corner: 0.8 W − 9 = W/2 + size/2.
const BADGE = 18;
function badgeBox(size: number) {
  return {
    width: (BADGE / 2 + size / 2) / 0.3,
    paddingTop: BADGE / 2,
    marginTop: -BADGE / 2,
    alignItems: 'center' as const,
  };
}

function useAndroidKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

type Badges = Partial<Record<TabName, number>>;

interface TabsProps {
  tabs: TabName[];
  badges: Badges;
  barShown: boolean;
  bottomInset: number;
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The bottom tabs: drawn again only when a tab, a badge or the bar's visibility changes. */
const Tabs = memo(function Tabs({ tabs, badges, barShown, bottomInset }: TabsProps) {
  const { t } = useLocalization();
  const theme = useTheme();
  const barColor = theme.gradients.primary[0];
  const barStyle = useMemo(
    () => ({
      backgroundColor: barColor,
      borderTopColor: barColor,
      height: TAB_BAR_HEIGHT + bottomInset,
      paddingTop: TAB_BAR_PADDING,
      paddingBottom: TAB_BAR_PADDING + bottomInset,
    }),
    [barColor, bottomInset],
  );

  const screenOptions = useCallback(
    ({ route }: { route: RouteProp<TabParamList> }): BottomTabNavigationOptions => {
      const name = route.name;
      const inner = getFocusedRouteNameFromRoute(route);
      const shown = barShown && !(inner && specOf(inner)?.withoutTabBar);
      const label = t(`navigation.${name.toLowerCase()}`);
      const count = badges[name];
      return {
        headerShown: false,
        popToTopOnBlur: true,
        tabBarStyle: shown ? barStyle : { display: 'none' },
        tabBarButtonTestID: `tab.${name}`,
        // The tab is named by what it shows: its label, then its count ("Calendar 4"), so
        // that a voice user says what they see.
        tabBarIcon: ({ focused }) => (
          <NativeView style={badgeBox(icons[name].size)} testID={`tab.${name}.icon`}>
            <Icon
              name={icons[name].glyph}
              size={icons[name].size}
              badgeCount={count}
              badgeSpoken
              colorType={focused ? 'gradient-secondary' : 'button-secondary'}
            />
          </NativeView>
        ),
        tabBarLabel: ({ focused }) => (
          <Text
            size="small"
            style={styles.label}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            color={focused ? theme.colors.accent.secondary : theme.colors.secondary}
          >
            {label}
          </Text>
        ),
      };
    },
    [t, theme.colors, barStyle, barShown, badges],
  );

  return (
    <Tab.Navigator
      initialRouteName={tabs[0]}
      screenOptions={screenOptions}
      tabBar={renderTabBar}
      screenLayout={shownTabLayout}
    >
      {tabs.map((name) => (
        <Tab.Screen key={name} name={name} component={tabStacks[name]} />
      ))}
    </Tab.Navigator>
  );
});

/** The floating button of the screen in front, with the wizard's shortcut until it is done. */
function FabLayer({ onWizard }: { onWizard: () => void }) {
  const insets = useSafeAreaInsets();
  const fab = useTypedSelector((state) => state.app.fab);
  const fabOnPress = useTypedSelector((state) => state.app.fabOnPress);
  const isWizardComplete = useTypedSelector((state) => state.wizard.isWizardComplete);
  const { t } = useLocalization();
  if (!((fab?.length ?? 0) > 0 || fabOnPress)) return null;
  return (
    <Fab
      bottom={50 + Metrics.baseMargin + insets.bottom}
      actions={fab}
      onPress={fabOnPress}
      {...(isWizardComplete
        ? {}
        : {
            secondaryIcon: 'wizard-hand',
            onPressSecondary: onWizard,
            secondaryLabel: t('a11y.wizard'),
          })}
    />
  );
}

/**
 * Leaving a tab discards its screens, so that coming back starts its stack afresh (its state
 * is popped to the top as it blurs). Nothing of a tab out of sight stays in the page either,
 * where the keyboard and screen readers would still find it. The shown one is the page's
 * main landmark.
 */
function ShownTab({ children, routeKey }: { children: ReactNode; routeKey: string }) {
  // The tab chosen in the bar, whatever lies above the tabs: a form opened over the tabs
  // leaves the tab's screens as they are.
  const chosen = useNavigationState((state) => state.routes[state.index]?.key) === routeKey;
  if (!chosen) return null;
  return (
    <NativeView role="main" style={styles.fill}>
      {children}
    </NativeView>
  );
}
const shownTabLayout = ({ children, route }: { children: ReactNode; route: { key: string } }) => (
  <ShownTab routeKey={route.key}>{children}</ShownTab>
);

function ImageViewerLayer() {
  const imageView = useTypedSelector((state) => state.app.imageView);
  return imageView ? (
    <ImageViewer key={`${imageView.visible}-${imageView.imageIndex}`} view={imageView} />
  ) : null;
}

/** The bottom tabs of a signed-in member, with the floating button and the image viewer. */
export function AppNavigation({
  navigation,
}: {
  navigation: { navigate: (route: 'Wizard') => void };
}) {
  const insets = useSafeAreaInsets();
  const keyboardShown = useAndroidKeyboardShown();
  const ready = useTypedSelector((state) => state.app.ready);
  const user = useTypedSelector((state) => state.auth.user);
  const coParent = useTypedSelector(coParentSelector);
  const membersLoading = useTypedSelector((state) => state.member.loading);
  const dispatch = useDispatch();
  const isTabBarVisible = useTypedSelector((state) => state.app.isTabBarVisible);
  const pendingCalendar = useTypedSelector((state) => state.app.pendingCalendar);
  const pendingFinances = useTypedSelector((state) => state.app.pendingFinances);
  const unreadMessages = useTypedSelector((state) => state.app.unreadMessages);

  const type = user?.type;
  const planning = useTypedSelector(permissionsSelector).planning;
  const tabs = useMemo(() => visibleTabs(type, planning), [type, planning]);
  const badges = useMemo(
    () => ({ Calendar: pendingCalendar, Finances: pendingFinances, Discussions: unreadMessages }),
    [pendingCalendar, pendingFinances, unreadMessages],
  );
  const onWizard = useCallback(() => navigation.navigate('Wizard'), [navigation]);

  // The members came back without the family's other parent (a record the service garbled):
  // waiting would never end, so the user gets a retry and the way out.
  if (ready && user && !coParent && !membersLoading) {
    return (
      <View noPadding style={styles.waiting} testID="app.membersFailed">
        <AuthBackground />
        <LaunchFailure signedIn onRetry={() => dispatch({ type: MEMBERS_GET_REQUEST })} />
      </View>
    );
  }

  if (!ready || !user || !coParent) {
    return (
      <View noPadding style={styles.waiting} testID="app.waiting">
        <AuthBackground />
        <Spinner size="large" color={Colors.common.auth} />
      </View>
    );
  }

  return (
    <View noPadding style={styles.fill}>
      <DefaultStatusBar />
      <Tabs
        tabs={tabs}
        badges={badges}
        barShown={!keyboardShown && isTabBarVisible}
        bottomInset={insets.bottom}
      />
      <FabLayer onWizard={onWizard} />
      <ImageViewerLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A whole line for the label: the descenders of "Family" stay on it.
  label: { lineHeight: 16, flexShrink: 0 },
});
